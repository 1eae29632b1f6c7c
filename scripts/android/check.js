// Checks the generated Android project, as far as that goes without compiling it.
import { deepEqual, equal } from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { GRADLE, MAIN, MANIFEST, OUR_RESOURCES, publisherId, version } from './project.js';

const EXPECTED_ONCE = {
  [MANIFEST]: [
    '"android.permission.ACCESS_COARSE_LOCATION"',
    '"android.permission.ACCESS_FINE_LOCATION"',
    `"com.google.android.gms.ads.APPLICATION_ID" android:value="${publisherId}"`,
    'android:icon="@mipmap/ic_launcher"',
  ],
  [GRADLE]: ['applicationId "cam.lorvane.pinvera"', `versionName "${version}"`],
  [`${MAIN}/res/values/strings.xml`]: ['"app_name">Pinvera<'],
  [`${MAIN}/assets/capacitor.plugins.json`]: ['.AppPlugin"', '.SharePlugin"', '.AdMob"'],
};

for (const [path, texts] of Object.entries(EXPECTED_ONCE)) {
  const content = readFileSync(path, 'utf8');
  for (const text of texts) equal(content.split(text).length - 1, 1, `${path} should hold ${text} once`);
}

for (const [source, copy] of Object.entries({
  [OUR_RESOURCES]: `${MAIN}/res`,
  'dist-phone': `${MAIN}/assets/public`,
})) {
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

console.log('The Android project holds our id, name, version, permissions, plugins, icons and app.');
