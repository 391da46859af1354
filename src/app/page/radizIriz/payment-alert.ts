import { AlertButtonOption, ToolService } from 'quillon.ui.components';

import { Texts, report } from './card-texts';

/** The payment pages' "Message" alert; a tap outside does not close it. */
export async function messageAlert(
  tool: ToolService,
  texts: Texts,
  subHeader: string | undefined,
  buttons?: AlertButtonOption[],
): Promise<void> {
  try {
    await tool.anomalyPopup({
      header: texts['noneExternalAccountsMessage'],
      subHeader,
      backdropDismiss: false,
      buttons: buttons ?? [{ text: texts['noneExternalAccountsOk'] }],
    });
  } catch (error) {
    report(tool, error);
  }
}
