import { expect, test } from 'vitest';
import { editGradle, editManifest, editVariables } from './edits.js';

const MANIFEST = '<manifest>\n    <application>\n    </application>\n</manifest>';
const GRADLE = 'versionCode 1\nversionName "1.0"';

test('a later run takes the new settings and adds nothing twice', () => {
  const first = editManifest(MANIFEST, 'ca-app-pub-1~1');
  expect(editManifest(first, 'ca-app-pub-2~2')).toBe(first.replace('ca-app-pub-1~1', 'ca-app-pub-2~2'));
  // 2 × 10000 + 13 × 100 + 4 gives 21304.
  expect(editGradle(editGradle(GRADLE, '1.0.0'), '2.13.4')).toBe('versionCode 21304\nversionName "2.13.4"');
});

// Each edit is wrapped in a function, so that it throws inside the expectation.
test.each([
  [() => editManifest('<manifest></manifest>', 'ca-app-pub-1~1'), /nothing matches.*application/],
  [() => editManifest(MANIFEST, 'ca-app-pub-1/1'), /VITE_AD_PUBLISHER_ID/],
  [() => editGradle('versionCode = 1', '1.0.0'), /nothing matches.*versionCode/],
  [() => editVariables('compileSdkVersion = 35', 36), /nothing matches.*targetSdkVersion/],
  [() => editGradle(GRADLE, '1.100.0'), /package\.json/],
])('a change that does not apply says so (%#)', (edit, message) => {
  expect(edit).toThrow(message);
});
