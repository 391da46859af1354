import { Component, ElementRef, HostListener, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { PageBlockService } from '../../../service/page-block.service';

/** Width of the overlay's card, in px. */
export const CARD_WIDTH = 283;

/**
 * The card's left edge for a window of `width` px: centred, halves rounded up; "10%" when the
 * window reports no width.
 */
export function cardLeft(width: number): string {
  return width !== 0 ? `${Math.round((width - CARD_WIDTH) / 2)}px` : '10%';
}

/** Role of the framework's own dismissal of an overlay: a backdrop tap, the back button, the Escape key. */
const FRAMEWORK_DISMISS_ROLE = 'backdrop';

/**
 * The blocking wait overlay of the card actions: a dimmed window with a "Please wait..." card. While
 * it shows as its sheet, the page under it is blocked (no back button, no swipe-back) and only the
 * close icon or its owner closes it.
 */
@Component({
  selector: 'app-loading-x',
  templateUrl: './loading-x.page.html',
  styleUrls: ['./loading-x.page.scss'],
  standalone: false,
})
export class LoadingXPage implements OnInit, OnDestroy {
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly pageBlock = inject(PageBlockService);
  private release?: () => void;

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
    this.blockPage();
  }

  ngOnDestroy(): void {
    this.release?.();
  }

  @HostListener('window:resize')
  onResize(): void {
    this.left = cardLeft(window.innerWidth);
  }

  /** A finger moving over the overlay neither scrolls nor swipes the page back. */
  @HostListener('touchmove', ['$event'])
  holdTouch(event: TouchEvent): void {
    if (event.cancelable) {
      event.preventDefault();
    }
  }

  /** Shown as its sheet: the page is blocked and the framework's own dismissal (back button, backdrop, Escape) is refused. */
  private blockPage(): void {
    const sheet = this.host.nativeElement.closest('ion-modal');
    if (!sheet) {
      return;
    }
    sheet.canDismiss = (_data?: unknown, role?: string) => Promise.resolve(role !== FRAMEWORK_DISMISS_ROLE);
    this.release = this.pageBlock.hold();
  }

  /** The close icon: the customer stops waiting. */
  close(): void {
    this.modalCtrl.dismiss({ operation: 'close' }).catch(() => false);
  }
}
