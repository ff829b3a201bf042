// The outside services' native set-up: with a test key or file for each, the
// prebuild writes the manifest entries, native start and Gradle plugins they need.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const INVITE_DOMAIN = 'tavelo-test.onelink.me';

export const env = {
  EXPO_PUBLIC_PUSHY_APP_ID: 'test-production-app-id',
  EXPO_PUBLIC_PUSHY_STAGING_APP_ID: 'test-staging-app-id',
  INTERCOM_APP_ID: 'testappid',
  INTERCOM_ANDROID_API_KEY: 'android_sdk-test0000000000000000000000000000000000000',
  EXPO_PUBLIC_ATTRIBUTION_DEV_KEY: 'TestOnlyDevKey00000000',
  EXPO_PUBLIC_INVITE_LINK_DOMAIN: INVITE_DOMAIN,
  EXPO_PUBLIC_DISABLE_FCM: 'false',
  // A dummy Firebase project, clearly a test one.
  GOOGLE_SERVICES_JSON: fileURLToPath(new URL('./fixtures/google-services.json', import.meta.url)),
};

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** The generated application class, Kotlin or Java. */
function mainApplication(dir) {
  const root = join(dir, 'app', 'src', 'main', 'java', ...'app.tavelo.mobile'.split('.'));
  return read(join(root, 'MainApplication.kt')) || read(join(root, 'MainApplication.java'));
}

export function check({ dir, manifest, env: given, fail }) {
  const expect = (ok, message) => ok || fail(message);

  // Push and the support chat share Firebase Cloud Messaging: Android gives
  // each message to one messaging service, the chat's, which passes on the rest.
  const messagingServices = [
    ...manifest.matchAll(
      /<service [^>]*android:name="([^"]+)"[^>]*[^/]>(?:(?!<\/service>|<service )[\s\S])*com\.google\.firebase\.MESSAGING_EVENT/g,
    ),
  ].map((found) => found[1]);
  expect(
    messagingServices.length === 1 && messagingServices[0] === '.IntercomFirebaseMessagingService',
    `the app's messaging services are [${messagingServices.join(', ')}], not the support chat's alone`,
  );

  // Support chat: started natively with its keys, its data region in the manifest.
  expect(
    manifest.includes('android:name="io.intercom.android.sdk.server.region"'),
    'the manifest has no support-chat region',
  );
  expect(
    mainApplication(dir).includes(
      `IntercomModule.initialize(this, "${given.INTERCOM_ANDROID_API_KEY}", "${given.INTERCOM_APP_ID}")`,
    ),
    'MainApplication does not start the support chat with its keys',
  );

  // Attribution: invite links on the link domain open the app, verified.
  expect(
    new RegExp(
      `<intent-filter android:autoVerify="true"[^>]*>[\\s\\S]*?android:host="${INVITE_DOMAIN.replace(/\./g, '\\.')}"`,
    ).test(manifest),
    'the manifest has no verified intent filter for the invite-link domain',
  );

  // Crash reports and analytics: the project file and the Gradle plugins.
  expect(
    existsSync(join(dir, 'app', 'google-services.json')),
    'google-services.json was not copied into the app',
  );
  const appGradle = read(join(dir, 'app', 'build.gradle'));
  expect(
    appGradle.includes('com.google.gms.google-services'),
    'the app does not apply the Google services plugin',
  );
  expect(
    appGradle.includes('com.google.firebase.crashlytics'),
    'the app does not apply the Crashlytics plugin',
  );
}
