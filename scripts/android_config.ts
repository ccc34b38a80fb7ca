/*
 * Compares the Android project's manifest, backup rules, network rules, Gradle files and ignore
 * list with what the app needs, and returns the differences as readable messages. Reading from
 * disk is kept apart from checking, so the checks also run on altered texts. XML is parsed with
 * the global DOMParser, which plain Node does not provide, and Gradle is searched with patterns
 * after its comments are removed. The checks add to one shared list and carry on after a problem,
 * so a single run reports them together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The texts of the Android project's files that carry the phone's permissions and safety settings. */
export interface AndroidFiles {
  manifest: string;
  /**
   * The rules named by fullBackupContent, which Android 11 and earlier follow.
   */
  backupRules: string;
  /**
   * The rules named by dataExtractionRules, which Android 12 and later follow, with separate
   * sections for cloud backups and phone transfers.
   */
  dataExtractionRules: string;
  networkSecurityConfig: string;
  rootGradle: string;
  appGradle: string;
  gitignore: string;
  /** Whether res/drawable holds the notification icon. */
  notificationDrawable: boolean;
}

/** What the project itself says the shell must match. */
export interface AndroidExpectations {
  /**
   * Must equal both the applicationId and the namespace in the app's Gradle file.
   */
  appId: string;
  versionName: string;
  /**
   * Digits as text, because it is compared strictly with what a pattern captured.
   */
  versionCode: string;
}

/**
 * Attributes are looked up by namespace address, so the prefix a manifest binds to it does not
 * matter.
 */
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const TOOLS_NS = 'http://schemas.android.com/tools';
const MAIN = 'app/src/main';

/**
 * Every domain a backup or a transfer can take, excluded whole: the stores, the cached answers, the
 * WebView's storage (under root) and the app's files are the citizen's and stay on this phone.
 */
export const KEPT_ON_PHONE = ['root', 'file', 'database', 'sharedpref', 'external'];
/** Android 12 and later also take the device-protected domains. */
export const KEPT_ON_PHONE_12 = [...KEPT_ON_PHONE, 'device_root', 'device_file', 'device_database', 'device_sharedpref'];

/** Permissions asked on every Android version, and those only up to Android 10 (API 29). */
const PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
const LEGACY_STORAGE = ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
const BACKGROUND_LOCATION = 'android.permission.ACCESS_BACKGROUND_LOCATION';

/** The Crashlytics Gradle plugin line that supports each Android Gradle plugin line. */
const CRASHLYTICS_FOR_AGP: Record<string, string> = { '8': '3' };

/**
 * The root is relative to the working directory. A missing text file throws here, whereas a
 * missing icon is merely recorded as false and reported later.
 */
export function readAndroidFiles(root = 'android'): AndroidFiles {
  const read = (path: string) => readFileSync(join(root, path), 'utf8');
  return {
    manifest: read(`${MAIN}/AndroidManifest.xml`),
    backupRules: read(`${MAIN}/res/xml/backup_rules.xml`),
    dataExtractionRules: read(`${MAIN}/res/xml/data_extraction_rules.xml`),
    networkSecurityConfig: read(`${MAIN}/res/xml/network_security_config.xml`),
    rootGradle: read('build.gradle'),
    appGradle: read('app/build.gradle'),
    gitignore: read('.gitignore'),
    notificationDrawable: ['xml', 'png'].some((ext) => existsSync(join(root, `${MAIN}/res/drawable/notification.${ext}`))),
  };
}

/**
 * Returns null once a malformed file has been reported, and callers then skip their other checks
 * on it, so one broken file does not set off a string of misleading messages.
 */
function parse(text: string, name: string, problems: string[]): Document | null {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on bad XML; it returns a document holding a parsererror element.
  if (doc.getElementsByTagName('parsererror').length > 0) {
    problems.push(`${name} is not well-formed XML`);
    return null;
  }
  return doc;
}

const androidAttr = (el: Element, name: string) => el.getAttributeNS(ANDROID_NS, name);

/** The domains the section excludes whole (path "." or none); an include anywhere lets that part back in. */
function excludedDomains(section: Element | undefined): string[] {
  // A missing section excludes nothing, so each of its domains gets reported: nine messages when
  // <cloud-backup> is absent.
  if (!section) return [];
  return [...section.getElementsByTagName('exclude')]
    .filter((e) => ['.', '', null].includes(e.getAttribute('path')))
    .map((e) => e.getAttribute('domain') ?? '');
}

