// Reads a SwiftPM manifest (Package.swift) the way SwiftPM loads it for the target paths: every target
// of the package and of each local package it depends on must name a folder that exists, test targets
// included. The manifests are read as text, not run: only string literals are understood.
import { existsSync, readFileSync, realpathSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Where SwiftPM looks for a target that gives no path, by the kind of target. */
const DEFAULT_FOLDERS = {
  testTarget: ['Tests', 'Sources', 'Source', 'src', 'srcs'],
  plugin: ['Plugins'],
};
const SOURCE_FOLDERS = ['Sources', 'Source', 'src', 'srcs'];

/** The text with comments blanked and string contents replaced by `_`, at the same offsets. */
function mask(text) {
  let out = '';
  for (let i = 0; i < text.length;) {
    if (text.startsWith('//', i)) {
      const end = text.indexOf('\n', i);
      const stop = end < 0 ? text.length : end;
      out += ' '.repeat(stop - i);
      i = stop;
    } else if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (text[i] === '"') {
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += '"' + '_'.repeat(Math.max(0, Math.min(j, text.length) - i - 1)) + (j < text.length ? '"' : '');
      i = j + 1;
    } else {
      out += text[i++];
    }
  }
  return out;
}

const OPENERS = { '(': ')', '[': ']', '{': '}' };

/** The items between the bracket at `open` and its partner, split at top-level commas, as [start, end] ranges. */
function items(masked, open) {
  const ranges = [];
  const stack = [OPENERS[masked[open]]];
  let start = open + 1;
  for (let i = open + 1; i < masked.length; i++) {
    const c = masked[i];
    if (OPENERS[c]) {
      stack.push(OPENERS[c]);
    } else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (!stack.length) {
        if (masked.slice(start, i).trim()) ranges.push([start, i]);
        return ranges;
      }
    } else if (c === ',' && stack.length === 1) {
      ranges.push([start, i]);
      start = i + 1;
    }
  }
  throw new Error('unbalanced brackets');
}

/** The labelled arguments of the call or list item at `range`: label -> [start, end] of its value. */
function labelled(masked, [start, end]) {
  const args = new Map();
  const open = masked.indexOf('(', start);
  if (open < 0 || open >= end) return args;
  for (const [s, e] of items(masked, open)) {
    const label = /^\s*(\w+)\s*:/.exec(masked.slice(s, e));
    if (label) args.set(label[1], [s + label[0].length, e]);
  }
  return args;
}

/** The first string literal of a value, or undefined. */
const stringOf = (text, range) => (range ? /"((?:[^"\\]|\\.)*)"/.exec(text.slice(...range))?.[1] : undefined);

/** The items of a list value (`[ ... ]`). */
function listOf(masked, range) {
  if (!range) return [];
  const open = masked.indexOf('[', range[0]);
  return open < 0 || open >= range[1] ? [] : items(masked, open);
}

/** One manifest's local package folders and its targets with the folders they would use. */
export function readManifest(file, text = readFileSync(file, 'utf8')) {
  const masked = mask(text);
  const call = /\bPackage\s*\(/.exec(masked);
  if (!call) throw new Error(`${file}: no Package(...) found`);
  const root = dirname(file);
  const args = labelled(masked, [call.index, masked.length]);
  const packages = listOf(masked, args.get('dependencies'))
    .map((range) => stringOf(text, labelled(masked, range).get('path')))
    .filter((path) => path !== undefined)
    .map((path) => join(root, path));
  const targets = listOf(masked, args.get('targets')).map((range) => {
    const kind = /^\s*\.(\w+)/.exec(masked.slice(...range))?.[1] ?? '';
    const target = labelled(masked, range);
    const name = stringOf(text, target.get('name')) ?? '';
    const path = stringOf(text, target.get('path'));
    if (path !== undefined) return { kind, name, folders: [join(root, path)] };
    if (kind === 'binaryTarget') return { kind, name, folders: [] }; // downloaded from its url
    return { kind, name, folders: (DEFAULT_FOLDERS[kind] ?? SOURCE_FOLDERS).map((folder) => join(root, folder, name)) };
  });
  return { packages, targets };
}

/**
 * Follows `manifest` and every local package it names, at any depth. `manifests` are the files read;
 * `missing` lists each target (or local package) whose folder does not exist, as "<manifest>: <what>".
 */
export function checkSwiftPackages(manifest) {
  const manifests = [];
  const missing = [];
  const seen = new Set();
  const visit = (file) => {
    const key = existsSync(file) ? realpathSync(file) : file;
    if (seen.has(key)) return;
    seen.add(key);
    manifests.push(file);
    const { packages, targets } = readManifest(file);
    for (const target of targets) {
      if (target.folders.length && !target.folders.some((folder) => existsSync(folder))) {
        missing.push(`${file}: ${target.kind} ${target.name} has no folder ${target.folders[0]}`);
      }
    }
    for (const folder of packages) {
      const next = join(folder, 'Package.swift');
      if (existsSync(next)) visit(next);
      else missing.push(`${file}: the local package ${folder} has no Package.swift`);
    }
  };
  visit(manifest);
  return { manifests, missing };
}
