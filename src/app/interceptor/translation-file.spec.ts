/*
 * Pins the shape and content of the shipped dictionary to recorded expectations, so that an
 * accidental edit of the JSON shows up as a failing test. Three helpers walk the tree: one counts
 * values, one lists the path of each value, and one resolves such a path back to its value. All
 * three treat a list as a single value. The tests combine them to check groups, values that are
 * not texts, nesting, quoted texts and the differences from the second language file.
 */
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import expected from './translation-expectations.json';

type Tree = { [key: string]: unknown };

/**
 * Adds up the values below a node: a text, number, flag, null or list is 1, and an empty group is
 * 0. `{ a: 'x', b: { c: [1, 2] } }` gives 2.
 */
function count(value: unknown): number {
  return value && typeof value === 'object' && !Array.isArray(value) ? Object.values(value).reduce<number>((n, v) => n + count(v), 0) : 1;
}

/** Resolves "group.key" where key names may hold points themselves (ui-update-info.5.0.1). */
function lookup(tree: Tree, path: string): unknown {
  let node: unknown = tree;
  let rest = path;
  while (rest) {
    const obj = node as Tree;
    // Takes the longest key that fits the start of the path and never goes back to a shorter one.
    // For `ui-update-info.5.0.1` the first pass takes `ui-update-info` and leaves `5.0.1`, which
    // the second pass matches whole; the slice then leaves an empty string and the loop ends.
    const key = Object.keys(obj)
      .filter((k) => rest === k || rest.startsWith(k + '.'))
      .sort((a, b) => b.length - a.length)[0];
    if (key === undefined) return undefined;
    node = obj[key];
    rest = rest.slice(key.length + 1);
  }
  return node;
}

/**
 * Joins key names with points, so a path alone does not show which points belong to a name;
 * `lookup` settles that against the tree.
 */
function leaves(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([k, v]) =>
    v && typeof v === 'object' && !Array.isArray(v) ? leaves(v as Tree, `${prefix}${k}.`) : [`${prefix}${k}`],
  );
}

const dictionary = en as Tree;

describe('translation file', () => {
  it('has the 133 groups in order with their value counts', () => {
    // Pairs are compared as a list, so a group that moved fails as well as one whose count
    // changed.
    expect(Object.entries(dictionary).map(([g, v]) => [g, count(v)])).toEqual(expected.groups);
    expect(count(dictionary)).toBe(2167);
  });

  it('holds exactly four values that are not texts', () => {
    const others = leaves(dictionary).filter((p) => typeof lookup(dictionary, p) !== 'string');
    expect(others.sort()).toEqual(
      [
        'cardManger.globalMessage.radizIrizGlobalMessage.weekdays',
        'ui-notification.timeDefaultValue',
        'ui-settings.faceTimeOut',
        'ui-update-info.showUpdate',
      ].sort(),
    );
    expect(lookup(dictionary, 'ui-notification.timeDefaultValue')).toBe(13);
    expect(lookup(dictionary, 'ui-settings.faceTimeOut')).toBe(2592000000);
    expect(lookup(dictionary, 'ui-update-info.showUpdate')).toBe(false);
    expect(lookup(dictionary, 'cardManger.globalMessage.radizIrizGlobalMessage.weekdays')).toEqual([
      'SUN',
      'MON',
      'TUE',
      'WED',
      'THU',
      'FRI',
      'SAT',
    ]);
  });

  it('nests only the card group, and never deeper than four names', () => {
    const paths = leaves(dictionary);
    // `ui-update-info` is exempt because splitting also cuts its key names: `ui-update-info.5.0.1`
    // gives four parts but is only two names deep.
    expect(paths.filter((p) => !p.startsWith('cardManger.') && p.split('.').length > 2 && !p.startsWith('ui-update-info.'))).toEqual([]);
    expect(Math.max(...paths.filter((p) => p.startsWith('cardManger.')).map((p) => p.split('.').length))).toBe(4);
    expect(Object.keys(dictionary['ui-update-info'] as Tree)).toEqual(expect.arrayContaining(['0.0.1', '5.0.0', '5.0.1', '5.0.2']));
  });

  it('holds every quoted text as quoted', () => {
    // Comparing as JSON lets lists match by content, and collecting the mismatches makes a failure
    // show each wrong entry.
    const wrong = Object.entries(expected.texts as unknown as Record<string, unknown>).filter(
      ([path, text]) => JSON.stringify(lookup(dictionary, path)) !== JSON.stringify(text),
    );
    expect(wrong).toEqual([]);
  });

  it('ships an older English copy beside it', () => {
    const older = es as Tree;
    expect(Object.keys(older)).toHaveLength(132);
    expect(older['configText']).toBeUndefined();
    expect(count(older)).toBe(2128);
    const enPaths = new Set(leaves(dictionary));
    const esPaths = new Set(leaves(older));
    // The numbers fit together: 2167 values less the 41 found only here, plus the 2 found only in
    // the other file, make its 2128.
    expect([...enPaths].filter((p) => !esPaths.has(p))).toHaveLength(41);
    expect([...esPaths].filter((p) => !enPaths.has(p)).sort()).toEqual([
      'ui-forgot-username.inputHolder5',
      'ui-forgot-username.inputName5',
    ]);
    // Only texts are compared, since two separately parsed lists are never identical under `!==`.
    expect(
      [...esPaths].filter((p) => enPaths.has(p) && lookup(older, p) !== lookup(dictionary, p) && typeof lookup(older, p) === 'string'),
    ).toHaveLength(12);
  });
});
