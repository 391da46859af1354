import { ScreenDecl, titleKey } from './screen-table';

/** The library's shared button texts, the default buttons of a dialog. */
export const BUTTON_GROUP = 'butonText';

/** The brand whose texts are the plain keys; any other brand reads a key's `Cash` variant where one exists. */
export const LENDER_BRAND = 'dqr';

/** A dialog raised by a control: its texts and buttons, ready to show. */
export interface ScreenDialog {
  header: string;
  message: string;
  confirm: string;
  cancel: string;
}

/** One thing a screen shows, in the declared order. */
export interface ScreenItem {
  kind: 'text' | 'head' | 'row' | 'button' | 'field';
  /** The (first) key the item is drawn from. */
  key: string;
  html: string;
  /** A row's second line. */
  note?: string;
  /** A row's value at its end, or a field's first value. */
  value?: string;
  /** A field's placeholder and input type. */
  holder?: string;
  type?: string;
  /** A route path, `@output`, or `<` for back. */
  target?: string;
  /** An outside page a button opens. */
  href?: string;
  /** A button of lesser weight. */
  quiet?: boolean;
  dialog?: ScreenDialog;
}

/** The translation groups a screen reads, by name. */
export type ScreenTexts = Record<string, unknown>;

/** What a screen may show beyond its texts: the brand, the signed-in customer and the app, outside pages. */
export interface ScreenFacts {
  brand: string;
  /** Named values (`account`, `email`, `version` ...); empty where not known. */
  values: Record<string, string>;
  /** Configured outside pages by configuration key. */
  web: Record<string, string>;
}

/** Placeholders of the texts and the value that fills each; any other placeholder hides its text. */
const PLACEHOLDERS: Record<string, string> = {
  bibPhoneNumber: 'phone',
  bibUsername: 'email',
  email: 'email',
  phoneNumber: 'supportPhone',
  lastTime: 'signedIn',
};

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}|\{([\w.]+)\}/g;

