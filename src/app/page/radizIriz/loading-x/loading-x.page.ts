import { Component, HostListener, Input, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

/** Width of the overlay's card, in px. */
export const CARD_WIDTH = 283;

/**
 * The card's left edge for a window of `width` px: centred, halves rounded up; "10%" when the
 * window reports no width.
 */
export function cardLeft(width: number): string {
  return width !== 0 ? `${Math.round((width - CARD_WIDTH) / 2)}px` : '10%';
}

/** The blocking wait overlay of the card actions: a dimmed window with a "Please wait..." card. */
@Component({
  selector: 'app-loading-x',
  templateUrl: './loading-x.page.html',
  styleUrls: ['./loading-x.page.scss'],
  standalone: false,
})
export class LoadingXPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** The overlay's content shows while this is true. */
  @Input() status = false;

  waitText = '';
  /** Name of the close icon: the customer cancels the wait. */
  closeText = '';
  left = '10%';

  ngOnInit(): void {
    this.translate.get('cardManger.globalMessage.common.wait').subscribe((text: unknown) => {
      this.waitText = typeof text === 'string' ? text : '';
    });
    this.translate.get('cardManger.globalMessage.radizIrizGlobalMessage.cancel').subscribe((text: unknown) => {
      this.closeText = typeof text === 'string' ? text : '';
    });
    this.onResize();
  }

  @HostListener('window:resize')
  onResize(): void {
    this.left = cardLeft(window.innerWidth);
  }

  /** The close icon: the customer stops waiting. */
  close(): void {
    this.modalCtrl.dismiss({ operation: 'close' }).catch(() => false);
  }
}
