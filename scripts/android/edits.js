// Our changes to the text of Capacitor's Android project. Each can be made again and again.

const PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'];
const AD_ID_NAME = 'android:name="com.google.android.gms.ads.APPLICATION_ID"';

/** @type {(text: string, place: RegExp, replacement: string) => string} */
function replace(text, place, replacement) {
  if (!place.test(text)) throw new Error(`nothing matches ${place}`);
  return text.replace(place, replacement);
}

/** @type {(manifest: string, publisherId: string) => string} */
export function editManifest(manifest, publisherId) {
  // With any other form, AdMob crashes the app as it starts.
  if (!/^ca-app-pub-\d+~\d+$/.test(publisherId)) {
    throw new Error(`VITE_AD_PUBLISHER_ID must look like ca-app-pub-123~456, not "${publisherId}"`);
  }
  const adId = `<meta-data ${AD_ID_NAME} android:value="${publisherId}" />`;
  let text = manifest.includes(AD_ID_NAME)
    ? replace(manifest, new RegExp(`<meta-data[^>]*${AD_ID_NAME}[^>]*/>`), adId)
    : replace(manifest, /<\/application>/, `    ${adId}\n    $&`);

  for (const permission of PERMISSIONS) {
    const name = `android:name="android.permission.${permission}"`;
    if (!text.includes(name)) text = replace(text, /<\/manifest>/, `    <uses-permission ${name} />\n$&`);
  }
  return text;
}

/**
 * The version code rises with the version: 1.2.3 is 10203.
 * @type {(gradle: string, version: string) => string}
 */
export function editGradle(gradle, version) {
  const [, major, minor, patch] = /^(\d+)\.(\d\d?)\.(\d\d?)$/.exec(version) ?? [];
  if (!major)
    throw new Error(
      `the version in package.json must look like 1.2.3, each part below 100, not "${version}"`,
    );
  const code = Number(major) * 10000 + Number(minor) * 100 + Number(patch);
  const withCode = replace(gradle, /versionCode \d+/, `versionCode ${code}`);
  return replace(withCode, /versionName "[^"]*"/, `versionName "${version}"`);
}

/** @type {(variables: string, level: number) => string} */
export function editVariables(variables, level) {
  const compiled = replace(variables, /compileSdkVersion = \d+/, `compileSdkVersion = ${level}`);
  return replace(compiled, /targetSdkVersion = \d+/, `targetSdkVersion = ${level}`);
}
