// The release build: signed with the upload key of the build environment (never
// the template's public debug key, no path or password in the project), shrunk by
// R8 with every library's keep rules, and the overlay permission in debug only.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { declaredPermissions } from '../androidManifest.mjs';
import { root } from '../ensureDeps.mjs';
import { libraryManifests, mergedPermissions } from './app.mjs';

/**
 * Gradle signing fields, each with the environment variable the generated build file must read it
 * from.
 */
const SIGNING = {
  storeFile: 'TAVELO_UPLOAD_STORE_FILE',
  storePassword: 'TAVELO_UPLOAD_STORE_PASSWORD',
  keyAlias: 'TAVELO_UPLOAD_KEY_ALIAS',
  keyPassword: 'TAVELO_UPLOAD_KEY_PASSWORD',
};
const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';
// Rules a library's guide asks the app's own file for, as it ships none with its code.
const DOCUMENTED_KEEP_RULES = { 'react-native-appsflyer': ['-keep class com.appsflyer.** { *; }'] };

/** The text of the block `name { … }` that begins at or after `from`, braces balanced. */
function block(text, name, from = 0) {
  // The global flag is what makes exec honour lastIndex and so start the search at `from`.
  const head = new RegExp(`\\b${name}\\s*\\{`, 'g');
  head.lastIndex = from;
  const found = head.exec(text);
  if (!found) return null;
  let depth = 0;
  // Starts on the opening brace, the last character of the match: for `release {` found at 10,
  // that is index 18, where depth becomes 1. The block ends where depth returns to 0; unclosed
  // text gives null.
  for (let i = found.index + found[0].length - 1; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    if (text[i] === '}' && --depth === 0) return text.slice(found.index, i + 1);
  }
  return null;
}

/**
 * Spaces are collapsed so that rules compare as plain strings whatever their indentation. Only
 * lines starting with a dash stay, so comments drop out and a rule spread over several lines is
 * represented by its first.
 */
const rulesOf = (text) =>
  text
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line.startsWith('-'));

/** Each library's keep rules that reach the build neither with its code nor through the app. */
function missingLibraryRules(appRules) {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const missing = [];
  for (const name of Object.keys(dependencies)) {
    const android = join(root, 'node_modules', name, 'android');
    const own = join(android, 'proguard-rules.pro');
    // Copied into a new array, since the push below would otherwise add to the shared list of
    // documented rules.
    const wanted = [...(DOCUMENTED_KEEP_RULES[name] ?? [])];
    if (existsSync(own)) {
      const gradle = ['build.gradle', 'build.gradle.kts']
        .map((file) => join(android, file))
        .filter(existsSync)
        .map((file) => readFileSync(file, 'utf8'))
        .join('\n');
      // A library that names consumerProguardFiles hands its rules to the app's build itself;
      // otherwise its rules file must be repeated in the app's own.
      if (!/consumerProguardFiles/.test(gradle)) wanted.push(...rulesOf(readFileSync(own, 'utf8')));
    }
    // Documented rules pass through the same normalising as the app's, so spacing cannot make a
    // present rule look missing.
    for (const rule of rulesOf(wanted.join('\n'))) {
      if (!appRules.includes(rule)) missing.push(`${name}: ${rule}`);
    }
  }
  return missing;
}

/**
 * Walks the tree with one shared `found` list. Paths are cut at `base` and keep their leading
 * slash, as in `/app/debug.keystore`, and folders named build are not entered.
 */
function keystores(base, dir = base, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'build') keystores(base, path, found);
    else if (/\.(jks|keystore|p12)$/.test(entry.name)) found.push(path.slice(base.length));
  }
  return found;
}

export function check({ dir, manifest, fail }) {
  const gradle = readFileSync(join(dir, 'app', 'build.gradle'), 'utf8');
  // The release block is sought inside its parent because signingConfigs has a block of the same
  // name. A missing block becomes empty text, so the patterns below report faults instead of
  // throwing.
  const buildTypes = block(gradle, 'buildTypes') ?? '';
  const release = block(buildTypes, 'release') ?? '';
  const signingConfigs = block(gradle, 'signingConfigs') ?? '';
  const releaseSigning = block(signingConfigs, 'release');

  // Signing.
  if (!/signingConfig\s+signingConfigs\.release\b/.test(release)) {
    fail('the release build is not signed with signingConfigs.release');
  }
  if (/signingConfigs\.debug/.test(release)) fail('the release build is signed with the debug key');
  if (!releaseSigning) {
    fail('there is no release signing config');
  } else {
    for (const [field, variable] of Object.entries(SIGNING)) {
      // storeFile needs a file object, so it is matched as `file(name)` and its variable is looked
      // for separately below. The other fields must call System.getenv directly, as in `keyAlias
      // System.getenv('TAVELO_UPLOAD_KEY_ALIAS')`.
      const takes = new RegExp(
        `${field}\\s+${field === 'storeFile' ? 'file\\(\\s*\\w+\\s*\\)' : `System\\.getenv\\(\\s*'${variable}'\\s*\\)`}`,
      );
      if (!takes.test(releaseSigning)) fail(`the release ${field} is not taken from ${variable}`);
    }
    if (!new RegExp(`System\\.getenv\\(\\s*'${SIGNING.storeFile}'\\s*\\)`).test(releaseSigning)) {
      fail(`the release keystore path is not taken from ${SIGNING.storeFile}`);
    }
    if (/['"]android['"]|debug\.keystore/.test(releaseSigning)) {
      fail('the release signing config holds the debug key or its password');
    }
  }
  // The debug keystore at this one path is allowed; the same file name in another folder is
  // reported.
  const stores = keystores(dir).filter((path) => path !== '/app/debug.keystore');
  if (stores.length > 0) fail(`the project holds keystores: ${stores.join(', ')}`);

  // R8.
  const properties = readFileSync(join(dir, 'gradle.properties'), 'utf8');
  const minifyProperty = /^android\.enableMinifyInReleaseBuilds=true$/m.test(properties);
  // The property counts only if the Gradle file reads it into a variable and the release block
  // passes that variable to minifyEnabled; a literal true there is enough alone.
  const minifyReadsProperty =
    /enableMinifyInReleaseBuilds\s*=\s*\(findProperty\('android\.enableMinifyInReleaseBuilds'\)/.test(
      gradle,
    ) && /minifyEnabled\s+enableMinifyInReleaseBuilds\b/.test(release);
  if (!(/minifyEnabled\s+true\b/.test(release) || (minifyProperty && minifyReadsProperty))) {
    fail('R8 (minifyEnabled) is off in the release build');
  }
  if (!/proguardFiles[^\n]*"proguard-rules\.pro"/.test(release)) {
    fail('the release build does not read the app’s proguard-rules.pro');
  }
  const appRules = rulesOf(readFileSync(join(dir, 'app', 'proguard-rules.pro'), 'utf8'));
  for (const missing of missingLibraryRules(appRules)) fail(`keep rule missing: ${missing}`);

  // The overlay permission: the development tools' only.
  if (mergedPermissions(manifest, libraryManifests()).has(OVERLAY)) {
    fail(`the release build declares ${OVERLAY}`);
  }
  const debugManifest = join(dir, 'app', 'src', 'debug', 'AndroidManifest.xml');
  const debug = existsSync(debugManifest) ? readFileSync(debugManifest, 'utf8') : '';
  if (!declaredPermissions(debug).has(OVERLAY)) {
    fail(`the debug build does not declare ${OVERLAY} for the development tools`);
  }
}