/** A phone number of ten digits as 512-555-0101; anything else unchanged. */
function phoneText(value: string): string {
  const digits = /^\d{10}$/.test(value) ? value : '';
  return digits ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` : value;
}

/** One entry of a screen's body, taken apart (the syntax is described over the screen table). */
export interface ScreenToken {
  kind: ScreenItem['kind'];
  /** The keys of the text, with their `+` and `|` joins. */
  keys: string;
  holder?: string;
  note?: string;
  type?: string;
  named?: string;
  quiet: boolean;
}

const KINDS: Record<string, ScreenItem['kind']> = { '#': 'head', '>': 'row', '!': 'button', '.': 'button', '?': 'field' };

export function parseToken(token: string): ScreenToken {
  const kind = KINDS[token[0]] ?? 'text';
  const [entry, named] = (kind === 'text' ? token : token.slice(1)).split('=');
  const [unTyped, type] = entry.split('/');
  const [unNoted, note] = unTyped.split('~');
  const [keys, holder] = unNoted.split(':');
  return { kind, keys, holder, note, type, named, quiet: token[0] === '.' };
}

function bodyTokens(decl: ScreenDecl): string[] {
  return decl.body.trim().split(/\s+/).filter(Boolean);
}

/** A control's dialog as `title message[+message] [confirm] [cancel]`, parted. */
function askTokens(decl: ScreenDecl, key: string): string[] | undefined {
  return decl.ask?.[key]
    ?.replace(/\s*\+\s*/g, '+')
    .trim()
    .split(/\s+/);
}

/** Every translation key a declaration names, `group.key` for a later group's. */
export function screenKeys(decl: ScreenDecl): string[] {
  const keys = bodyTokens(decl).flatMap((token) => {
    const { keys: text, holder, note } = parseToken(token);
    return [...text.split(/[+|]/), holder, note];
  });
  const asked = Object.keys(decl.ask ?? {}).flatMap((key) => {
    const [title, message, ...buttons] = askTokens(decl, key)!;
    return [title, ...message.split('+'), ...buttons];
  });
  return [...new Set([...keys, ...asked].filter((k): k is string => !!k))];
}

/** Fragments of one sentence meet with a blank unless one side has it or punctuation follows. */
function runOn(left: string, right: string): string {
  return !left || /[\s>]$/.test(left) || /^[\s.,;:!?)]/.test(right) ? left + right : `${left} ${right}`;
}

/** Builds a screen from its declaration: its title and its items; texts that cannot be filled are left out. */
export function buildScreen(tag: string, decl: ScreenDecl, texts: ScreenTexts, facts: ScreenFacts): { title: string; items: ScreenItem[] } {
  const groups = decl.groups ?? [tag];
  const later = [...groups.slice(1), BUTTON_GROUP];
  const group = (name: string) => {
    const value = texts[name];
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  };
  const raw = (key: string): string => {
    const from = later.find((g) => key.startsWith(`${g}.`));
    const [g, k] = from ? [from, key.slice(from.length + 1)] : [groups[0], key];
    const entries = group(g);
    const sibling = facts.brand && facts.brand !== LENDER_BRAND ? entries[`${k}Cash`] : undefined;
    const value = typeof sibling === 'string' && sibling ? sibling : entries[k];
    return typeof value === 'string' ? value : '';
  };
  const value = (name: string) => {
    const v = facts.values[name] ?? '';
    return name === 'phone' ? phoneText(v) : v;
  };
  /** A value set into markup: as text, never as markup of its own. */
  const valueHtml = (name: string) => value(name).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  /** The text of a key with its placeholders filled; null where one cannot be, or where it is empty. */
  const text = (key: string): string | null => {
    let unfilled = false;
    const filled = raw(key).replace(PLACEHOLDER, (_m, a: string | undefined, b: string | undefined) => {
      const name = PLACEHOLDERS[(a ?? b)!];
      const v = name ? valueHtml(name) : '';
      unfilled ||= !v;
      return v;
    });
    return unfilled || !filled.trim() ? null : filled;
  };
  /** `a+b` run together, `a|b` one per line; null where any part is missing. */
  const joined = (keys: string, lines = '<br>'): string | null => {
    let html = '';
    for (const line of keys.split('|')) {
      let sentence = '';
      for (const key of line.split('+')) {
        const part = text(key);
        if (part === null) {
          return null;
        }
        sentence = runOn(sentence, part);
      }
      html = html ? `${html}${lines}${sentence}` : sentence;
    }
    return html;
  };
  const buttons = group(BUTTON_GROUP);
  const buttonText = (key: string | undefined, fallback: string) =>
    (key ? text(key) : null) ?? (typeof buttons[fallback] === 'string' ? (buttons[fallback] as string) : fallback);
  const dialog = (key: string): ScreenDialog | undefined => {
    const ask = askTokens(decl, key);
    const header = ask && text(ask[0]);
    const message = ask && joined(ask[1].replaceAll('+', '|'), '<br><br>');
    return header && message
      ? { header, message, confirm: buttonText(ask[2], 'buttonOK'), cancel: buttonText(ask[3], 'buttonCancel') }
      : undefined;
  };

  const items: ScreenItem[] = [];
  for (const token of bodyTokens(decl)) {
    const { kind, keys, holder, note, type, named, quiet } = parseToken(token);
    const key = keys.split(/[+|]/)[0];
    const html = joined(keys);
    const shown = named ? value(named) : '';
    const shownHtml = named ? valueHtml(named) : '';
    if (html === null || (named && !shown && (kind === 'text' || kind === 'head'))) {
      continue;
    }
    const item: ScreenItem = { kind, key, html };
    if (kind === 'text' || kind === 'head') {
      item.html = shown ? runOn(html, shownHtml) : html;
    } else if (kind === 'field') {
      item.type = type ?? 'text';
      item.holder = holder ? (text(holder) ?? '') : '';
      item.value = shown;
    } else {
      const to = decl.to?.[key];
      // a second line introduces the value and holds it; without the value it is left out
      const second = note && (!named || shown) ? text(note) : null;
      item.note = second === null ? undefined : shown ? runOn(second, shownHtml) : second;
      item.value = shown && !item.note ? shown : undefined;
      item.quiet = quiet;
      if (to?.startsWith('web:')) {
        item.href = facts.web[to.slice(4)];
        if (!item.href) {
          continue;
        }
      } else {
        item.target = to;
      }
      item.dialog = dialog(key);
    }
    items.push(item);
  }
  const title = text(titleKey(decl, group(groups[0])) ?? '') ?? '';
  return { title, items };
}
