/*
 * Pins the app's route table, a map from upper-case keys to url paths. A naming rule derives a key
 * from each path, and the entries that break it must equal a hand-written list. A new or renamed
 * route therefore has to obey the rule or join that list, and the fixed counts have to move with
 * it.
 */
import { pathRouts } from './app-routing.module';

const EXCEPTIONS: Record<string, string> = {
  SETTING: 'settting',
  REWARDSREDEEMSTAR: 'rewards-redeem-start',
  FICOQUESTION: 'fico-questions',
  TRANSACTION: 'transactions',
  ESIGN: 'esign-consent-policy',
  ONBOARDINGPOPUPPAGE: 'onboarding-popup',
  RADIZIRIZCOMMUNICATIONSETTING: 'communnication-settings',
  RADIZIRIZCONTACTSETTING: 'contact-setting',
  RADIZIRIZPAYMENTMETHOD: 'card-manger-payment-methods',
  RADIZIRIZMETHODSPLAID: 'methods-plaid',
  RADIZIRIZMETHODSADDACCOUNT: 'methods-add-account',
  RADIZIRIZMETHODSSELECTBANK: 'methods-select-bank',
  RADIZIRIZBALANCETRANSCATION: 'balance-transactions',
  RADIZIRIZBALANCEDETAILED: 'balance-detailed',
};

/** The naming rule: the path upper-cased without hyphens, the card prefix written as the platform's name. */
const byRule = (path: string) =>
  path
    .toUpperCase()
    .replace(/-/g, '')
    .replace(/^RAILSBANK/, 'RADIZIRIZ');

describe('pathRouts', () => {
  const entries = Object.entries(pathRouts);

  it('has 113 keys and no two with the same path', () => {
    expect(entries).toHaveLength(113);
    expect(new Set(entries.map(([, p]) => p)).size).toBe(113);
  });

  it('follows the rule on 99 keys; the 14 others are the known exceptions', () => {
    // `rails-bank-rewards` becomes `RAILSBANKREWARDS`, then `RADIZIRIZREWARDS`, and matches its
    // key; `settting` becomes `SETTTING`, not `SETTING`, so it lands in `off`. An exception that
    // starts to follow the rule fails the comparison too.
    const off = entries.filter(([k, p]) => byRule(p) !== k);
    expect(Object.fromEntries(off)).toEqual(EXCEPTIONS);
    expect(entries.length - off.length).toBe(99);
  });

  it('has the 24 card keys', () => {
    const card = entries.filter(([k]) => k.startsWith('RAILS') || k.startsWith('RADIZIRIZ'));
    expect(card).toHaveLength(24);
  });

  it.each([
    ['RAILSCARDMAINPAGE', 'rails-card-main-page'],
    ['RADIZIRIZREWARDS', 'rails-bank-rewards'],
    ['RADIZIRIZCHOOSEAMOUNTCALANDER', 'rails-bank-choose-amount-calander'],
    ['SILVANCELANDING', 'silvance-landing'],
    ['SETTINGS', 'settings'],
  ])('%s is %s', (key, path) => {
    expect(pathRouts[key as keyof typeof pathRouts]).toBe(path);
  });

  it('cannot be changed at run time', () => {
    // Freezing is shallow, which is enough here because the values are plain strings.
    expect(Object.isFrozen(pathRouts)).toBe(true);
  });
});
