// The safety settings of the phone projects, read from their files: backups, clear-text traffic, the Face ID
// text, the folders the file providers share, web-view inspection in release builds, the deep-link
// declarations, and plugins registered by name. Each check answers a list of problems, empty when the
// setting holds. The files are read through `project`, so that a check can be run on changed copies.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, normalize } from 'node:path';

import { readManifest } from './swift-packages.mjs';

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const APP_RES = 'android/app/src/main/res';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const CAP_CONFIGS = ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json'];

/**
 * The project's files under `root`; `changes` (path -> text, or null for a missing file) stand in for
 * the files they name.
 */
export function projectFiles(root = '.', changes = {}) {
  return {
    read(path) {
      const key = normalize(path);
      if (Object.hasOwn(changes, key)) return changes[key];
      const full = join(root, key);
      return existsSync(full) ? readFileSync(full, 'utf8') : null;
    },
    /** Every file under `dir`, as project paths. */
    list(dir) {
      const full = join(root, dir);
      if (!existsSync(full)) return [];
      return readdirSync(full, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => join(dir, entry.parentPath.slice(full.length), entry.name));
    },
  };
}

// XML, as far as the Android files need it.

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The elements `<tag ...>` (self-closing or not, not nested in each other) with their attributes and body. */
function elements(xml, tag) {
  const found = [];
  const pattern = new RegExp(`<${tag}\\b([^>]*?)(/>|>([\\s\\S]*?)</${tag}>)`, 'g');
  for (const [, attributes, , body = ''] of withoutComments(xml ?? '').matchAll(pattern)) {
    found.push({ attrs: new Map([...attributes.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)].map(([, k, v]) => [k, v])), body });
  }
  return found;
}

/** The value of a string resource (`@string/name`) of the app, or the text itself. */
function resolveString(project, value) {
  const name = /^@string\/(\w+)$/.exec(value ?? '')?.[1];
  if (!name) return value;
  return elements(project.read(`${APP_RES}/values/strings.xml`), 'string')
    .find((s) => s.attrs.get('name') === name)
    ?.body.trim();
}

const application = (project) => elements(project.read(MANIFEST), 'application')[0] ?? { attrs: new Map(), body: '' };

// Property lists, as far as Info.plist needs them.

const ENTITIES = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** The value of an XML property list. */
export function parsePlist(xml) {
  const body = withoutComments(xml).replace(/<[?!][^>]*>/g, '');
  const tokens = [...body.matchAll(/<(\/?)(\w+)[^>]*?(\/?)>|([^<]+)/g)].filter((t) => t[2] !== undefined || t[4].trim());
  let i = tokens.findIndex((t) => t[2] === 'plist' && !t[1]) + 1;
  const text = (tag) => {
    let value = '';
    while (tokens[i] && !(tokens[i][1] && tokens[i][2] === tag)) value += tokens[i++][4] ?? '';
    i++;
    return value.replace(/&(\w+);/g, (m, name) => ENTITIES[name] ?? m);
  };
  const value = () => {
    const [, , tag, selfClosing] = tokens[i++];
    if (tag === 'true' || tag === 'false') return tag === 'true';
    if (selfClosing) return tag === 'dict' ? {} : tag === 'array' ? [] : '';
    if (tag === 'dict') {
      const dict = {};
      while (!(tokens[i][1] && tokens[i][2] === 'dict')) {
        i++; // <key>
        const key = text('key');
        dict[key] = value();
      }
      i++;
      return dict;
    }
    if (tag === 'array') {
      const list = [];
      while (!(tokens[i][1] && tokens[i][2] === 'array')) list.push(value());
      i++;
      return list;
    }
    const content = text(tag);
    return tag === 'integer' || tag === 'real' ? Number(content) : content;
  };
  return value();
}

const infoPlist = (project) => parsePlist(project.read(INFO_PLIST) ?? '<plist><dict/></plist>');

/** The Capacitor configurations the sync wrote into both projects (those that are there). */
const capConfigs = (project) =>
  CAP_CONFIGS.map((path) => [path, project.read(path)])
    .filter(([, text]) => text !== null)
    .map(([path, text]) => [path, JSON.parse(text)]);

/** The app's id, from the Capacitor configuration. */
const appId = (project) => /appId:\s*'([^']+)'/.exec(project.read('capacitor.config.ts') ?? '')?.[1];

// The checks.

