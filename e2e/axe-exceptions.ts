/**
 * Serious or critical accessibility findings that the browser tests accept, each with its reason. A finding is
 * covered when its rule matches and its element matches the selector.
 */
export interface AxeException {
  rule: string;
  selector: string;
  reason: string;
}

export const AXE_EXCEPTIONS: AxeException[] = [];
