// Syncs the release build (dist/app, built before) into the Android and iOS projects with the
// Capacitor CLI, then checks from the files the CLI wrote that each project registers every plugin
// package the app imports, that the sync left the committed project files as they were, that no code of
// the app registers a plugin by a name that no package provides (the lender's wallet plugin aside), and
// that the projects' safety settings hold; each of those checks is also shown failing on a changed copy.
//   node --test scripts/native-projects.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { before, test } from 'node:test';

import { cap } from './cap.mjs';
import {
  backupsOff,
  deepLinks,
  faceIdText,
  inspectableOffInRelease,
  noClearText,
  projectFiles,
  providedPluginNames,
  providerPaths,
  unprovidedPlugins,
} from './native-settings.mjs';

/** Plugins registered by name in src/ with no package behind them. */
const UNPUBLISHED_PLUGINS = ['Echo'];

/**
 * Paths come back relative to the working directory, because `parentPath` starts with the `dir`
 * passed in. Specs are left out so that an import or a `registerPlugin` call made only for a test
 * does not count as app code.
 */
const sources = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(ts|js|mjs)$/.test(entry.name) && !entry.name.endsWith('.spec.ts'))
    .map((entry) => join(entry.parentPath, entry.name));

/** The package of a bare import specifier. */
const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** Packages the app's code imports that carry native code for Capacitor. */
function importedPlugins() {
  // A set, because several files may import the same package and each name is wanted once.
  const found = new Set();
  for (const file of sources('src')) {
    const text = readFileSync(file, 'utf8');
    for (const [, specifier] of text.matchAll(/(?:from\s+|import\(\s*)'([^'.][^']*)'/g)) {
      const manifest = join('node_modules', packageOf(specifier), 'package.json');
      // Node built-ins and path aliases have no manifest there and fall out. A `capacitor` key in
      // package.json is how a plugin tells the CLI where its native projects are; plain JavaScript
      // libraries lack it.
      if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).capacitor) {
        found.add(packageOf(specifier));
      }
    }
  }
  return [...found].sort();
}

const read = (path) => readFileSync(path, 'utf8');

/**
 * Filled by the `before` hook, so it is undefined while this module loads. Read it only inside
 * test bodies.
 */
let plugins;

// The order counts: the sync copies the web build into the projects, so the build has to exist
// first, and the tests below read files the sync writes. Paths are relative, so the run must start
// in the repository root.
before(async () => {
  assert.ok(existsSync('dist/app/index.html'), 'the release build is missing: run `npm run build` first');
  assert.equal(await cap(['sync']), 0, 'the Capacitor CLI failed to sync');
  plugins = importedPlugins();
});

// Guards the two registration tests below: they loop over `plugins` and would pass with nothing
// checked if the import scan found no package. Three known names show that the scan works.
test('the app imports the plugin packages of its phone facilities', () => {
  for (const name of ['@aparajita/capacitor-biometric-auth', '@capgo/inappbrowser', '@capacitor/app-launcher']) {
    assert.ok(plugins.includes(name), `${name} is not imported`);
  }
});

test('the Android project registers every plugin the app imports', () => {
  // Each entry of this file carries the npm package name in `pkg`, which is compared whole.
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
    // The path climbs three folders, from `ios/App/CapApp-SPM` to the repository root. The closing
    // quote is part of the match, so a package whose name merely begins the same does not satisfy
    // it.
    assert.ok(swiftPackage.includes(`path: "../../../node_modules/${name}"`), `${name} is missing from Package.swift`);
  }
  // This list holds native class names, not package names, so only the count can be compared. It
  // may be larger, since a package can bring more than one class.
  assert.ok(JSON.parse(read('ios/App/App/capacitor.config.json')).packageClassList.length >= plugins.length);
});

test('the sync leaves the committed project files as they are', () => {
  // Porcelain output is empty when nothing differs. It lists modified and untracked files but not
  // ignored ones, so uncommitted hand edits under android or ios fail this test too.
  const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' }).trim();
  assert.equal(changed, '', 'the projects differ from what the CLI writes: run `npm run cap -- sync` and commit');
});

/**
 * Reads the sources anew on each call, as the `{ path, text }` pairs that `unprovidedPlugins`
 * takes; the path ends up in its messages.
 */
const appSources = () => sources('src').map((path) => ({ path: relative('.', path), text: read(path) }));

