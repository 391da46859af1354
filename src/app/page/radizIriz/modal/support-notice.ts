import { Directive, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { Dialler } from '../../../../platform/dialler';
import { callSupport } from '../card-feedback';
import { CARD_TEXTS, Texts, loadTexts } from '../card-texts';
import { closeOwnSheet } from '../sheets';
import { injectOwnSheet } from '../own-sheet';

/** Group of the electronic-communications notice's own texts. */
export const ELECTRONIC_TEXTS = 'cardManger.globalMessage.electronicCommunication';

/**
 * A notice that sends the customer to card support for a change the app does not make itself: a
 * heading, its paragraphs, the support control and Cancel. It calls no web service and keeps no data.
 */
@Directive()
export abstract class SupportNotice {
  private readonly modalCtrl = inject(ModalController);
  private readonly ownSheet = injectOwnSheet();
  private readonly dialler = inject(Dialler);
  protected readonly translate = inject(TranslateService);

  disobj: Texts = {};

  /** Text key of the heading. */
  abstract readonly headingKey: string;
  /** Text keys of the paragraphs, in order. */
  abstract readonly paragraphKeys: readonly string[];
  /** The primary control's label key, and a mail link when it writes instead of calling. */
  readonly primaryKey: string = 'callCustomerSup';
  readonly mailTo: string | null = null;

  constructor() {
    loadTexts(this.translate, CARD_TEXTS).subscribe((texts) => (this.disobj = { ...this.disobj, ...texts }));
  }

  /** Calls card support; the notice stays open. */
  email(): void {
    void callSupport(this.dialler, this.disobj['callCustomerSupNbr']);
  }

  cancel(): void {
    void closeOwnSheet(this.ownSheet, this.modalCtrl, {});
  }
}
