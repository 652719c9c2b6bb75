/*
 * Copies the checkout into a scratch folder, runs `expo prebuild` there and checks that the
 * generated Android and iOS projects hold what the app config asks for. The SDK majors of the
 * template and the installed expo package are compared first, and a mismatch ends the run before
 * anything is copied. Otherwise the copy, the prebuild and the checks follow in that order, and
 * the scratch folder is removed however they end. Ids, names and the colour come from the app
 * config itself, so the checks follow a change made there.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  copyFileSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import appConfig from '../app.config';

const ROOT = resolve(__dirname, '..');
// The native template that ships inside the expo package; prebuild uses it offline.
const TEMPLATE = join(ROOT, 'node_modules/expo/template.tgz');

/**
 * `file` is relative to the project root. A string in `holds` must occur literally; a RegExp
 * serves where the white space between tags may vary.
 */
type Expectation = { file: string; holds: string | RegExp; what: string };

/**
 * The display name goes into a RegExp, so its special characters must match themselves: "A.B (C)"
 * becomes "A\.B \(C\)".
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** What the config plugins must have written into the native projects. */
export function expectations(): Expectation[] {
  // The config function gets an empty base config, so the expected values come from app.config.ts
  // alone.
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const androidId = config.android?.package ?? '';
  const iosId = config.ios?.bundleIdentifier ?? '';
  const shownName = String(config.ios?.infoPlist?.CFBundleDisplayName ?? config.name);
  // Used unchanged for the folder, project and entitlements names under ios/, so those paths match
  // only while prebuild keeps the name as it stands.
  const iosApp = config.name;
  // A plugin may be listed as a bare name or as a [name, options] pair; only a pair can carry the
  // colour.
  const notificationsPlugin = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
  ) as [string, { color?: string }] | undefined;
  // Without a colour this text lands in the expected colors.xml element, so the failure line
  // itself says where the value is absent.
  const notificationColor = notificationsPlugin?.[1].color ?? 'missing from app.config.ts';
  const manifest = 'android/app/src/main/AndroidManifest.xml';
  // Entries are tested independently, and several share a file. The drawable is read as text like
  // the rest: the letters PNG stand in the signature of every PNG file.
  return [
    {
      file: manifest,
      holds: 'com.google.firebase.messaging.default_notification_icon',
      what: 'push icon',
    },
    {
      file: manifest,
      holds: 'com.google.firebase.messaging.default_notification_color',
      what: 'push colour',
    },
    {
      file: manifest,
      holds: 'expo.modules.notifications.default_notification_icon',
      what: 'local notification icon',
    },
    {
      file: manifest,
      holds: 'expo.modules.notifications.default_notification_color',
      what: 'local notification colour',
    },
    {
      file: 'android/app/src/main/res/drawable-xxxhdpi/notification_icon.png',
      holds: 'PNG',
      what: 'notification icon drawn',
    },
    {
      file: 'android/app/src/main/res/values/colors.xml',
      holds: `<color name="notification_icon_color">${notificationColor}</color>`,
      what: 'notification colour value',
    },
    {
      file: manifest,
      holds: 'android.permission.POST_NOTIFICATIONS',
      what: 'notification permission',
    },
    {
      file: 'android/build.gradle',
      holds: 'com.google.gms:google-services:',
      what: 'push service classpath',
    },
    {
      file: 'android/build.gradle',
      holds: 'firebase-crashlytics-gradle:',
      what: 'crash log classpath',
    },
    {
      file: 'android/app/build.gradle',
      holds: "apply plugin: 'com.google.gms.google-services'",
      what: 'push plugin',
    },
    {
      file: 'android/app/build.gradle',
      holds: "apply plugin: 'com.google.firebase.crashlytics'",
      what: 'crash log plugin',
    },
    {
      file: 'android/app/build.gradle',
      holds: `applicationId '${androidId}'`,
      what: 'Android app id',
    },
    {
      file: 'android/app/google-services.json',
      holds: `"package_name": "${androidId}"`,
      what: 'push config copied',
    },
    {
      file: 'android/app/src/main/res/values/strings.xml',
      holds: `<string name="app_name">${shownName}</string>`,
      what: 'Android display name',
    },
    {
      file: 'ios/Podfile.properties.json',
      holds: '"ios.useFrameworks": "dynamic"',
      what: 'dynamic frameworks',
    },
    {
      file: 'ios/Podfile',
      holds: "use_frameworks! :linkage => podfile_properties['ios.useFrameworks']",
      what: 'Podfile reads the linkage',
    },
    {
      file: `ios/${iosApp}.xcodeproj/project.pbxproj`,
      holds: `PRODUCT_BUNDLE_IDENTIFIER = "${iosId}";`,
      what: 'iOS bundle id',
    },
    {
      file: `ios/${iosApp}/Info.plist`,
      holds: new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${escape(shownName)}</string>`),
      what: 'iOS display name',
    },
    {
      file: `ios/${iosApp}/Info.plist`,
      holds: /<key>UIBackgroundModes<\/key>\s*<array>\s*<string>remote-notification<\/string>/,
      what: 'remote notifications in the background',
    },
    {
      file: `ios/${iosApp}/AppDelegate.swift`,
      holds: 'FirebaseApp.configure()',
      what: 'push service started',
    },
    {
      file: `ios/${iosApp}/GoogleService-Info.plist`,
      holds: `<string>${iosId}</string>`,
      what: 'push config copied',
    },
    {
      file: `ios/${iosApp}/${iosApp}.entitlements`,
      holds: 'aps-environment',
      what: 'push entitlement',
    },
  ];
}

/** The SDK the template was made for differs from the installed one: prebuild would mix them. */
export function templateMismatch(templateVersion: string, expoVersion: string): string | undefined {
  // Only the text before the first dot counts: 57.0.36 and 57.0.34 both give "57" and pass, while
  // 57.0.9 against 56.0.23 gives the message.
  const major = (version: string) => version.split('.')[0];
  return major(templateVersion) === major(expoVersion)
    ? undefined
    : `the native template is for SDK ${major(templateVersion)}, expo is ${expoVersion}`;
}

function templateVersion(): string {
  // `-O` sends the one packed file to standard output, so nothing is unpacked to disk. A failing
  // tar throws and ends the run.
  const manifest = execFileSync('tar', ['-xzOf', TEMPLATE, 'package/package.json'], {
    encoding: 'utf8',
  });
  return (JSON.parse(manifest) as { version: string }).version;
}

/** The expectations that the native projects under `dir` do not meet. */
export function unmet(dir: string, list: Expectation[]): string[] {
  // A met expectation adds an empty array and an unmet one a single line, so an empty result means
  // that everything holds.
  return list.flatMap(({ file, holds, what }) => {
    const at = join(dir, file);
    // Reported per expectation, not per file: without the Android manifest, five lines come back.
    if (!existsSync(at)) return [`${what}: ${file} is missing`];
    const text = readFileSync(at, 'utf8');
    // The patterns carry no `g` flag; with one, `test` would remember its position between calls.
    const ok = typeof holds === 'string' ? text.includes(holds) : holds.test(text);
    return ok ? [] : [`${what}: ${file} lacks ${String(holds)}`];
  });
}

/** A fresh clone: the tracked and new files, without the operator's firebase/ or old native folders. */
function copyCheckout(to: string) {
  // Tracked files plus untracked ones that are not ignored. `-z` separates names with NUL, so
  // names with spaces or accents arrive unquoted. The filter drops the empty piece after the last
  // NUL, and files that git still lists but that are deleted on disk, on which the copy would
  // throw.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter((file) => file && existsSync(join(ROOT, file)));
  for (const file of files) {
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(to, file));
  }
  // Linked, not copied: removing the scratch folder later deletes the link and leaves the real
  // packages in place.
  symlinkSync(join(ROOT, 'node_modules'), join(to, 'node_modules'), 'dir');
}

function main() {
  const started = Date.now();
  const expoVersion = (
    JSON.parse(readFileSync(join(ROOT, 'node_modules/expo/package.json'), 'utf8')) as {
      version: string;
    }
  ).version;
  // Runs before the scratch folder exists, so the early return has nothing to clean up.
  const mismatch = templateMismatch(templateVersion(), expoVersion);
  if (mismatch) {
    console.error(`Not prebuilding: ${mismatch}`);
    process.exitCode = 1;
    return;
  }
  const scratch = mkdtempSync(join(tmpdir(), 'omenwell-prebuild-'));
  try {
    copyCheckout(scratch);
    // Throws when prebuild exits with an error, so the checks below see only a finished prebuild.
    execFileSync('npx', ['expo', 'prebuild', '--template', TEMPLATE, '--no-install'], {
      cwd: scratch,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    });
    const failures = unmet(scratch, expectations());
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (failures.length) {
      console.error(
        `Native projects are not as the config plugins should leave them:\n  ${failures.join('\n  ')}`,
      );
      // Sets the code instead of calling `process.exit`, which would end the process before
      // `finally` removes the scratch folder.
      process.exitCode = 1;
    } else {
      console.log(
        `Native projects checked (${expectations().length} expectations) in ${seconds} s`,
      );
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

// Importing the module, as the test does, must not start a prebuild.
if (require.main === module) main();
