/*
 * Drives the running app in a browser and checks what its screens really show. The host list is
 * cut by regular expression out of the unit tests' source as this module loads, and the tests are
 * generated from it in groups that share one sign-in. For each host the router is moved in place,
 * the visible screen is located, and its rendered text is searched for raw placeholders and for
 * texts from the English file that belong to dialogs or to the other brand. The remaining tests
 * follow single journeys through alerts, the loan and card rows, settings and the signed-out
 * state.
 */
import { readFileSync } from 'node:fs';

import { Locator, Page } from '@playwright/test';

import { screenKeys } from '../projects/quillon-ui-components/src/lib/screens/screen-build';
import { screenDecl } from '../projects/quillon-ui-components/src/lib/screens/screen-table';
import { expect, test } from './fixtures';
import { signIn } from './support';

type Group = Record<string, unknown>;
/**
 * The path is relative, so the run must start in the project root. Group values stay `unknown`
 * because an entry need not be a string; the readers below test the type first.
 */
const en = JSON.parse(readFileSync('src/assets/i18n/en.json', 'utf8')) as Record<string, Group>;

/** Route path, page selector and hosted tag of every host, from the host table of the unit tests. */
const HOSTS = [
  ...readFileSync('src/app/page/hosts.spec.ts', 'utf8').matchAll(/path: '([^']+)',[\s\S]*?view: \[\s*'([^']+)',\s*'([^']+)'/g),
].map(([, path, page, tag]) => ({ path, page, tag }));

/** Keys whose texts belong to an alert, a pop-up, an error or a confirmation. */
const DIALOG_KEY =
  /alert|popup|error|unable|notAble|signOut|areYouSure|keepAPhone|fail|sure|^bk|scheduled|notEligible|reminder|optOut(Title|Text)/i;

/**
 * Tags and named entities become a space rather than nothing, so words on either side stay apart:
 * `Hi<br>you&nbsp;all` gives `Hi you all`. Dialog and brand texts go through here before they are
 * compared.
 */
const plain = (html: string) =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/&[a-z]+;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

function groupsOf(tag: string): string[] {
  return screenDecl(tag).groups ?? [tag];
}

function textOf(tag: string, key: string): string {
  // A key may carry the name of a later group as its prefix. With groups `a` and `b`, `b.title`
  // reads `title` in `b`, while a bare `title` reads from `a`. A missing or non-string entry gives
  // an empty string.
  const groups = groupsOf(tag);
  const later = [...groups.slice(1), 'butonText'].find((g) => key.startsWith(`${g}.`));
  const value = later ? en[later]?.[key.slice(later.length + 1)] : en[groups[0]]?.[key];
  return typeof value === 'string' ? value : '';
}

/** Every text of the screen's dialogs: those its controls raise, and its groups' alert and error texts. */
function dialogTexts(tag: string): string[] {
  // An `ask` value is a title key, a space, then message keys joined by `+`. Closing the gaps
  // around `+` first keeps the message in one piece: `head one + two` becomes `head` and
  // `one+two`, so three texts are looked up. Both parts must be present, as the second is split
  // without a check.
  const asked = Object.values(screenDecl(tag).ask ?? {}).flatMap((ask) => {
    const [title, message] = ask
      .replace(/\s*\+\s*/g, '+')
      .trim()
      .split(/\s+/);
    return [title, ...message.split('+')].map((k) => textOf(tag, k));
  });
  // Keys the screen places itself are no dialog texts, even when their names look like it, so they
  // are left out of `alerts`. They are spelled as `textOf` expects: bare for the first group,
  // prefixed for later ones.
  const named = new Set(screenKeys(screenDecl(tag)).filter((k) => !Object.keys(screenDecl(tag).ask ?? {}).includes(k)));
  const alerts = groupsOf(tag).flatMap((g, i) =>
    Object.entries(en[g] ?? {})
      .filter(([k, v]) => DIALOG_KEY.test(k) && typeof v === 'string' && !named.has(i ? `${g}.${k}` : k))
      .map(([, v]) => v as string),
  );
  // a dialog may repeat the label of the control that raises it
  const labels = new Set([...named].map((k) => plain(textOf(tag, k))));
  // Short texts such as OK could turn up anywhere on a screen. The length limit also drops the
  // empty string of a missing key, which `includes` would find in every screen.
  return [...asked, ...alerts].map(plain).filter((t) => t.length >= 8 && !labels.has(t));
}

