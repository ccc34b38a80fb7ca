// Fails when Android packaging would leave a file of the built app out of the APK (see android_packaging.ts).
import { readFileSync } from 'node:fs';
import { filesUnder, ignoreAssetsPatternOf, packagingProblems, SETTINGS_ASSET } from './android_packaging';

const dist = process.argv[2] ?? 'dist';
const files = filesUnder(dist);
const problems = packagingProblems(files, ignoreAssetsPatternOf(readFileSync('android/app/build.gradle', 'utf8')));
// Start-up reads its settings from this file; without it the phone stays on the launch picture.
if (!files.includes(SETTINGS_ASSET)) problems.push(`${dist} has no ${SETTINGS_ASSET}`);
if (problems.length > 0) {
  console.error(`the APK would not hold the app as built:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`packaging: all ${files.length} files of ${dist} ship in the APK, ${SETTINGS_ASSET} among them`);