test('no code of the app registers a plugin that no package provides', () => {
  // The names are read from the `registerPlugin` calls in the built JavaScript of the imported
  // packages, so a package installed but not imported provides nothing here.
  const provided = providedPluginNames(projectFiles(), plugins);
  assert.deepEqual(unprovidedPlugins(appSources(), provided, UNPUBLISHED_PLUGINS), []);
  // Exists only in memory. It is reported as long as no imported package registers `Camera`; if
  // one ever does, the example needs another name.
  const added = { path: 'src/app/page/camera.ts', text: "const Camera = registerPlugin<CameraPlugin>('Camera');" };
  assert.deepEqual(unprovidedPlugins([...appSources(), added], provided, UNPUBLISHED_PLUGINS), ['Camera (src/app/page/camera.ts)']);
});

/**
 * These paths also serve as keys of the changes handed to `projectFiles`, which looks them up in
 * normalized form. A key such as `./android/...` would never match, and the check would read the
 * unchanged file.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const IOS_CONFIG = 'ios/App/App/capacitor.config.json';
const ANDROID_CONFIG = 'android/app/src/main/assets/capacitor.config.json';
const IN_APP_BROWSER_VIEW = 'node_modules/@capgo/inappbrowser/ios/Sources/InAppBrowserPlugin/WKWebViewController.swift';

/** The text of `path` with `from` replaced by `to`; fails when `from` is not in it. */
function edit(path, from, to) {
  const text = read(path);
  // Without this, a text that has moved on would leave the copy unchanged, and the failure would
  // wrongly blame the check instead of the outdated edit.
  assert.ok(text.includes(from), `${path} no longer holds ${from}`);
  // Replaces the first occurrence only. `from` is taken literally, but `$&` or `$$` in `to` would
  // be expanded by `replace`.
  return { [path]: text.replace(from, to) };
}

/** The Capacitor configuration at `path` with `change` made to it. */
const config = (path, change) => ({ [path]: JSON.stringify(change(JSON.parse(read(path)))) });

/** Info.plist with `entry` (plist XML) added to its top-level dictionary. */
const plistWith = (entry) => edit(INFO_PLIST, '<key>CFBundleDevelopmentRegion</key>', `${entry}<key>CFBundleDevelopmentRegion</key>`);

/**
 * Each row is a setting, its check and the changes that must make the check fail. A change is a
 * function because the table is built at load, before the sync has written the files; it returns a
 * map of path to new text, with null for a missing file. Nulling `file_opener_paths.xml`, for
 * example, makes `providerPaths` fall back to the plugin's own list.
 */