function checkManifest(text: string, problems: string[]): void {
  const doc = parse(text, 'AndroidManifest.xml', problems);
  if (!doc) return;
  // Keyed by permission name; when a name is declared twice, the later element is the one checked.
  const declared = new Map<string, Element>();
  for (const el of doc.getElementsByTagName('uses-permission')) declared.set(androidAttr(el, 'name') ?? '', el);

  for (const name of PERMISSIONS) if (!declared.has(name)) problems.push(`permission ${name} is missing`);
  for (const name of LEGACY_STORAGE) {
    const el = declared.get(name);
    if (!el) problems.push(`permission ${name} is missing`);
    else if (androidAttr(el, 'maxSdkVersion') !== '29') problems.push(`permission ${name} must stop at maxSdkVersion 29`);
  }
  // Leaving the permission out is not enough, since a library's manifest could bring it in during
  // the merge. The remove marker makes the merger strip it, so a missing entry is a problem too.
  const background = declared.get(BACKGROUND_LOCATION);
  if (!background || background.getAttributeNS(TOOLS_NS, 'node') !== 'remove')
    problems.push('background location must be removed (tools:node="remove")');

  const app = doc.getElementsByTagName('application')[0];
  if (!app) {
    problems.push('<application> is missing');
    return;
  }
  // Values are compared as exact text, and an absent attribute reads as null, so relying on a
  // platform default is also reported.
  const expected: [string, string][] = [
    ['allowBackup', 'false'],
    ['fullBackupContent', '@xml/backup_rules'],
    ['dataExtractionRules', '@xml/data_extraction_rules'],
    ['networkSecurityConfig', '@xml/network_security_config'],
    ['usesCleartextTraffic', 'false'],
    ['requestLegacyExternalStorage', 'true'],
  ];
  for (const [name, value] of expected)
    if (androidAttr(app, name) !== value) problems.push(`<application> android:${name} must be "${value}"`);

  const icon = [...app.getElementsByTagName('meta-data')].find(
    (m) => androidAttr(m, 'name') === 'com.google.firebase.messaging.default_notification_icon',
  );
  // The search above looks at any depth, so the parent is checked as well: the same entry inside
  // an <activity> would not set the icon for the application.
  if (!icon || icon.parentNode !== app || androidAttr(icon, 'resource') !== '@drawable/notification')
    problems.push('the messaging default icon must be @drawable/notification');
}

function checkBackups(files: AndroidFiles, problems: string[]): void {
  const backup = parse(files.backupRules, 'backup_rules.xml', problems);
  const extraction = parse(files.dataExtractionRules, 'data_extraction_rules.xml', problems);
  const sections: [string, Element | undefined, string[]][] = [];
  // A file that did not parse adds no section, while a parsed file without the expected tag adds
  // an undefined one and so fails for each domain.
  if (backup) sections.push(['backup_rules.xml', backup.getElementsByTagName('full-backup-content')[0], KEPT_ON_PHONE]);
  if (extraction) {
    for (const tag of ['cloud-backup', 'device-transfer'])
      sections.push([`data_extraction_rules.xml <${tag}>`, extraction.getElementsByTagName(tag)[0], KEPT_ON_PHONE_12]);
  }
  for (const [where, section, domains] of sections) {
    const excluded = excludedDomains(section);
    for (const domain of domains) if (!excluded.includes(domain)) problems.push(`${where} does not exclude the ${domain} domain`);
    // An include is reported even when all the domains are excluded.
    if (section && section.getElementsByTagName('include').length > 0) problems.push(`${where} includes files in a backup`);
  }
}

function checkNetworkSecurity(text: string, problems: string[]): void {
  const doc = parse(text, 'network_security_config.xml', problems);
  if (!doc) return;
  const base = doc.getElementsByTagName('base-config')[0];
  // A missing <base-config>, or one without the attribute, fails here too.
  if (base?.getAttribute('cleartextTrafficPermitted') !== 'false')
    problems.push('network_security_config.xml must refuse clear text in <base-config>');
  // Only an explicit "true" counts, because a domain without the attribute inherits its parent's
  // setting. Several such domains still give one message.
  if (doc.querySelectorAll('domain-config[cleartextTrafficPermitted="true"]').length > 0)
    problems.push('network_security_config.xml allows clear text for a domain');
}

/** Gradle text without comments, so a commented-out line counts for nothing. */
export const gradleCode = (gradle: string) => gradle.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');
const code = gradleCode;