/** Texts of the sibling brand alone: a `Cash` key whose text no plain key of the group holds. */
function siblingTexts(tag: string): string[] {
  return groupsOf(tag).flatMap((g) => {
    const entries = Object.entries(en[g] ?? {}).filter((e): e is [string, string] => typeof e[1] === 'string');
    // Values are compared after `plain`, so a difference in markup alone does not count. If `x` is
    // "Pay now" and `xCash` is "<b>Pay now</b>", nothing is reported.
    const plainValues = new Set(entries.filter(([k]) => !k.endsWith('Cash')).map(([, v]) => plain(v)));
    return entries.filter(([k, v]) => k.endsWith('Cash') && !plainValues.has(plain(v))).map(([, v]) => plain(v));
  });
}

/** Moves the app's router the way the phone's history would, without reloading the page; resolves once it shows `lands`. */
async function routerGo(page: Page, path: string, lands = path): Promise<void> {
  // `pushState` changes the address without raising `popstate`, so the event is sent by hand for
  // the router to notice.
  await page.evaluate((p) => {
    history.pushState({ navigationId: 9999 }, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: { navigationId: 9999 } }));
  }, path);
  // `lands` goes into the pattern unescaped, so a path with a query string would have its `?` read
  // as regular expression syntax.
  await expect(page).toHaveURL(new RegExp(`${lands}$`));
}

async function shownScreen(page: Page, selector: string, tag: string): Promise<Locator> {
  // Ionic keeps earlier pages in the document and marks them hidden, so they are excluded and the
  // last match is taken. Waiting for a title that is not empty keeps callers from reading the
  // screen before its texts are in.
  const screen = page.locator(`${selector}:not(.ion-page-hidden) > ${tag}`).last();
  await expect(screen).toBeVisible();
  await expect(screen.locator('ion-title')).not.toHaveText('');
  return screen;
}

const CONTROLS = 'ion-content ion-button, ion-content ion-item[button], ion-content ion-input, ion-content ion-toggle';

test('the host table is read', () => {
  // Without this count, a change in the table's layout that stopped the pattern from matching
  // would quietly leave fewer tests or none.
  expect(HOSTS.length).toBe(94);
});

/**
 * The 94 hosts make eight tests, seven of 12 and a last one of 10, each with a single sign-in.
 */
const CHUNK = 12;
for (let i = 0; i < HOSTS.length; i += CHUNK) {
  const hosts = HOSTS.slice(i, i + CHUNK);
  test(`signed in, screens read as screens: ${hosts[0].path} to ${hosts[hosts.length - 1].path}`, async ({ page }) => {
    // Up to 12 screens are visited in one test, so it gets twice the configured 30 seconds.
    test.setTimeout(60_000);
    await signIn(page, 'cardholder');
    for (const host of hosts) {
      await routerGo(page, `/${host.path}`);
      const screen = await shownScreen(page, host.page, host.tag);
      await expect(screen.locator(CONTROLS).first(), `${host.path}: a control`).toBeVisible();
      const text = await screen.innerText();
      const lines = text
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean);
      // The faults are gathered in one list, so a failure names all of them for that screen. A
      // symbol name needs a hyphen: a line reading `card-outline` is caught, a lone lower-case
      // word is not.
      const faults = [
        ...lines.filter((l) => /[{}]/.test(l)).map((l) => `placeholder: ${l}`),
        ...lines.filter((l) => /^(True|False|Y|N)$/.test(l)).map((l) => `flag: ${l}`),
        ...lines.filter((l) => /^[a-z]+(-[a-z]+)+$/.test(l)).map((l) => `symbol name: ${l}`),
        ...lines.filter((l) => /^(https?:\/\/|www\.|itms-apps:|market:)\S*$/.test(l)).map((l) => `bare address: ${l}`),
        ...lines.filter((l) => /1482736015|com\.corvanefinancial\.quillon/.test(l)).map((l) => `store id: ${l}`),
      ];
      // Line breaks are folded as `plain` folds them, so a text that wraps on the screen still
      // matches.
      const flat = text.replace(/\s+/g, ' ');
      faults.push(
        ...dialogTexts(host.tag)
          .filter((t) => flat.includes(t))
          .map((t) => `dialog text: ${t}`),
      );
      faults.push(
        ...siblingTexts(host.tag)
          .filter((t) => flat.includes(t))
          .map((t) => `other brand: ${t}`),
      );
      expect(faults, host.path).toEqual([]);
    }
  });
}

