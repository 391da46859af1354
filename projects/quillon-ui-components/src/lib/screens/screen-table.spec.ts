/*
 * Checks the screen table against the components' selectors, the English translation file and the
 * builder. The tags come from the component metadata, and each test runs over all of them and
 * gathers its faults as `tag: ...` strings, so one failing run names every offending screen. The
 * first tests look at declarations and keys alone. The later ones build each screen with one
 * shared set of sample facts and inspect the titles and items that result.
 */
import { reflectComponentType, Type } from '@angular/core';
import { readFileSync } from 'node:fs';

import {
  AccountOverviewComponent,
  AccountOverviewDetailComponent,
  AccountOverviewTransactionComponent,
} from './account/account-screens.component';
import { PaymentOverviewComponent, PaymentScreenComponent } from './payment/payment-screens.component';
import { ProfileScreenComponent } from './profile/profile-screen.component';
import { BUTTON_GROUP, buildScreen, parseToken, screenKeys } from './screen-build';
import { SCREENS, screenDecl } from './screen-table';
import { ServiceScreenComponent } from './service/service-screen.component';
import { SettingScreenComponent } from './setting/setting-screen.component';

type Group = Record<string, unknown>;
/**
 * The path is relative to the working directory, so the tests must run from the folder that holds
 * `src/assets`.
 */
const en = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, Group>;

/**
 * A component left out here makes its declared tags look like surplus entries of the table.
 */
const COMPONENTS: Type<unknown>[] = [
  ProfileScreenComponent,
  AccountOverviewComponent,
  AccountOverviewDetailComponent,
  AccountOverviewTransactionComponent,
  PaymentOverviewComponent,
  PaymentScreenComponent,
  ServiceScreenComponent,
  SettingScreenComponent,
];
/**
 * One component may answer to several tags, its selector being a comma-separated list, so each is
 * split and trimmed.
 */
const TAGS = COMPONENTS.flatMap((c) =>
  reflectComponentType(c)!
    .selector.split(',')
    .map((t) => t.trim()),
);

/** The group and key a declared key stands for. */
function locate(tag: string, key: string): [string, string] {
  const groups = screenDecl(tag).groups ?? [tag];
  // The same split as in `buildScreen`: a dot parts group from key only after the name of a later
  // group.
  const later = [...groups.slice(1), BUTTON_GROUP].find((g) => key.startsWith(`${g}.`));
  return later ? [later, key.slice(later.length + 1)] : [groups[0], key];
}

const text = (tag: string, key: string) => {
  const [group, k] = locate(tag, key);
  return en[group]?.[k];
};

/** What must never be shown: addresses standing alone, switches, symbol names and store ids. */
const NOT_TEXT = /^\s*(https?:\/\/\S+|www\.\S+|[\w.-]+@[\w.-]+|True|False|Y|N|\d+|[a-z]+(-[a-z]+)+|itms-apps:\S+|market:\S+)\s*$/;

describe('the screen table', () => {
  it('declares every screen the modules show, and nothing else', () => {
    // The fixed count catches a screen dropped from both the selectors and the table, which the
    // comparison below would accept.
    expect(TAGS.length).toBe(94);
    expect(Object.keys(SCREENS).sort()).toEqual([...TAGS].sort());
  });

  it('names only keys that its groups of the translation file hold', () => {
    const missing = TAGS.flatMap((tag) =>
      screenKeys(screenDecl(tag))
        .filter((key) => typeof text(tag, key) !== 'string' || !(text(tag, key) as string).trim())
        .map((key) => `${tag}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('leads every row and button somewhere, or lets it raise a dialog, and names no other target', () => {
    const faults = TAGS.flatMap((tag) => {
      const decl = screenDecl(tag);
      const controls = decl.body
        .trim()
        .split(/\s+/)
        .map(parseToken)
        .filter((t) => t.kind === 'row' || t.kind === 'button')
        .map((t) => t.keys.split(/[+|]/)[0]);
      // A control counts as idle only when neither `to` nor `ask` knows its first key.
      const idle = controls.filter((c) => !decl.to?.[c] && !decl.ask?.[c]).map((c) => `${tag}: ${c} does nothing`);
      const stray = Object.keys({ ...decl.to, ...decl.ask })
        .filter((k) => !controls.includes(k))
        .map((k) => `${tag}: ${k} is no control`);
      return [...idle, ...stray];
    });
    expect(faults).toEqual([]);
  });

  // The brand equals `LENDER_BRAND`, so the plain keys are read and not their `Cash` variants.
  // `paynearmeUrl` must be set, since a button whose outside page is not configured is left out.
  const FACTS = {
    brand: 'dqr',
    values: {
      email: 'dana@example.com',
      phone: '5125550101',
      account: '•••• 0001',
      version: '5.0.2',
      signedIn: '01/01/2027',
      supportPhone: '1-888-555-0199',
    },
    web: { paynearmeUrl: 'https://pay.example.com', phone: 'tel:18885550199' },
  };
  const built = (tag: string) => {
    const decl = screenDecl(tag);
    const groups = [...(decl.groups ?? [tag]), BUTTON_GROUP];
    return buildScreen(tag, decl, Object.fromEntries(groups.map((g) => [g, en[g]])), FACTS);
  };

  it('gives every screen a title and a control, for a signed-in customer', () => {
    const bare = TAGS.filter((tag) => {
      const screen = built(tag);
      return !screen.title || !screen.items.some((i) => i.kind !== 'text' && i.kind !== 'head');
    });
    expect(bare).toEqual([]);
  });

  it('shows no placeholder, and no line that is an address alone, a switch, a symbol name or a store id', () => {
    const faults = TAGS.flatMap((tag) => {
      const screen = built(tag);
      const texts = [screen.title, ...screen.items.flatMap((i) => [i.html, i.note, i.dialog?.header, i.dialog?.message])];
      // Tags are stripped after splitting at line breaks, so an address inside a link is still
      // recognised.
      const lines = (html: string | undefined) => (html ?? '').split(/<br\s*\/?>/).map((line) => line.replace(/<[^>]+>/g, ''));
      // an input's placeholder and the customer's own values may be addresses
      const others = screen.items.flatMap((i) => [i.holder, i.value]);
      return [
        ...texts.flatMap(lines).filter((line) => NOT_TEXT.test(line)),
        ...[...texts, ...others].flatMap(lines).filter((l) => /[{}]/.test(l)),
      ].map((line) => `${tag}: ${line}`);
    });
    expect(faults).toEqual([]);
  });
});
