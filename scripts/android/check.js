// Checks the generated Android project, as far as that goes without compiling it.
import { deepEqual, equal } from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { GRADLE, MAIN, MANIFEST, OUR_RESOURCES, publisherId, VARIABLES, version } from './project.js';

/**
 * Expected in both the plain styles and the values-v35 ones, so the two must declare the same
 * parent.
 */
const THEME = '<style name="AppTheme.NoActionBar" parent="Theme.AppCompat.DayNight.NoActionBar">';
/**
 * The launcher background has to equal the page's yellow, so it is read from the stylesheet.
 * Without a match the text looked for becomes `>undefined<`, and the check fails there.
 */
const [, yellow] = /--yellow: (#\w+)/.exec(readFileSync('src/template/theme/base.css', 'utf8')) ?? [];

/**
 * Maps each generated file to the texts it must hold. The quotes and brackets in them mark where a
 * value ends, so a longer name or value does not match.
 */
const EXPECTED_ONCE = {
  [MANIFEST]: [
    '"android.permission.ACCESS_COARSE_LOCATION"',
    '"android.permission.ACCESS_FINE_LOCATION"',
    `"com.google.android.gms.ads.APPLICATION_ID" android:value="${publisherId}"`,
    'android:icon="@mipmap/ic_launcher"',
  ],
  [GRADLE]: [
    'applicationId "cam.lorvane.pinvera"',
    `versionName "${version}"`,
    'rootProject.ext.compileSdkVersion',
    'rootProject.ext.targetSdkVersion',
  ],
  [VARIABLES]: ['compileSdkVersion = 36', 'targetSdkVersion = 36'],
  [`${MAIN}/res/values/ic_launcher_background.xml`]: [`>${yellow?.toUpperCase()}<`],
  [`${MAIN}/res/values/styles.xml`]: [THEME],
  [`${MAIN}/res/values-v35/styles.xml`]: [
    THEME,
    '"android:windowBackground">@color/ic_launcher_background<',
    '"android:windowLightStatusBar">true<',
  ],
  [`${MAIN}/res/values/strings.xml`]: ['"app_name">Pinvera<'],
  [`${MAIN}/assets/capacitor.plugins.json`]: ['.AppPlugin"', '.SharePlugin"', '.AdMob"'],
};

for (const [path, texts] of Object.entries(EXPECTED_ONCE)) {
  const content = readFileSync(path, 'utf8');
  // Splitting gives one piece more than there are matches, so two pieces mean one match. A
  // repeated setting fails just as a missing one does.
  for (const text of texts) equal(content.split(text).length - 1, 1, `${path} should hold ${text} once`);
}

// A night theme would win over the one for Android 15, whatever its level.
deepEqual(
  readdirSync(`${MAIN}/res`).filter((folder) => folder.startsWith('values-night')),
  [],
  'The night theme should be the day theme',
);

// Compares one way, byte by byte: a file missing from the copy fails, while extra files there
// pass.
for (const [source, copy] of Object.entries({
  [OUR_RESOURCES]: `${MAIN}/res`,
  'dist-phone': `${MAIN}/assets/public`,
})) {
  // The recursive listing names folders too, and reading one would throw, so only names with an
  // extension are kept.
  const files = readdirSync(source, { recursive: true, encoding: 'utf8' }).filter((name) =>
    /\.\w+$/.test(name),
  );
  for (const name of files) {
    deepEqual(
      readFileSync(`${copy}/${name}`),
      readFileSync(`${source}/${name}`),
      `${copy}/${name} is not ours`,
    );
  }
}

// Reached only when nothing above has thrown.
console.log(
  'The Android project holds our id, name, version, API level, permissions, plugins, theme, icons and app.',
);