test('a dialog shows when its control is tapped, and Cancel keeps the screen', async ({ page }) => {
  const asking = HOSTS.filter((h) => Object.keys(screenDecl(h.tag).ask ?? {}).length);
  expect(asking.map((h) => h.path).sort()).toEqual(['add-or-edit-office-number', 'devices', 'fico-score', 'go-paperless']);
  await signIn(page, 'cardholder');
  for (const host of asking) {
    await routerGo(page, `/${host.path}`);
    const screen = await shownScreen(page, host.page, host.tag);
    for (const [key, ask] of Object.entries(screenDecl(host.tag).ask!)) {
      const header = plain(textOf(host.tag, ask.trim().split(/\s+/)[0]));
      await screen.locator(`[data-key="${key}"]`).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(header);
      await alert.locator('button').first().click();
      // The alert must be gone before the next control is tapped, as the `ion-alert` locator has
      // to match a single element.
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`/${host.path}$`));
    }
  }
});

test('the account overview shows the loan and its card row reaches the card home', async ({ page }) => {
  await signIn(page, 'cardholder');
  // A locator is looked up anew at each use, so this one still works after the trip to the loan
  // detail and back.
  const overview = page.locator('app-account-overview ui-account-overview');
  await expect(overview.locator('ion-item[data-key="loan"]')).toContainText('•••• 0001');
  await overview.locator('ion-item[data-key="loan"]').click();
  await expect(page).toHaveURL(/\/account-overview-loan-detail$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/account\/account-overview$/);
  await overview.locator('ion-item[data-key="creditCardName"]').click();
  await expect(page).toHaveURL(/\/rails-card-main-page$/);
  await expect(page.locator('app-rails-card-main-page .card-balance')).toHaveText(/^\$\d/);
});

test('the settings hub shows the version and the time of the last sign-in', async ({ page }) => {
  await signIn(page, 'cardholder');
  await page.locator('app-account-overview').getByRole('button', { name: 'Settings' }).click();
  const hub = page.locator('app-settings ui-settings');
  await expect(hub.locator('[data-key="footer1"]')).toHaveText('Version Quillon Mobile App 5.0.2');
  await expect(hub.locator('[data-key="lastSign"]')).toHaveText(/^Last sign in: \d{2}\/\d{2}\/\d{4} \d{1,2}:\d{2} (AM|PM)$/);
  await hub.locator('ion-item[data-key="titleFive"]').click();
  await expect(page).toHaveURL(/\/setting-contact-us$/);
});

test('without a sign-in the customer values and the texts that need them stay out', async ({ page }) => {
  await page.goto('/tow-factor-authentication-code');
  const screen = await shownScreen(page, 'app-tow-factor-authentication-code', 'ui-tow-factor-authentication-code');
  await expect(screen.locator('ion-title')).toHaveText('Enter Verification Code');
  // A negative check passes at once on a screen still empty, so the title is awaited first.
  await expect(screen).not.toContainText('verification code has been sent');
  // The settings hub, which shows the last sign-in, does not open at all.
  await routerGo(page, '/settings', '/login');
  await expect(page.locator('app-settings')).toHaveCount(0);
});
