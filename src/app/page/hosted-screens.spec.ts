/*
 * Compares what the library's screens ask for with what the app supplies: text groups and keys in
 * en.json, and routes in the app's tables. Each component's selector is split into its tags, and
 * screenConfig gives the groups, links and outputs of a tag. Most tests gather the mismatches in a
 * list and expect it to be empty, so a failure names every gap at once.
 */
import { reflectComponentType, Type } from '@angular/core';
import { Route } from '@angular/router';
import { readFileSync } from 'node:fs';
import {
  AccountOverviewComponent,
  AccountOverviewDetailComponent,
  AccountOverviewTransactionComponent,
  PaymentOverviewComponent,
  PaymentScreenComponent,
  ProfileScreenComponent,
  screenConfig,
  ServiceScreenComponent,
  SettingScreenComponent,
} from 'quillon.ui.components';

import { routes as accountRoutes } from './account/account.module';
import { ABSENT_KEYS, GROUP_SIZES, KEYS_IN_ORDER, TEXTS, TEXTS_IN_KEY, TEXTS_WITHIN } from './hosted-texts.data';
import { routes as paymentRoutes } from './payment/payment.module';
import { routes as profileRoutes } from './profile/profile.module';
import { routes as serviceRoutes } from './service/service.module';
import { routes as settingRoutes } from './setting/setting.module';
import { routes as tabsRoutes } from './tabs/tabs.module';

type Group = Record<string, unknown>;
/**
 * Read while the file loads, relative to the working directory, so the tests must be started from
 * the project root.
 */
const en = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, Group>;

/**
 * Leaves out entries with an empty path, which are redirects or defaults and not link targets.
 */
const paths = (routes: Route[]) => routes.map((r) => r.path!).filter((p) => p);
const ROOT_PATHS = [...paths(profileRoutes), ...paths(settingRoutes), ...paths(accountRoutes), ...paths(paymentRoutes)];
ROOT_PATHS.push(...paths(serviceRoutes), 'tabs', 'login'); // the sign-in page has its own entry
const AREAS: Record<string, string[]> = {
  account: paths(accountRoutes),
  payment: paths(paymentRoutes),
  service: paths(serviceRoutes),
};

/** Each screen component and the route table that its pages stand in; null for the root tables only. */
const SCREENS: [Type<unknown>, string | null][] = [
  [ProfileScreenComponent, null],
  [AccountOverviewComponent, 'account'],
  [AccountOverviewDetailComponent, 'account'],
  [AccountOverviewTransactionComponent, 'account'],
  [PaymentOverviewComponent, 'payment'],
  [PaymentScreenComponent, 'payment'],
  [ServiceScreenComponent, 'service'],
  [SettingScreenComponent, null],
];
/**
 * One component can serve several tags through a comma-separated selector, and each tag has its
 * own configuration.
 */
const tagsOf = (screen: Type<unknown>) =>
  reflectComponentType(screen)!
    .selector.split(',')
    .map((t) => t.trim());
const TAGS = SCREENS.flatMap(([screen]) => tagsOf(screen));

/** Whether an absolute path resolves through the root list, the tab shell and its area tables. */
function resolves(path: string): boolean {
  // "/tabs/account/account-overview" gives first "tabs", child "account", page "account-overview"
  // and an empty rest.
  const [first, child, page, ...rest] = path.slice(1).split('/');
  // Outside the tabs only a single segment resolves, so "/login/x" is refused.
  if (first !== 'tabs') {
    return ROOT_PATHS.includes(first) && child === undefined;
  }
  if (child === undefined) {
    return true;
  }
  // A child without a table in AREAS resolves alone but not with a page behind it.
  const inArea = page === undefined || !!AREAS[child]?.includes(page);
  return paths(tabsRoutes[0].children!).includes(child) && inArea && !rest.length;
}

