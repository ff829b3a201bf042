// Push messages through Pushy. Its library brings its own receivers and socket
// service; the app adds Pushy's messaging service for the Firebase Cloud
// Messaging fallback, when the build has a Firebase project and the transport
// is on (the messaging library itself comes with expo-notifications). Android
// hands each message to one messaging service only: this one outranks
// expo-notifications' own, and the support chat's, where that is built in,
// takes the fallback's place (app.config.ts leaves this out then).
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PUSHY_FCM_SERVICE = 'me.pushy.sdk.services.PushyFirebaseService';
const MESSAGING_EVENT = 'com.google.firebase.MESSAGING_EVENT';

/** @param {{ fcm?: boolean }} options */
module.exports = function withPushy(config, { fcm = false } = {}) {
  if (!fcm) return config;
  return withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.service = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== PUSHY_FCM_SERVICE,
    );
    application.service.push({
      $: { 'android:name': PUSHY_FCM_SERVICE, 'android:exported': 'false' },
      'intent-filter': [
        { $: { 'android:priority': '1' }, action: [{ $: { 'android:name': MESSAGING_EVENT } }] },
      ],
    });
    return mod;
  });
};
