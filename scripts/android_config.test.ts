/*
 * Checks the Android project's files against the values the app itself uses, then proves that the
 * checker notices each kind of damage. The files are read once from disk and must give no problems
 * as they stand. The table then pairs a change to one file's text with a part of the message it
 * must cause, and runs the checker on a copy carrying that change. Since the unchanged files are
 * clean, the one message a case expects can come only from its own change.
 */
import config from '../capacitor.config';
import { version } from '../package.json';
import { WEB_PACKAGE_INFO } from '../src/platform/device';
import { androidConfigProblems, readAndroidFiles, type AndroidFiles } from './android_config';

/**
 * Read while the tests are being collected, so a missing text file stops this whole file before a
 * test runs.
 */
const files = readAndroidFiles();
/**
 * The expected values come from the app's own sources, so raising the version there without
 * changing the Gradle file fails the first test. The version code is compared as text with the
 * digits found in Gradle.
 */
const want = { appId: config.appId!, versionName: version, versionCode: WEB_PACKAGE_INFO.buildNumber };

/**
 * Gets the files as read and returns just the fields to replace; it must not change its argument,
 * which all the cases share.
 */
type Mutation = (f: AndroidFiles) => Partial<AndroidFiles>;
/**
 * Builds a change that replaces text in one file. A string or a pattern without the g flag
 * replaces the first match only, so a case that means a later match must anchor its pattern, as
 * the <device-transfer> ones do.
 */
const swap =
  (key: keyof AndroidFiles, from: string | RegExp, to: string): Mutation =>
  (f) => {
    const text = f[key] as string;
    const changed = text.replace(from, to);
    // An edit that finds nothing would leave the files right, and the case would fail with an
    // empty list that explains nothing. Throwing names the text that has gone from the file.
    if (changed === text) throw new Error(`${String(from)} is not in ${key}`);
    return { [key]: changed };
  };
/**
 * Searched for as literal text, so the attribute order and spacing must match the manifest
 * exactly.
 */
const BACKGROUND = '<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION" tools:node="remove" />';
const exclude = (domain: string) => `<exclude domain="${domain}" path="." />`;

