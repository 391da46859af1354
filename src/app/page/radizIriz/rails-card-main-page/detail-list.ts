/** The states of a card home's detail list: shown (with its "Show Less " row) or folded behind "Show Details ". */
export const DETAILS_SHOWN = { show: true, showless: true, showdetail: false } as const;
export const DETAILS_FOLDED = { show: false, showless: false, showdetail: true } as const;
