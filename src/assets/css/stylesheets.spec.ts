/*
 * Checks two SCSS files by reading their text, without a Sass compiler. `load` strips the
 * comments, lets `parseBlocks` build a tree of blocks and `flatten` turn it into a list of rules
 * with full selectors, and returns `declsOf` to look up what a selector sets. Paths start at the
 * working directory, so the tests must run from the project root. The parser covers only the
 * syntax handled below; new SCSS features in the files may need support here first.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// jsdom computes no layout, so the stylesheets are checked as written: the SCSS is flattened into
// plain rules (nesting resolved, placeholders merged into the rules that extend them).

interface Block {
  prelude: string;
  decls: string[];
  children: Block[];
}

interface Rule {
  selectors: string[];
  decls: Map<string, string>;
  extends: string[];
}

const read = (path: string) => readFileSync(resolve(process.cwd(), path), 'utf8');

function stripComments(src: string): string {
  return src.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
}

/**
 * Text collects in `buf` until a character tells what it was: `{` makes it a block's prelude, `;`
 * or `}` a declaration. The top of `stack` is the open block. For `a { b: c; d { e: f } }` the
 * root gets child `a` with `b: c`, and `a` gets child `d` with `e: f`.
 */
function parseBlocks(src: string): Block {
  const root: Block = { prelude: '', decls: [], children: [] };
  const stack = [root];
  let buf = '';
  for (let i = 0; i < src.length; i++) {
    const ch = src[i];
    // Interpolation is copied whole; otherwise its braces would open and close a block.
    if (ch === '#' && src[i + 1] === '{') {
      const end = src.indexOf('}', i);
      buf += src.slice(i, end + 1);
      i = end;
    } else if (ch === "'" || ch === '"') {
      // Quoted text is copied up to the matching quote, so a semicolon or brace inside it ends
      // nothing.
      const end = src.indexOf(ch, i + 1);
      buf += src.slice(i, end + 1);
      i = end;
    } else if (ch === '{') {
      const block: Block = { prelude: buf.trim(), decls: [], children: [] };
      stack[stack.length - 1].children.push(block);
      stack.push(block);
      buf = '';
    } else if (ch === ';' || ch === '}') {
      // Also takes a last declaration that has no semicolon before the closing brace; blank text
      // is not stored.
      if (buf.trim()) stack[stack.length - 1].decls.push(buf.trim());
      buf = '';
      if (ch === '}') stack.pop();
    } else {
      buf += ch;
    }
  }
  return root;
}

/**
 * Splits at commas outside parentheses: `:is(a, b), c` gives `:is(a, b)` and `c`.
 */
function splitSelectors(prelude: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let cur = '';
  for (const ch of prelude) {
    if (ch === '(') depth++;
    if (ch === ')') depth--;
    if (ch === ',' && depth === 0) {
      parts.push(cur.trim());
      cur = '';
    } else {
      cur += ch;
    }
  }
  parts.push(cur.trim());
  return parts.map((s) => s.replace(/\s+/g, ' '));
}

/**
 * Every parent is combined with every child selector: `&:hover, h1` inside `.x` gives `.x:hover`
 * and `.x h1`. At-rules are set aside without being entered, so rules inside them never reach
 * `rules`. A parent is pushed before its nested rules, which keeps source order.
 */
function flatten(block: Block, parents: string[], rules: Rule[], atRules: Block[]): void {
  for (const child of block.children) {
    if (child.prelude.startsWith('@')) {
      atRules.push(child);
      continue;
    }
    const selectors = splitSelectors(child.prelude).flatMap((sel) =>
      parents.length === 0
        ? [sel]
        : parents.map((p) => (sel.includes('&') ? sel.replace(/&/g, p) : `${p} ${sel}`)),
    );
    const decls = new Map<string, string>();
    const ext: string[] = [];
    for (const d of child.decls) {
      if (d.startsWith('@extend')) {
        ext.push(d.slice('@extend'.length).trim());
      } else {
        // Splits at the first colon only, so a value containing colons stays whole.
        const colon = d.indexOf(':');
        decls.set(d.slice(0, colon).trim(), d.slice(colon + 1).trim());
      }
    }
    rules.push({ selectors, decls, extends: ext });
    flatten(child, selectors, rules, atRules);
  }
}

function load(path: string) {
  const root = parseBlocks(stripComments(read(path)));
  const rules: Rule[] = [];
  const atRules: Block[] = [];
  flatten(root, [], rules, atRules);
  // Placeholders are merged first and the rule's own declarations last, so its own values win. The
  // recursion follows placeholders that extend others.
  const merged = (rule: Rule): Map<string, string> => {
    const out = new Map<string, string>();
    for (const placeholder of rule.extends) {
      const base = rules.find((r) => r.selectors.includes(placeholder));
      if (!base) throw new Error(`${placeholder} is not defined`);
      merged(base).forEach((v, k) => out.set(k, v));
    }
    rule.decls.forEach((v, k) => out.set(k, v));
    return out;
  };
  // Matches the selector text exactly and lets later rules override earlier ones; specificity
  // plays no part. An unknown selector throws, so a misspelt class is not mistaken for an empty
  // rule.
  const declsOf = (selector: string): Map<string, string> => {
    const found = rules.filter((r) => r.selectors.includes(selector));
    if (found.length === 0) throw new Error(`no rule for ${selector}`);
    const out = new Map<string, string>();
    found.forEach((r) => merged(r).forEach((v, k) => out.set(k, v)));
    return out;
  };
  return { root, rules, atRules, declsOf };
}

