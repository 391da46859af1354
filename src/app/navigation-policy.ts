/** Per-path rules of swipe-back, the Android back button and the Enter key. */

export type BackAction = 'exit' | 'nothing' | 'back' | 'tab';

/**
 * The two fields are independent: "/device-security" keeps the swipe while its back button does
 * nothing.
 */
interface PathRule {
  swipe: boolean;
  back: BackAction;
}

/**
 * Matching is by whole path, not by prefix, so "/tabs/account" says nothing about
 * "/tabs/account/account-overview", and a page reachable with and without "/tabs" needs both
 * spellings, as "/my-offers" has.
 */
const SWIPE_OFF_BACK_NOTHING = [
  '/tabs/account',
  '/tabs/account-overview-transaction',
  '/tabs/account-overview-loan-detail',
  '/tabs/payment',
  '/tabs/payment/payment-overview',
  '/tabs/service',
  '/tabs/my-offers',
  '/tabs/service/services',
  '/tabs/tow-factor-authentication-code',
  '/registration-create-password',
  '/registration-create-user-name',
  '/registration-user-vaild-email',
  '/registration-terms-and-conditions',
  '/tow-factor-authentication-code',
  '/my-offers',
  '/account',
  '/services',
  '/account-overview-loan-detail',
  '/reset-username-account-created',
  '/reset-password-account-created',
  '/payment-success',
  '/payment-error',
  '/payment-confirm',
  '/manage-auto-pay-success',
  '/manage-stop-auto-pay-success',
  '/registration-user-tow-factor',
  '/registration-user-success',
  '/add-or-edit-phone-number',
  '/add-or-edit-email-address',
  '/employment',
  '/add-or-edit-address',
  '/security',
  '/contact-info',
  '/payment-methods',
  '/tow-factor-authentication',
  '/reset-password',
];

/**
 * On a repeated key a Map keeps the last value, so an entry below the spread would override the
 * same path in the list.
 */
export const PATH_RULES: ReadonlyMap<string, PathRule> = new Map<string, PathRule>([
  ['/login', { swipe: false, back: 'exit' }],
  ...SWIPE_OFF_BACK_NOTHING.map((p): [string, PathRule] => [p, { swipe: false, back: 'nothing' }]),
  ['/payment', { swipe: false, back: 'back' }],
  ['/account-overview-transaction', { swipe: false, back: 'back' }],
  ['/device-security', { swipe: true, back: 'nothing' }],
  ['/settings', { swipe: true, back: 'tab' }],
]);

/**
 * Shared by all unlisted paths and returned by reference, so callers must not change it.
 */
const DEFAULT_RULE: PathRule = { swipe: true, back: 'back' };

/** Paths on which Enter leaves the soft keyboard open. */
export const ENTER_KEEPS_KEYBOARD: ReadonlySet<string> = new Set(['/', '/login', '/tabs/account-overview-transaction']);

/** The route path without its query string (a "?" in first place is kept). */
export function currentPath(routPath: string): string {
  // For "/reset-password?x=1" q is 15 and the first 15 characters remain; -1 (no query) and 0 both
  // return the input whole.
  const q = routPath.indexOf('?');
  return q > 0 ? routPath.slice(0, q) : routPath;
}

/**
 * A trailing slash counts as another path: "/payment-success/" gets the default rule.
 */
export function ruleFor(routPath: string): PathRule {
  return PATH_RULES.get(currentPath(routPath)) ?? DEFAULT_RULE;
}
