// The app's own part of the native project: the permissions it asks for, the
// maps key, light mode, and its own launcher icon, splash and notification icon
// in place of the template's.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { PNG } from 'pngjs';

import { declaredPermissions, metaData, resourceValue } from '../androidManifest.mjs';
import { BRAND_BLUE } from '../appIcons.mjs';
import { root } from '../ensureDeps.mjs';

export const env = { EXPO_PUBLIC_GMAPS_API_KEY: 'test-maps-key' };

const P = (name) => `android.permission.${name}`;
// What the app asks for at run time or cannot work without.
export const NEEDED_PERMISSIONS = [
  P('INTERNET'),
  // Barcode scanner, attendance photos, product and shop photos.
  P('CAMERA'),
  // Bluetooth printers: asked from Android 12 on, granted at install below it.
  P('BLUETOOTH_CONNECT'),
  P('BLUETOOTH_SCAN'),
  P('BLUETOOTH'),
  P('BLUETOOTH_ADMIN'),
  // The shop's address on the map and the attendance location.
  P('ACCESS_FINE_LOCATION'),
  P('ACCESS_COARSE_LOCATION'),
  // Order and reservation notifications, asked from Android 13 on.
  P('POST_NOTIFICATIONS'),
  // Photos kept in the gallery.
  P('READ_MEDIA_IMAGES'),
  P('WRITE_EXTERNAL_STORAGE'),
];
// Never asked for: no sound is recorded, no location read in the background.
export const REFUSED_PERMISSIONS = [P('RECORD_AUDIO'), P('ACCESS_BACKGROUND_LOCATION')];

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
const RES = join('app', 'src', 'main', 'res');

/**
 * The permissions of the built app: the generated manifest's, and those of the
 * libraries' own manifests that the build merges in, less what the app strips.
 */
export function mergedPermissions(manifest, libraryManifests) {
  const own = declaredPermissions(manifest);
  const merged = new Set();
  for (const text of [manifest, ...libraryManifests]) {
    for (const name of declaredPermissions(text).keys()) {
      if (!own.get(name)?.removed) merged.add(name);
    }
  }
  return merged;
}

export function libraryManifests() {
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  return Object.keys(dependencies)
    .map((name) =>
      join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml'),
    )
    .filter(existsSync)
    .map((path) => readFileSync(path, 'utf8'));
}

/** The files of the prebuild template's android/ folder, by path under it. */
function templateFiles() {
  const tar = gunzipSync(readFileSync(join(root, 'node_modules', 'expo', 'template.tgz')));
  const files = new Map();
  for (let at = 0; at + 512 <= tar.length;) {
    const field = (from, length) =>
      tar.toString('utf8', at + from, at + from + length).replace(/\0.*$/s, '');
    const name = field(0, 100);
    if (!name) break;
    const path = [field(345, 155), name].filter(Boolean).join('/');
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const prefix = 'package/android/';
    if (path.startsWith(prefix))
      files.set(path.slice(prefix.length), tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** The colour most of an image's opaque pixels have, as [r, g, b]. */
function mainColour(png) {
  const counts = new Map();
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i + 3] < 255) continue;
    const key = `${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [top] = [...counts].sort((a, b) => b[1] - a[1]);
  return top ? top[0].split(',').map(Number) : null;
}

export function check({ dir, manifest, env: built, fail }) {
  const permissions = mergedPermissions(manifest, libraryManifests());
  for (const name of NEEDED_PERMISSIONS) {
    if (!permissions.has(name)) fail(`the app needs ${name}, the build does not declare it`);
  }
  for (const name of REFUSED_PERMISSIONS) {
    if (permissions.has(name)) fail(`the build declares ${name}, which the app never asks for`);
  }

  const mapsKey = metaData(manifest, 'com.google.android.geo.API_KEY');
  if (mapsKey !== built.EXPO_PUBLIC_GMAPS_API_KEY) {
    fail(`maps key in the manifest is ${JSON.stringify(mapsKey)}, not the build's`);
  }

  const read = (path) => readFileSync(join(dir, path), 'utf8');
  const strings = read(join(RES, 'values', 'strings.xml'));
  if (resourceValue(strings, 'string', 'expo_system_ui_user_interface_style') !== 'light') {
    fail('light mode is not applied to the native views (expo-system-ui)');
  }

  // Launcher icon and splash: made from the app's images, none left from the template.
  const template = templateFiles();
  const missing = [];
  const fromTemplate = [];
  for (const file of [
    ...DENSITIES.flatMap((d) => [
      `mipmap-${d}/ic_launcher.webp`,
      `mipmap-${d}/ic_launcher_round.webp`,
      `mipmap-${d}/ic_launcher_foreground.webp`,
      `drawable-${d}/splashscreen_logo.png`,
      `drawable-${d}/notification_icon.png`,
    ]),
    'mipmap-anydpi-v26/ic_launcher.xml',
  ]) {
    const path = join(dir, RES, file);
    if (!existsSync(path)) missing.push(file);
    else if (template.get(`${RES}/${file}`)?.equals(readFileSync(path))) fromTemplate.push(file);
  }
  if (missing.length > 0) fail(`missing: ${missing.join(', ')}`);
  if (fromTemplate.length > 0) fail(`the template's images: ${fromTemplate.join(', ')}`);
  const colours = read(join(RES, 'values', 'colors.xml'));
  const hex = `#${BRAND_BLUE.map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  if (resourceValue(colours, 'color', 'iconBackground')?.toUpperCase() !== hex) {
    fail(`the adaptive icon's background is not the app's blue ${hex}`);
  }
  const splash = join(dir, RES, 'drawable-xxxhdpi', 'splashscreen_logo.png');
  if (
    existsSync(splash) &&
    mainColour(PNG.sync.read(readFileSync(splash)))?.join() !== BRAND_BLUE.join()
  ) {
    fail('the splash image is not the app mark');
  }

  // Android draws the small icon from its alpha alone: one colour, white.
  const small = join(dir, RES, 'drawable-xxxhdpi', 'notification_icon.png');
  if (existsSync(small)) {
    const { data } = PNG.sync.read(readFileSync(small));
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 0 && (data[i] < 250 || data[i + 1] < 250 || data[i + 2] < 250)) {
        fail('the notification icon has colours; Android shows only its shape');
        break;
      }
    }
  }
  for (const name of [
    'expo.modules.notifications.default_notification_icon',
    'com.google.firebase.messaging.default_notification_icon',
  ]) {
    if (metaData(manifest, name) !== '@drawable/notification_icon') {
      fail(`${name} is not the app's notification icon`);
    }
  }
}