const CHECKS = [
  [
    'backups are off',
    backupsOff,
    [
      ['backups allowed', () => edit(MANIFEST, 'android:allowBackup="false"', 'android:allowBackup="true"')],
      ['full backup content not off', () => edit(MANIFEST, 'android:fullBackupContent="false"', '')],
      ['no data extraction rules', () => edit(MANIFEST, 'android:dataExtractionRules="@xml/data_extraction_rules"', '')],
      [
        "a device transfer that takes the app's files",
        () =>
          edit(
            'android/app/src/main/res/xml/data_extraction_rules.xml',
            '<device-transfer>\n        <exclude domain="root" />',
            '<device-transfer>',
          ),
      ],
    ],
  ],
  [
    'no traffic in clear text',
    noClearText,
    [
      ['Android allows clear text', () => edit(MANIFEST, 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"')],
      ['Android says nothing of clear text', () => edit(MANIFEST, 'android:usesCleartextTraffic="false"', '')],
      ['the server allows clear text', () => config(ANDROID_CONFIG, (c) => ({ ...c, server: { cleartext: true } }))],
      ['ATS allows any load', () => plistWith('<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict>')],
      [
        'ATS allows one domain in clear text',
        () =>
          plistWith(
            '<key>NSAppTransportSecurity</key><dict><key>NSExceptionDomains</key><dict><key>corvane.test</key>' +
              '<dict><key>NSExceptionAllowsInsecureHTTPLoads</key><true/></dict></dict></dict>',
          ),
      ],
    ],
  ],
  [
    'the Face ID usage text is there',
    faceIdText,
    [
      ['no text', () => edit(INFO_PLIST, '<key>NSFaceIDUsageDescription</key>', '<key>Unused</key>')],
      ['an empty text', () => edit(INFO_PLIST, '<string>Sign in to your account with Face ID.</string>', '<string> </string>')],
    ],
  ],
  [
    'the file providers share only the folder the PDFs are written to',
    providerPaths,
    [
      [
        "the app's provider shares the external storage",
        () =>
          edit(
            'android/app/src/main/res/xml/file_paths.xml',
            '<external-files-path',
            '<external-path name="all" path="." /><external-files-path',
          ),
      ],
      [
        "the app's provider shares the folders above its own",
        () =>
          edit(
            'android/app/src/main/res/xml/file_paths.xml',
            '<external-files-path name="documents" path="." />',
            '<external-files-path name="documents" path="../.." />',
          ),
      ],
      [
        "the app's provider shares the whole cache",
        () => edit('android/app/src/main/res/xml/file_paths.xml', 'path="inappbrowser-downloads/"', 'path="."'),
      ],
      ["the file opener's own list is used", () => ({ 'android/app/src/main/res/xml/file_opener_paths.xml': null })],
      ["the in-app browser's own list is used", () => ({ 'android/app/src/main/res/xml/file_paths.xml': null })],
    ],
  ],
  [
    'web views are not inspectable in release builds',
    inspectableOffInRelease,
    [
      ['iOS web view debugging on', () => config(IOS_CONFIG, (c) => ({ ...c, ios: { ...c.ios, webContentsDebuggingEnabled: true } }))],
      [
        'Android web view debugging on',
        () => config(ANDROID_CONFIG, (c) => ({ ...c, android: { ...c.android, webContentsDebuggingEnabled: true } })),
      ],
      ['a debuggable Android app', () => edit(MANIFEST, '<application', '<application android:debuggable="true"')],
      [
        'a debuggable Android release build',
        () => edit('android/app/build.gradle', 'minifyEnabled false', 'minifyEnabled false\n            debuggable true'),
      ],
      ['the Release build takes the debug settings', () => releaseOnDebugConfig()],
      [
        'the in-app browser inspectable whatever it is asked',
        () => edit(IN_APP_BROWSER_VIEW, 'webView.isInspectable = isInspectable', 'webView.isInspectable = true'),
      ],
      [
        "the in-app browser's web views inspectable unless asked otherwise",
        () => edit(IN_APP_BROWSER_VIEW, 'initWebview(isInspectable: Bool = false)', 'initWebview(isInspectable: Bool = true)'),
      ],
      [
        'Info.plist a debug build whatever the build',
        () => edit(INFO_PLIST, '<string>$(CAPACITOR_DEBUG)</string>', '<string>true</string>'),
      ],
    ],
  ],
  [
    'both projects declare the deep links',
    deepLinks,
    [
      ['Android: not openable from a browser', () => edit(MANIFEST, '<category android:name="android.intent.category.BROWSABLE" />', '')],
      ['Android: another scheme', () => edit(MANIFEST, 'android:scheme="@string/custom_url_scheme"', 'android:scheme="corvane"')],
      ['iOS: no URL type', () => edit(INFO_PLIST, '<key>CFBundleURLTypes</key>', '<key>Unused</key>')],
      [
        'iOS: another scheme',
        () => edit(INFO_PLIST, '<string>com.corvanefinancial.quillon</string>\n\t\t\t</array>', '<string>corvane</string>\n\t\t\t</array>'),
      ],
    ],
  ],
];

/** The pbxproj with the debug settings file as the base of the app target's Release configuration. */
function releaseOnDebugConfig() {
  const pbxproj = 'ios/App/App.xcodeproj/project.pbxproj';
  // Borrows the reference line already in the project, because it carries the file's id, which
  // `inspectableOffInRelease` follows to the xcconfig path and its `CAPACITOR_DEBUG` value.
  const base = /baseConfigurationReference = \w+ \/\* debug\.xcconfig \*\/;/.exec(read(pbxproj))[0];
  // The line goes in right after `isa`, at the first Release block that matches. The check takes
  // the first base reference of a block, so this one wins over any already there.
  return edit(
    pbxproj,
    '/* Release */ = {\n\t\t\tisa = XCBuildConfiguration;\n',
    `/* Release */ = {\n\t\t\tisa = XCBuildConfiguration;\n\t\t\t${base}\n`,
  );
}

// Runs at load and registers one test per row, with a subtest for each change.
for (const [setting, check, changes] of CHECKS) {
  test(`the phone projects hold: ${setting}`, async (t) => {
    // The real files must give no problems first; otherwise a changed copy could fail for a reason
    // unrelated to its change.
    assert.deepEqual(check(projectFiles()), []);
    for (const [change, files] of changes) {
      // Awaited because node:test cancels subtests still running when their parent ends.
      await t.test(`fails on a copy where ${change}`, () => {
        // The change is laid over the files in memory, so nothing on disk is touched and no change
        // affects the next. With `allowBackup="true"`, `backupsOff` answers one problem and the
        // assertion holds; any problem will do, whichever it names.
        assert.notDeepEqual(check(projectFiles('.', files())), [], `the check passes with ${change}`);
      });
    }
  });
}
