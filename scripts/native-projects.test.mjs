// Syncs the release build (dist/app, built before) into the Android and iOS projects with the
// Capacitor CLI, then checks from the files the CLI wrote that each project registers every plugin
// package the app imports, that the sync left the committed project files as they were, and that no
// phone class registers a plugin by a name that no package provides (the lender's wallet plugin aside).
//   node --test scripts/native-projects.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { before, test } from 'node:test';

import { cap } from './cap.mjs';

/** Plugins registered by name in src/platform with no package behind them. */
const UNPUBLISHED_PLUGINS = ['Echo'];

const sources = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.ts') && !entry.name.endsWith('.spec.ts'))
    .map((entry) => join(entry.parentPath, entry.name));

/** The package of a bare import specifier. */
const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Packages the app's code imports that carry native code for Capacitor. */
function importedPlugins() {
  const found = new Set();
  for (const file of sources('src')) {
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(/(?:from\s+|import\(\s*)'([^'.][^']*)'/g)) {
      const manifest = join('node_modules', packageOf(specifier), 'package.json');
      if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor) {
        found.add(packageOf(specifier));
      }
    }
  }
  return [...found].sort();
}

const read = (path) => readFileSync(path, 'utf8');

let plugins;

before(async () => {
  assert.ok(existsSync('dist/app/index.html'), 'the release build is missing: run `npm run build` first');
  assert.equal(await cap(['sync']), 0, 'the Capacitor CLI failed to sync');
  plugins = importedPlugins();
});

test('the app imports the plugin packages of its phone facilities', () => {
  for (const name of ['@aparajita/capacitor-biometric-auth', '@capgo/inappbrowser', '@capacitor/app-launcher']) {
    assert.ok(plugins.includes(name), `${name} is not imported`);
  }
});

test('the Android project registers every plugin the app imports', () => {
  const registered = JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')).map((p) => p.pkg);
  const settings = read('android/capacitor.settings.gradle');
  for (const name of plugins) {
    assert.ok(registered.includes(name), `${name} is missing from capacitor.plugins.json`);
    assert.ok(settings.includes(`node_modules/${name}/android`), `${name} is missing from capacitor.settings.gradle`);
  }
});

test('the iOS project registers every plugin the app imports', () => {
  const swiftPackage = read('ios/App/CapApp-SPM/Package.swift');
  for (const name of plugins) {
    assert.ok(swiftPackage.includes(`path: "../../../node_modules/${name}"`), `${name} is missing from Package.swift`);
  }
  assert.ok(JSON.parse(read('ios/App/App/capacitor.config.json')).packageClassList.length >= plugins.length);
});

test('the sync leaves the committed project files as they are', () => {
  const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' }).trim();
  assert.equal(changed, '', 'the projects differ from what the CLI writes: run `npm run cap -- sync` and commit');
});

test('no phone class registers a plugin that no package provides', () => {
  const names = sources('src/platform').flatMap((file) =>
    [...read(file).matchAll(/registerPlugin\s*(?:<[^>]*>)?\(\s*'([^']+)'/g)].map((m) => `${m[1]} (${relative('.', file)})`),
  );
  assert.deepEqual(
    names.filter((name) => !UNPUBLISHED_PLUGINS.includes(name.split(' ')[0])),
    [],
  );
});
