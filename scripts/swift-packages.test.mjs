// The iOS project's Swift packages load as SwiftPM loads them: every target of ios/App/CapApp-SPM and of
// each plugin package it names has its folder (test targets too). The plugins' manifests are mended on
// install by the patches in patches/.
//   node --test scripts/swift-packages.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, test } from 'node:test';

import { checkSwiftPackages } from './swift-packages.mjs';

/**
 * Resolved against the working directory, so the tests must be started from the repository root;
 * from elsewhere reading the manifest throws.
 */
const APP_PACKAGE = 'ios/App/CapApp-SPM/Package.swift';

const scratch = mkdtempSync(join(tmpdir(), 'swift-packages-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/** Writes `files` (path -> text; a path ending in / is an empty folder) under a new folder; yields its path. */
function fixture(name, files) {
  // The name must differ per test: a reused one would merge two trees, and a folder left by the
  // first could hide a missing folder in the second.
  const root = join(scratch, name);
  for (const [path, text] of Object.entries(files)) {
    const full = join(root, path);
    mkdirSync(path.endsWith('/') ? full : dirname(full), { recursive: true });
    if (!path.endsWith('/')) writeFileSync(full, text);
  }
  return root;
}

/**
 * The remote url holds `//` inside a string, which must not be taken for a comment: blanking the
 * rest of that line would lose its closing bracket. That dependency has no `path` and is skipped,
 * while `../plugin` resolves to the folder beside `app`.
 */
const APP = `// swift-tools-version: 5.9
import PackageDescription

// A comment with a bracket ( that is not code
let package = Package(
    name: "App",
    products: [.library(name: "App", targets: ["App"])],
    dependencies: [
        .package(url: "https://example.test/remote.git", from: "1.0.0"),
        .package(name: "Plugin", path: "../plugin")
    ],
    targets: [
        .target(
            name: "App",
            dependencies: [.product(name: "Plugin", package: "Plugin")]
        )
    ]
)
`;

/**
 * The App target gives no path, so `Sources/App` is the first default folder tried. With it
 * present, App adds no line to `missing` and the cases see the plugin's lines only.
 */
const APP_FILES = { 'app/Package.swift': APP, 'app/Sources/App/': '' };

/** A plugin manifest with the given targets. */
const plugin = (targets) => `// swift-tools-version: 5.9
import PackageDescription

let package = Package(
    name: "Plugin",
    products: [.library(name: "Plugin", targets: ["PluginKit"])],
    dependencies: [.package(url: "https://example.test/core.git", from: "8.0.0")],
    targets: [
${targets}
    ]
)`;

const TARGET = `        .target(name: "PluginKit", dependencies: [.product(name: "Core", package: "core")], path: "ios/Sources/PluginKit")`;

test('a manifest is read as SwiftPM reads its target paths', async (t) => {
  // A row holds the case name, the folders to add, the plugin's target text and the expected
  // lines. A test target without a path is looked for under `Tests` and then four source folders,
  // but the message names the first one tried, hence `plugin/Tests/PluginKitTests`.
  const cases = [
    ['every folder there, the remote packages left aside', { 'plugin/ios/Sources/PluginKit/': '' }, TARGET, []],
    [
      'a test target whose folder the package lacks',
      { 'plugin/ios/Sources/PluginKit/': '' },
      `${TARGET},\n        .testTarget(name: "PluginKitTests", dependencies: ["PluginKit"], path: "ios/Tests/PluginKitTests")`,
      ['testTarget PluginKitTests has no folder plugin/ios/Tests/PluginKitTests'],
    ],
    ['a target without a path, in its default folder', { 'plugin/Sources/PluginKit/': '' }, `        .target(name: "PluginKit")`, []],
    [
      'a test target without a path and no default folder',
      { 'plugin/ios/Sources/PluginKit/': '' },
      `${TARGET},\n        .testTarget(name: "PluginKitTests")`,
      ['testTarget PluginKitTests has no folder plugin/Tests/PluginKitTests'],
    ],
    [
      'a test target without a path, in its default folder',
      { 'plugin/Tests/PluginKitTests/': '' },
      `        .testTarget(name: "PluginKitTests")`,
      [],
    ],
    [
      'a binary target that is downloaded',
      {},
      `        .binaryTarget(name: "Core", url: "https://example.test/core.zip", checksum: "00")`,
      [],
    ],
  ];
  for (const [name, folders, targets, missing] of cases) {
    await t.test(name, () => {
      const root = fixture(name.replaceAll(' ', '-'), { ...APP_FILES, 'plugin/Package.swift': plugin(targets), ...folders });
      const result = checkSwiftPackages(join(root, 'app', 'Package.swift'));
      // Guards the empty expectations: if the plugin's manifest were not visited, `missing` would
      // be empty as well and those cases would pass. The two files are the app's and the plugin's.
      assert.equal(result.manifests.length, 2, 'the local package is followed');
      // Cuts the manifest prefix up to the first `: ` and then the scratch root, whose name is
      // random, so the expected lines can be written as paths relative to the fixture.
      assert.deepEqual(
        result.missing.map((line) => line.slice(line.indexOf(': ') + 2).replace(root + '/', '')),
        missing,
      );
    });
  }
});

test('a local package without a manifest is reported', () => {
  const root = fixture('no-manifest', { ...APP_FILES, 'plugin/': '' });
  assert.deepEqual(checkSwiftPackages(join(root, 'app', 'Package.swift')).missing, [
    `${join(root, 'app', 'Package.swift')}: the local package ${join(root, 'plugin')} has no Package.swift`,
  ]);
});

test('the iOS project resolves: every target of its Swift packages has its folder', () => {
  const { manifests, missing } = checkSwiftPackages(APP_PACKAGE);
  for (const name of ['@capacitor-community/file-opener', '@capgo/inappbrowser']) {
    // Checked before `missing`, because a run that followed no local package would also find
    // nothing missing there.
    assert.ok(
      manifests.some((file) => file.includes(`node_modules/${name}/`)),
      `${name} is not followed from ${APP_PACKAGE}`,
    );
  }
  assert.deepEqual(missing, [], 'a manifest names a missing folder: run `npm install`, which applies patches/');
});
