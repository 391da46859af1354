import { Injectable, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { SIGNED_IN_START, ToolService, UtilService } from 'quillon.ui.components';

/**
 * The end of a refused card session, reached when a card call finds no card token: the expiry is
 * told (one alert at a time); its OK closes what still shows over the card page and leads to the
 * account overview, whose card row starts a new card session. Without a signed-in customer there is
 * nothing to tell: the whole session has ended.
 */
@Injectable({ providedIn: 'root' })
export class CardSessionEndService {
  private readonly tool = inject(ToolService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly util = inject(UtilService);
  /** The expiry is told and its way out is pending. */
  private leading = false;

  tell(): void {
    if (this.leading || !this.util.isSignedIn()) {
      return;
    }
    this.leading = true;
    this.tool.tellSessionExpired(() => void this.leave()).catch(() => (this.leading = false));
  }

  private async leave(): Promise<void> {
    try {
      await this.tool.LoadingDismiss();
      for (let top = await this.modalCtrl.getTop(); top; top = await this.modalCtrl.getTop()) {
        if (!(await top.dismiss())) {
          break;
        }
      }
      await this.nav.navigateBack(SIGNED_IN_START);
    } catch {
      // the customer stays where they are; the next card call tells the expiry again
    } finally {
      this.leading = false;
    }
  }
}
