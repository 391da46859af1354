import { addIcons } from 'ionicons';
import {
  cardOutline,
  chevronBackOutline,
  chevronDownOutline,
  chevronForwardOutline,
  chevronUpOutline,
  giftOutline,
  lockClosedOutline,
  lockOpenOutline,
  refreshOutline,
  settingsOutline,
} from 'ionicons/icons';

/** The card home's icons come with its code, so each draws at once instead of after a fetch of its own. */
export function addHomeIcons(): void {
  addIcons({
    'card-outline': cardOutline,
    'chevron-back-outline': chevronBackOutline,
    'chevron-down-outline': chevronDownOutline,
    'chevron-forward-outline': chevronForwardOutline,
    'chevron-up-outline': chevronUpOutline,
    'gift-outline': giftOutline,
    'lock-closed-outline': lockClosedOutline,
    'lock-open-outline': lockOpenOutline,
    'refresh-outline': refreshOutline,
    'settings-outline': settingsOutline,
  });
}