const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/** No backup and no device transfer of the app's data. */
export function backupsOff(project) {
  const problems = [];
  const app = application(project).attrs;
  if (app.get('android:allowBackup') !== 'false') problems.push('android:allowBackup is not "false"');
  if (app.get('android:fullBackupContent') !== 'false') problems.push('android:fullBackupContent is not "false"');
  const rules = /^@xml\/(\w+)$/.exec(app.get('android:dataExtractionRules') ?? '')?.[1];
  const xml = rules ? project.read(`${APP_RES}/xml/${rules}.xml`) : null;
  if (!xml) return [...problems, 'no data extraction rules'];
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = elements(xml, section)[0]?.body;
    if (body === undefined) {
      problems.push(`the data extraction rules have no ${section}`);
      continue;
    }
    if (elements(body, 'include').length) problems.push(`${section} includes data`);
    const excluded = elements(body, 'exclude').map((e) => e.attrs.get('domain'));
    const kept = DATA_DOMAINS.filter((domain) => !excluded.includes(domain));
    if (kept.length) problems.push(`${section} does not exclude ${kept.join(', ')}`);
  }
  return problems;
}

/** Neither project allows traffic in clear text: Android's setting and App Transport Security. */
export function noClearText(project) {
  const problems = [];
  const app = application(project).attrs;
  if (app.get('android:usesCleartextTraffic') !== 'false') problems.push('android:usesCleartextTraffic is not "false"');
  const network = /^@xml\/(\w+)$/.exec(app.get('android:networkSecurityConfig') ?? '')?.[1];
  if (network && /cleartextTrafficPermitted\s*=\s*"true"/.test(withoutComments(project.read(`${APP_RES}/xml/${network}.xml`) ?? ''))) {
    problems.push(`${network}.xml permits clear text`);
  }
  for (const [path, config] of capConfigs(project)) {
    if (config.server?.cleartext === true) problems.push(`${path}: server.cleartext is on`);
    if (config.android?.allowMixedContent === true) problems.push(`${path}: android.allowMixedContent is on`);
  }
  const loosened = (value, at) =>
    Object.entries(value && typeof value === 'object' ? value : {}).flatMap(([key, inner]) =>
      /AllowsArbitraryLoads|AllowsInsecureHTTPLoads|AllowsLocalNetworking/.test(key) && inner === true
        ? [`${at}.${key}`]
        : loosened(inner, `${at}.${key}`),
    );
  const ats = infoPlist(project).NSAppTransportSecurity;
  for (const key of loosened(ats, 'NSAppTransportSecurity')) problems.push(`Info.plist: ${key} is on`);
  return problems;
}

/** iOS tells the customer why the app asks for Face ID. */
export function faceIdText(project) {
  const text = infoPlist(project).NSFaceIDUsageDescription;
  return typeof text === 'string' && text.trim() ? [] : ['Info.plist has no NSFaceIDUsageDescription'];
}

/**
 * The folders other apps may be handed a file from, each with the one path it may name: the app's own
 * external files folder, where the files class writes on Android (Directory.External), and the in-app
 * browser's own download folder in the cache, whose files it opens through the app's provider.
 */
const SHARED_FOLDERS = { 'external-files-path': '.', 'cache-path': 'inappbrowser-downloads/' };

/** The Android projects of the plugins, from the settings the sync writes. */
const pluginProjects = (project) =>
  [...(project.read('android/capacitor.settings.gradle') ?? '').matchAll(/new File\('\.\.\/([^']+)'\)/g)].map(([, dir]) => dir);

/**
 * Every file provider of the app and its plugins shares only that folder. A provider's list of paths is
 * the app's resource of that name where the app has one (it replaces the plugin's), else the plugin's.
 */
export function providerPaths(project) {
  const problems = [];
  const manifests = [
    [MANIFEST, APP_RES],
    ...pluginProjects(project).map((dir) => [`${dir}/src/main/AndroidManifest.xml`, `${dir}/src/main/res`]),
  ];
  for (const [manifest, res] of manifests) {
    for (const provider of elements(project.read(manifest), 'provider')) {
      const meta = elements(provider.body, 'meta-data').find((m) => m.attrs.get('android:name') === 'android.support.FILE_PROVIDER_PATHS');
      const name = /^@xml\/(\w+)$/.exec(meta?.attrs.get('android:resource') ?? '')?.[1];
      if (!name) continue;
      const own = `${APP_RES}/xml/${name}.xml`;
      const file = project.read(own) !== null ? own : `${res}/xml/${name}.xml`;
      const paths = elements(project.read(file), 'paths')[0]?.body ?? '';
      for (const [, tag, attributes] of paths.matchAll(/<([\w-]+)\b([^>]*)/g)) {
        const path = /\bpath\s*=\s*"([^"]*)"/.exec(attributes)?.[1];
        if (!Object.hasOwn(SHARED_FOLDERS, tag) || path !== SHARED_FOLDERS[tag])
          problems.push(`${file} (${provider.attrs.get('android:authorities')}) shares ${tag} ${path ?? ''}`.trim());
      }
    }
  }
  return problems;
}

/** The Swift sources of the iOS project's plugin packages. */
function pluginSwiftSources(project) {
  const manifest = 'ios/App/CapApp-SPM/Package.swift';
  const text = project.read(manifest);
  if (text === null) return [];
  return readManifest(manifest, text)
    .packages.flatMap((dir) => project.list(join(dir, 'ios')))
    .filter((file) => file.endsWith('.swift'));
}