describe('company stylesheet', () => {
  const dqr = load('src/assets/css/dqr.scss');

  it.each([
    ['radizIrizCardDetailsclass', '520px', '20px 20px 0 0', '50px'],
    ['radizIrizCardLockclass', '220px', '20px 20px 0 0', '50px'],
    ['radizIrizCardUnLockclass', '300px', '20px 20px 0 0', '50px'],
    ['radizIrizDeleteCardclass', '250px', '20px 20px 0 0', '50px'],
    ['radizIrizCardLockDetailsclass', '100%', '0', '50px'],
    ['radizIrizCardReplaceclass', '100%', '0', '50px'],
    ['radizIrizActiveCardclass', '400px', '20px 20px 0 0', '380px'],
    ['radizIrizActivingCardclass', '450px', '20px 20px 0 0', '50px'],
    ['radizIrizEnterAddressclass', '100%', '0', '50px'],
    ['railsPaymentMethodsclass', '100%', '0', '50px'],
    ['railsAutoPayMaticclass', '580px', '20px 20px 0 0', '50px'],
    ['railsAutoPayConfirmclass', '540px', '20px 20px 0 0', '50px'],
    ['railsCongratulationclass', '100%', '0', '50px'],
    ['radizIrizUpdateContractclassTwo', '460px', '20px 20px 0 0', '50px'],
  ])('sheet %s is %s high with corners %s, at least %s high', (cls, height, radius, minHeight) => {
    const d = dqr.declsOf(`ion-modal.${cls}`);
    // Compares the whole set, so an extra declaration on a sheet fails as much as a missing one.
    expect(Object.fromEntries(d)).toEqual({
      'align-items': 'flex-end',
      '--background': '#000',
      '--border-width': '0',
      '--width': '100%',
      '--max-width': '100%',
      '--max-height': '100%',
      '--min-width': '20%',
      '--min-height': minHeight,
      '--height': height,
      '--border-radius': radius,
    });
  });

  it.each([
    ['html', 'font-size', '62.5%'],
    ['ion-footer', 'margin-bottom', '42px'],
    ['ion-modal.rails-bank-modal-footer ion-footer', 'margin-bottom', '0'],
    ['ion-modal.radizIrizEnterAddressclass h1', 'margin-top', '74px'],
  ])('%s has %s %s', (selector, prop, value) => {
    expect(dqr.declsOf(selector).get(prop)).toBe(value);
  });

  it('names a font file of each format for every Roboto face it registers', () => {
    const map = /\$roboto-faces:\s*\(([^)]*)\)/.exec(stripComments(read('src/assets/css/dqr.scss')));
    // When the map is not found this yields an empty object, and the next expectation fails.
    const faces = Object.fromEntries(
      [...(map?.[1] ?? '').matchAll(/(\w+):\s*(\d+)/g)].map((m) => [m[1], Number(m[2])]),
    );
    expect(faces).toEqual({ Thin: 100, Light: 300, Regular: 400, Medium: 500, Bold: 700, Black: 900 });
    // Six names, upright and italic, in two formats make 24 files to look for.
    const missing = Object.keys(faces)
      .flatMap((name) => [`Roboto-${name}`, `Roboto-${name}Italic`])
      .flatMap((face) => [`${face}.woff2`, `${face}.woff`])
      .filter((file) => !existsSync(resolve(process.cwd(), 'src/fonts', file)));
    expect(missing).toEqual([]);
  });
});

describe('card stylesheet', () => {
  const card = load('src/assets/css/radizirizscss.scss');

  it('keeps every rule inside .radizirizscss', () => {
    expect(card.root.decls).toEqual([]);
    // `flatten` collects at-rules at each level of nested rules, so this rules them out inside
    // `.radizirizscss` as well.
    expect(card.atRules.map((a) => a.prelude)).toEqual([]);
    // The lookahead rejects longer class names, such as `.radizirizscss-x`.
    const outside = card.rules
      .flatMap((r) => r.selectors)
      .filter((s) => !/^(:host > |:where\()?\.radizirizscss(?![\w-])/.test(s));
    expect(outside).toEqual([]);
  });

  it('sets links without specificity of its own, so that a page rule for a link wins', () => {
    // Finds `a` as a separate word in a selector. The expected `:where()` form has zero
    // specificity, so even a plain `a` rule elsewhere overrides it.
    const linkRules = card.rules.filter((r) => r.decls.has('font-size') && r.selectors.some((s) => /\ba\b/.test(s)));
    expect(linkRules.flatMap((r) => r.selectors)).toEqual([':where(.radizirizscss) :where(a)']);
    expect(linkRules[0].decls.get('font-size')).toBe('18px');
  });
});
