/**
 * Serious or critical accessibility findings that the browser tests accept, each with its reason. A finding is
 * covered when its rule matches and its element matches the selector. Only colours that the system's design fixes
 * belong here; everything else is fixed in the screens.
 */
export interface AxeException {
  rule: string;
  selector: string;
  reason: string;
}

export const AXE_EXCEPTIONS: AxeException[] = [
  {
    rule: 'color-contrast',
    selector: '.amout-active, .amout-active *',
    reason: 'The selected amount of the choose-amount page is blue #3880ff by design: 3.7:1 on white.',
  },
  {
    rule: 'color-contrast',
    selector: '.amout-unactive, .amout-unactive *',
    reason: 'The amounts of the rows not chosen on the choose-amount page are grey #bbb by design: 1.9:1 on white.',
  },
  {
    rule: 'color-contrast',
    selector: '.i-currency, .i-currency *',
    reason:
      'The amount field is blue #3880ff with a light blue #9ec1ff placeholder while chosen, grey #bbb otherwise, by design: 3.7:1, 2.1:1 and 1.9:1 on white.',
  },
  {
    rule: 'color-contrast',
    selector: '.detail-amount.font-green',
    reason:
      'A payment to the card shows its amount green #5fc299 by design on the transaction detail: 2.2:1 on white (3:1 needed at 36px).',
  },
  {
    rule: 'color-contrast',
    selector: '.search-found input, .search-found .searchbar-input',
    reason: 'The transaction search text is blue (0, 112, 202) on grey (189, 189, 189) by design: 2.7:1.',
  },
];
