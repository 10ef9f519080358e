// Checks what `expo prebuild` and `npm run build:android` left in android/ and dist/android.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const gradle = readFileSync('android/app/build.gradle', 'utf8');
assert.match(gradle, /applicationId ['"]com\.corvanta\.norveloclientapp['"]/);
assert.match(gradle, /versionName "6\.5\.0"/);
// The word boundary keeps a longer number, such as 600500001, from passing.
assert.match(gradle, /versionCode 60050000\b/);

const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
assert.match(manifest, /android:scheme="norveloclient"/);
assert.match(manifest, /android:screenOrientation="portrait"/);

/**
 * The lazy match ends each block at its nearest closing tag, and the s flag lets it cross line
 * breaks. With no block at all the text is empty, so the next assertion fails.
 */
const queries = manifest.match(/<queries>.*?<\/queries>/gs)?.join('') ?? '';
assert.match(queries, /"android\.intent\.action\.VIEW"\/>\s*<data android:scheme="tel"\/>/);

/**
 * A tag marked for removal does not count. The prefix is cut, so android.permission.INTERNET
 * becomes INTERNET, while a permission from another namespace keeps its full name.
 */
const permissions = (manifest.match(/<uses-permission [^>]*>/g) ?? [])
  .filter((tag) => !tag.includes('tools:node="remove"'))
  .map((tag) => /android:name="(?:android\.permission\.)?([^"]+)"/.exec(tag)?.[1]);
// The comparison is exact: an added permission fails just as a missing one does. Because the found
// names are sorted, this list must stay in alphabetical order.
assert.deepEqual(permissions.sort(), [
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
]);

const bundleDir = 'dist/android/_expo/static/js/android';
const sourceMap = readdirSync(bundleDir).find((name) => name.endsWith('.hbc.map'));
assert.ok(sourceMap, 'The Android build has no source map.');

const { sources } = JSON.parse(readFileSync(path.join(bundleDir, sourceMap), 'utf8')) as {
  sources: string[];
};
// Shows that the app's paths start at /src/, the form that the patterns below rely on to find
// anything.
assert.ok(sources.includes('/src/platform/secureStore.ts'), 'The source map lacks the app.');

const OWN_STRAYS = /^\/(sandbox|test|e2e|scripts)\/|^\/src\/.*\.(test|web)\./;
const LIBRARY_STRAYS = /node_modules\/(hono|react-native-web|@sqlite\.org|@testing-library)\//;
assert.deepEqual(
  sources.filter((source) => OWN_STRAYS.test(source) || LIBRARY_STRAYS.test(source)),
  [],
);

console.log('The Android project and bundle are as expected.');