/** Release builds let no one inspect the app's web view or the in-app browser's page. */
export function inspectableOffInRelease(project) {
  const problems = [];
  for (const [path, config] of capConfigs(project)) {
    for (const platform of ['android', 'ios']) {
      if (config[platform]?.webContentsDebuggingEnabled === true) problems.push(`${path}: ${platform}.webContentsDebuggingEnabled is on`);
    }
  }
  if (application(project).attrs.get('android:debuggable') === 'true') problems.push('android:debuggable is on');
  const release = /release\s*\{([^}]*)\}/.exec(project.read('android/app/build.gradle') ?? '')?.[1] ?? '';
  if (/debuggable\s*(=\s*)?true/.test(release)) problems.push('the Android release build is debuggable');
  // iOS: the app is a debug build where CAPACITOR_DEBUG is true; it may be only in the Debug configurations.
  const pbxproj = project.read(PBXPROJ) ?? '';
  for (const [, settings] of pbxproj.matchAll(/\/\* Release \*\/ = \{\s*isa = XCBuildConfiguration;([\s\S]*?)name = Release;/g)) {
    const base = /baseConfigurationReference = (\w+)/.exec(settings)?.[1];
    const reference = base && new RegExp(`${base} /\\*[^*]*\\*/ = \\{[^}]*path = ([^;]+);`).exec(pbxproj)?.[1];
    const xcconfig = reference ? (project.read(join('ios/App', reference.replace(/"/g, ''))) ?? '') : '';
    if (/CAPACITOR_DEBUG\s*=\s*"?(true|YES)/.test(settings + '\n' + xcconfig))
      problems.push('a Release configuration sets CAPACITOR_DEBUG');
  }
  // Capacitor takes its debug flag from this key, which the build settings fill in.
  if (infoPlist(project).CAPACITOR_DEBUG !== '$(CAPACITOR_DEBUG)') problems.push('Info.plist sets CAPACITOR_DEBUG itself');
  for (const file of pluginSwiftSources(project)) {
    const source = project.read(file) ?? '';
    if (/\.isInspectable\s*=\s*true\b/.test(source) || /isInspectable:\s*Bool\s*=\s*true\b/.test(source))
      problems.push(`${file} makes a web view inspectable in every build`);
  }
  for (const dir of pluginProjects(project)) {
    for (const file of project.list(join(dir, 'src/main')).filter((f) => /\.(java|kt)$/.test(f))) {
      if (/setWebContentsDebuggingEnabled\(\s*true\s*\)/.test(project.read(file) ?? ''))
        problems.push(`${file} makes web views inspectable in every build`);
    }
  }
  return problems;
}

/** Both projects open links of the app's own scheme (its id): <scheme>://<anything>.app/<path>. */
export function deepLinks(project) {
  const scheme = appId(project);
  const problems = [];
  const opens = elements(application(project).body, 'activity').some((activity) =>
    elements(activity.body, 'intent-filter').some((filter) => {
      const actions = elements(filter.body, 'action').map((a) => a.attrs.get('android:name'));
      const categories = elements(filter.body, 'category').map((c) => c.attrs.get('android:name'));
      const schemes = elements(filter.body, 'data').map((d) => resolveString(project, d.attrs.get('android:scheme')));
      return (
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.DEFAULT') &&
        categories.includes('android.intent.category.BROWSABLE') &&
        schemes.includes(scheme)
      );
    }),
  );
  if (!opens) problems.push(`no Android activity opens ${scheme}:// links`);
  const types = infoPlist(project).CFBundleURLTypes;
  if (!(Array.isArray(types) && types.some((type) => type?.CFBundleURLSchemes?.includes?.(scheme)))) {
    problems.push(`Info.plist declares no URL type for ${scheme}`);
  }
  return problems;
}

/** The plugin names that the given packages register. */
export function providedPluginNames(project, packages) {
  return new Set(
    packages.flatMap((name) =>
      project
        .list(`node_modules/${name}/dist/esm`)
        .filter((file) => file.endsWith('.js'))
        .flatMap((file) => [...(project.read(file) ?? '').matchAll(/registerPlugin\(\s*['"]([^'"]+)['"]/g)].map((m) => m[1])),
    ),
  );
}

/** Plugins that `sources` ({ path, text }) register by a name that neither a package nor `own` provides. */
export function unprovidedPlugins(sources, provided, own) {
  return sources.flatMap(({ path, text }) =>
    [...text.matchAll(/registerPlugin\s*(?:<[^>]*>)?\(\s*['"]([^'"]+)['"]/g)]
      .map((m) => m[1])
      .filter((name) => !provided.has(name) && !own.includes(name))
      .map((name) => `${name} (${path})`),
  );
}