/** A key of a screen: its first group's, or `group.key` of a later one. */
function holds(groups: string[], key: string): boolean {
  // With a later group "g", the key "g.title" is looked up as "title" in that group; a key without
  // such a prefix belongs to the first group.
  const later = groups.slice(1).find((g) => key.startsWith(`${g}.`));
  return later ? key.slice(later.length + 1) in (en[later] ?? {}) : key in (en[groups[0]] ?? {});
}

/** The text as a reader sees it: markup and character entities rendered. */
function shown(text: string): string {
  const div = document.createElement('div');
  div.innerHTML = text;
  return div.textContent ?? '';
}

describe('what the hosted screens need', () => {
  it('holds every group that a screen reads, with its title, link and output keys', () => {
    expect(TAGS.length).toBe(94);
    const missing = TAGS.flatMap((tag) => {
      const config = screenConfig(tag);
      const groups = config.groups.filter((g) => !(g in en)).map((g) => `${tag}: group ${g}`);
      // Stops here when a group is absent, because the title and key lookups below would read from
      // it.
      if (!config.groups.length || groups.length) {
        return groups;
      }
      const title = config.title(en[config.groups[0]]);
      // The placeholder is not expected as a key, so a screen without a title is reported as
      // missing one.
      const keys = [title ?? '(no title)', ...Object.keys(config.links), ...Object.keys(config.outputs)];
      return keys.filter((k) => !holds(config.groups, k)).map((k) => `${tag}: key ${k}`);
    });
    expect(missing).toEqual([]);
  });

  it('has every route that a screen leads to', () => {
    // A link starting with "/" is resolved from the root; any other must be a sibling in the
    // screen's own area table, or a root path when the area is null.
    const broken = SCREENS.flatMap(([screen, area]) =>
      tagsOf(screen).flatMap((tag) =>
        Object.values(screenConfig(tag).links)
          .filter((t) => (t.startsWith('/') ? !resolves(t) : !(area ? AREAS[area] : ROOT_PATHS).includes(t)))
          .map((t) => `${tag} -> ${t}`),
      ),
    );
    expect(broken).toEqual([]);
  });

  it('holds each quoted text under its key', () => {
    const differ = TEXTS.filter(([g, k, text]) => en[g]?.[k] !== text).map(([g, k, text]) => [g, k, text, en[g]?.[k]]);
    expect(differ).toEqual([]);
  });

  it('holds each text named in a description within a text of its groups', () => {
    // Accepts a match in the raw value or in its rendered form, since a description may quote text
    // without the markup.
    const absent = TEXTS_WITHIN.filter(([groups, text]) => {
      const values = groups.flatMap((g) => Object.values(en[g] ?? {})).filter((v) => typeof v === 'string');
      return !values.some((v) => v.includes(text) || shown(v).includes(text));
    });
    expect(absent).toEqual([]);
    const inKey = TEXTS_IN_KEY.flatMap(([g, k, texts]) => texts.filter((t) => !String(en[g]?.[k]).includes(t)));
    expect(inKey).toEqual([]);
  });

  it('holds the groups with their numbers of entries, keys in order, and not the keys said to be absent', () => {
    const sizes = Object.fromEntries(Object.keys(GROUP_SIZES).map((g) => [g, Object.keys(en[g] ?? {}).length]));
    expect(sizes).toEqual(GROUP_SIZES);
    // Filtering the file's own key sequence checks presence and order together; other keys may
    // stand between them.
    for (const [g, keys] of KEYS_IN_ORDER) {
      expect(
        Object.keys(en[g] ?? {}).filter((k) => keys.includes(k)),
        g,
      ).toEqual(keys);
    }
    expect(ABSENT_KEYS.filter(([g, k]) => k in (en[g] ?? {}))).toEqual([]);
  });

  it('holds the settings of the screens as numbers and switches, not texts', () => {
    // toBe compares strictly, so the text "13" in place of the number would fail.
    expect(en['ui-notification']['timeDefaultValue']).toBe(13);
    expect(en['ui-settings']['faceTimeOut']).toBe(2592000000);
    expect(en['ui-update-info']['showUpdate']).toBe(false);
  });
});