/** Whether the text at `index` sits in an `if` block whose condition reads google-services.json. */
function insideServicesCondition(gradle: string, index: number): boolean {
  // Collects the names of variables that hold the file: def f = file('google-services.json') gives
  // f, so that a condition such as if (f.exists()) is recognised.
  const fileVariables = [...gradle.matchAll(/def\s+(\w+)\s*=\s*file\(\s*['"]google-services\.json['"]\s*\)/g)].map((m) => m[1]);
  let depth = 0;
  // Walks back from the apply line to the brace that opens its innermost block. A closing brace
  // raises the depth and its opening brace lowers it again, so finished blocks are passed over; an
  // opening brace met at depth 0 encloses the line.
  for (let i = index; i >= 0; i--) {
    if (gradle[i] === '}') depth++;
    else if (gradle[i] === '{' && depth-- === 0) {
      const head = /if\s*\(([^{]*)\)\s*$/.exec(gradle.slice(0, i));
      // Only the innermost block is judged: an else or a try block is refused, even inside a
      // fitting if.
      if (!head) return false;
      // The word boundaries keep a variable f from matching inside a word like file.
      return head[1].includes('google-services.json') || fileVariables.some((v) => new RegExp(`\\b${v}\\b`).test(head[1]));
    }
  }
  return false;
}

function checkGradle(files: AndroidFiles, want: AndroidExpectations, problems: string[]): void {
  // Comments go first, so a commented-out plugin counts as absent. The positions found below refer
  // to this stripped text, which must also be the text handed to insideServicesCondition.
  const rootGradle = code(files.rootGradle);
  const appGradle = code(files.appGradle);

  // Accepts key "x" and key = 'x', and takes the first match. A missing key gives undefined, which
  // differs from the wanted value and is reported.
  const quoted = (key: string) => new RegExp(`\\b${key}\\s*=?\\s*["']([^"']+)["']`).exec(appGradle)?.[1];
  if (quoted('applicationId') !== want.appId) problems.push(`applicationId must be ${want.appId}`);
  if (quoted('namespace') !== want.appId) problems.push(`namespace must be ${want.appId}`);
  if (quoted('versionName') !== want.versionName) problems.push(`versionName must be "${want.versionName}" as the client sends`);
  const versionCode = /\bversionCode\s*=?\s*(\d+)/.exec(appGradle)?.[1];
  if (versionCode !== want.versionCode) problems.push(`versionCode must be ${want.versionCode} as the client sends`);

  // Only the major numbers are compared: Android Gradle plugin 8 needs Crashlytics plugin 3, so
  // 2.9.9 is refused. A major missing from CRASHLYTICS_FOR_AGP never matches, so moving to a new
  // one means extending that table.
  const agp = /com\.android\.tools\.build:gradle:(\d+)\.(\d+)/.exec(rootGradle);
  const crashlytics = /com\.google\.firebase:firebase-crashlytics-gradle:(\d+)\.\d+/.exec(rootGradle);
  if (!crashlytics) problems.push('the Crashlytics Gradle plugin is not on the build classpath');
  else if (!agp || CRASHLYTICS_FOR_AGP[agp[1]] !== crashlytics[1])
    problems.push(
      `Crashlytics Gradle plugin ${crashlytics[1]}.x does not match Android Gradle plugin ${agp ? `${agp[1]}.${agp[2]}` : '(none)'}`,
    );

  for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
    const applies = [...appGradle.matchAll(new RegExp(`apply\\s+plugin:\\s*['"]${plugin.replace(/\./g, '\\.')}['"]`, 'g'))];
    // No apply line at all is handled first, because every() is true for an empty list. After that
    // each apply line must be guarded, as a single unguarded one would run without the file.
    if (applies.length === 0) problems.push(`${plugin} is not applied`);
    else if (!applies.every((m) => insideServicesCondition(appGradle, m.index)))
      problems.push(`${plugin} must be applied only when google-services.json is present`);
  }
}

function checkIgnored(gitignore: string, problems: string[]): void {
  // Trimming also removes the carriage return of Windows line endings. An entry must then fill its
  // whole line: a wider glob or a leading slash does not count.
  const lines = gitignore.split('\n').map((l) => l.trim());
  for (const entry of ['google-services.json', 'local.properties', 'build/'])
    if (!lines.includes(entry)) problems.push(`android/.gitignore does not ignore ${entry}`);
}

/** Every way the Android project falls short of the phone's configuration; empty when it is right. */
export function androidConfigProblems(files: AndroidFiles, want: AndroidExpectations): string[] {
  // Filled by the checks in turn, so messages keep the order of the calls below.
  const problems: string[] = [];
  checkManifest(files.manifest, problems);
  checkBackups(files, problems);
  checkNetworkSecurity(files.networkSecurityConfig, problems);
  checkGradle(files, want, problems);
  checkIgnored(files.gitignore, problems);
  if (!files.notificationDrawable) problems.push('res/drawable/notification is missing');
  return problems;
}