describe('the Android project', () => {
  it('carries the phone configuration in its files', () => {
    expect(androidConfigProblems(files, want)).toEqual([]);
  });

  // These settings live in the Capacitor config, which the checker does not read, so they are
  // asserted directly. Keys not named here are free to change.
  it('keeps the web view on HTTPS and closed to inspection', () => {
    expect(config.server).toMatchObject({ androidScheme: 'https', cleartext: false });
    expect(config.android).toMatchObject({ allowMixedContent: false, webContentsDebuggingEnabled: false });
  });

  // Each row holds the case's name, its change and a part of the expected message. Dropping the
  // root exclusion hits <cloud-backup>, the first match, while the phone-transfer rows start
  // matching at <device-transfer> and put the text before the exclusion back with $1. The Google
  // services row adds a second, unconditional apply line, so the plugin still counts as applied
  // but not as guarded. The broken rules file gives one message because a file that does not parse
  // skips its domain checks.
  it.each<[string, Mutation, string]>([
    [
      'background location asked for',
      swap('manifest', BACKGROUND, '<uses-permission android:name="android.permission.ACCESS_BACKGROUND_LOCATION" />'),
      'background location',
    ],
    ['the background location removal dropped', swap('manifest', BACKGROUND, ''), 'background location'],
    ['no camera', swap('manifest', /<uses-permission android:name="android.permission.CAMERA" \/>/, ''), 'CAMERA is missing'],
    [
      'no fine location',
      swap('manifest', /<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" \/>/, ''),
      'ACCESS_FINE_LOCATION is missing',
    ],
    [
      'no notifications',
      swap('manifest', /<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/, ''),
      'POST_NOTIFICATIONS is missing',
    ],
    [
      'storage asked on every version',
      swap('manifest', /(WRITE_EXTERNAL_STORAGE" )android:maxSdkVersion="29"/, '$1'),
      'WRITE_EXTERNAL_STORAGE must stop at maxSdkVersion 29',
    ],
    [
      'no legacy storage on Android 10',
      swap('manifest', 'android:requestLegacyExternalStorage="true"', ''),
      'requestLegacyExternalStorage',
    ],
    ['backups without rules', swap('manifest', 'android:fullBackupContent="@xml/backup_rules"', ''), 'fullBackupContent'],
    ['transfers without rules', swap('manifest', 'android:dataExtractionRules="@xml/data_extraction_rules"', ''), 'dataExtractionRules'],
    [
      'clear text allowed in the manifest',
      swap('manifest', 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'),
      'usesCleartextTraffic',
    ],
    [
      'no network security config',
      swap('manifest', 'android:networkSecurityConfig="@xml/network_security_config"', ''),
      'networkSecurityConfig',
    ],
    [
      'push icon left to the launcher icon',
      swap('manifest', 'android:resource="@drawable/notification"', 'android:resource="@mipmap/ic_launcher"'),
      'default icon',
    ],
    ['backups turned on', swap('manifest', 'android:allowBackup="false"', 'android:allowBackup="true"'), 'allowBackup'],
    ['the stores backed up', swap('backupRules', exclude('sharedpref'), ''), 'backup_rules.xml does not exclude the sharedpref domain'],
    ['the downloads backed up', swap('backupRules', exclude('external'), ''), 'backup_rules.xml does not exclude the external domain'],
    [
      'the WebView storage in cloud backups',
      swap('dataExtractionRules', exclude('root'), ''),
      '<cloud-backup> does not exclude the root domain',
    ],
    [
      'the app files moved to a new phone',
      swap('dataExtractionRules', new RegExp(`(<device-transfer>[\\s\\S]*)${exclude('file')}`), '$1'),
      '<device-transfer> does not exclude the file domain',
    ],
    [
      'the cached answers moved to a new phone',
      swap('dataExtractionRules', new RegExp(`(<device-transfer>[\\s\\S]*)${exclude('device_sharedpref')}`), '$1'),
      '<device-transfer> does not exclude the device_sharedpref domain',
    ],
    [
      'only one file of the stores excluded',
      swap('backupRules', exclude('sharedpref'), '<exclude domain="sharedpref" path="CapacitorStorage.xml" />'),
      'does not exclude the sharedpref domain',
    ],
    [
      'a file let back in',
      swap('backupRules', '</full-backup-content>', '<include domain="file" path="letters" /></full-backup-content>'),
      'includes files',
    ],
    [
      'clear text allowed by default',
      swap('networkSecurityConfig', 'cleartextTrafficPermitted="false"', 'cleartextTrafficPermitted="true"'),
      'refuse clear text',
    ],
    [
      'clear text allowed for one host',
      swap(
        'networkSecurityConfig',
        '</network-security-config>',
        '<domain-config cleartextTrafficPermitted="true"><domain>example.com</domain></domain-config></network-security-config>',
      ),
      'allows clear text for a domain',
    ],
    ['another app id', swap('appGradle', 'applicationId "com.varnexo.tessalyapp"', 'applicationId "com.example.app"'), 'applicationId'],
    ['a version the client does not send', swap('appGradle', /versionName "[^"]+"/, 'versionName "1.0"'), 'versionName'],
    ['a version code the client does not send', swap('appGradle', /versionCode \d+/, 'versionCode 7'), 'versionCode'],
    [
      'no Crashlytics plugin on the classpath',
      swap('rootGradle', /classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[^']+'/, ''),
      'not on the build classpath',
    ],
    [
      'a Crashlytics plugin older than the Android Gradle plugin supports',
      swap('rootGradle', /firebase-crashlytics-gradle:[\d.]+/, 'firebase-crashlytics-gradle:2.9.9'),
      'does not match',
    ],
    [
      'Crashlytics plugin commented out',
      swap('appGradle', "    apply plugin: 'com.google.firebase.crashlytics'", "    // apply plugin: 'com.google.firebase.crashlytics'"),
      'com.google.firebase.crashlytics is not applied',
    ],
    [
      'Google services applied without the file',
      (f) => ({ appGradle: `apply plugin: 'com.google.gms.google-services'\n${f.appGradle}` }),
      'only when google-services.json is present',
    ],
    ['the Firebase file committed', swap('gitignore', /^google-services\.json$/m, ''), 'does not ignore google-services.json'],
    ['no notification drawable', () => ({ notificationDrawable: false }), 'notification is missing'],
    ['a broken rules file', swap('backupRules', '</full-backup-content>', ''), 'not well-formed'],
  ])('fails when %s', (_, mutate, problem) => {
    // The changed field is spread last so that it wins over the original, and the shared files
    // stay untouched for the next case.
    const problems = androidConfigProblems({ ...files, ...mutate(files) }, want);
    // The whole list is compared: a change that raises a second problem fails just as one that
    // raises none.
    expect(problems).toEqual([expect.stringContaining(problem)]);
  });
});
