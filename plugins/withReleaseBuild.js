// The release build: signed with the upload key the build environment names
// (read by Gradle when it signs, so no path or password is ever written into the
// project), shrunk by R8 with the keep rules some libraries ask the app to add,
// and without the draw-over-other-apps permission, which only the development
// tools use (the template's debug manifests keep it).
const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withGradleProperties,
} = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** The build variables of the upload key; the README names them. */
const SIGNING_VARIABLES = {
  storeFile: 'TAVELO_UPLOAD_STORE_FILE',
  storePassword: 'TAVELO_UPLOAD_STORE_PASSWORD',
  keyAlias: 'TAVELO_UPLOAD_KEY_ALIAS',
  keyPassword: 'TAVELO_UPLOAD_KEY_PASSWORD',
};

const RELEASE_SIGNING = `        release {
            // The upload key, from the build environment; without it a release is not signed.
            def uploadStore = System.getenv('${SIGNING_VARIABLES.storeFile}')
            if (uploadStore) {
                storeFile file(uploadStore)
                storePassword System.getenv('${SIGNING_VARIABLES.storePassword}')
                keyAlias System.getenv('${SIGNING_VARIABLES.keyAlias}')
                keyPassword System.getenv('${SIGNING_VARIABLES.keyPassword}')
            }
        }
`;

// Rules a library documents for the app's own file: it ships none with its code.
const KEEP_RULES_MARK = '# Keep rules the libraries ask the app to add';
const KEEP_RULES = `${KEEP_RULES_MARK}
# react-native-appsflyer (its Android guide)
-keep class com.appsflyer.** { *; }
-keep class kotlin.jvm.internal.Intrinsics { *; }
-keep class kotlin.collections.** { *; }
`;

const OVERLAY = 'android.permission.SYSTEM_ALERT_WINDOW';

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    let gradle = mod.modResults.contents;
    if (!gradle.includes(SIGNING_VARIABLES.storeFile)) {
      gradle = gradle.replace(/signingConfigs\s*\{\n/, (head) => `${head}${RELEASE_SIGNING}`);
    }
    // The template signs releases with its public debug key.
    gradle = gradle.replace(
      /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/,
      '$1signingConfig signingConfigs.release',
    );
    mod.modResults.contents = gradle;
    return mod;
  });
}

function withMinify(config) {
  config = withGradleProperties(config, (mod) => {
    mod.modResults = mod.modResults.filter(
      (item) => !(item.type === 'property' && item.key === 'android.enableMinifyInReleaseBuilds'),
    );
    mod.modResults.push({
      type: 'property',
      key: 'android.enableMinifyInReleaseBuilds',
      value: 'true',
    });
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const path = join(mod.modRequest.platformProjectRoot, 'app', 'proguard-rules.pro');
      const rules = readFileSync(path, 'utf8');
      if (!rules.includes(KEEP_RULES_MARK))
        writeFileSync(path, `${rules.trimEnd()}\n\n${KEEP_RULES}`);
      return mod;
    },
  ]);
}

function withoutOverlayInRelease(config) {
  return withAndroidManifest(config, (mod) => {
    AndroidConfig.Permissions.removePermissions(mod.modResults, [OVERLAY]);
    return mod;
  });
}

module.exports = function withReleaseBuild(config) {
  return withoutOverlayInRelease(withMinify(withReleaseSigning(config)));
};
module.exports.SIGNING_VARIABLES = SIGNING_VARIABLES;
