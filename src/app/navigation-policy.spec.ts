/*
 * Checks the path rules as literal values, so a change to the table has to be repeated here on
 * purpose. The first test counts the whole table, the next two call ruleFor and currentPath with
 * sample paths, and the last pins the Enter set including its insertion order.
 */
import { ENTER_KEEPS_KEYBOARD, PATH_RULES, currentPath, ruleFor } from './navigation-policy';

describe('navigation policy', () => {
  it('holds 41 paths: swipe off on 39, back button idle on 37', () => {
    const rules = [...PATH_RULES.values()];
    // The 36 listed paths plus five written out give 41; a path entered twice would collapse in
    // the Map and lower the size.
    expect(PATH_RULES.size).toBe(41);
    expect(rules.filter((r) => !r.swipe).length).toBe(39);
    expect(rules.filter((r) => r.back === 'nothing').length).toBe(37);
  });

  it.each([
    ['/login', false, 'exit'],
    ['/payment-success', false, 'nothing'],
    ['/payment', false, 'back'],
    ['/account-overview-transaction', false, 'back'],
    ['/device-security', true, 'nothing'],
    ['/settings', true, 'tab'],
    ['/reset-password?from=login-rest&login=a', false, 'nothing'],
    ['/rails-card-main-page', true, 'back'],
    ['/tabs/account/account-overview', true, 'back'],
    ['/payment-success/', true, 'back'],
  ])('%s: swipe %s, back button %s', (path, swipe, back) => {
    expect(ruleFor(path)).toEqual({ swipe, back });
  });

  it.each([
    ['/reset-password?x=1', '/reset-password'],
    ['?x=1', '?x=1'],
    ['/login', '/login'],
  ])('current path of %s is %s', (given, expected) => {
    expect(currentPath(given)).toBe(expected);
  });

  it('keeps the keyboard open on Enter only on three paths', () => {
    expect([...ENTER_KEEPS_KEYBOARD]).toEqual(['/', '/login', '/tabs/account-overview-transaction']);
  });
});
