// The app configuration is read by the Expo tools under plain Node, so this file is CommonJS.
const { withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

// expo-media-library saves through the media store without any permission from Android 11 (API 30) on;
// up to Android 10 it writes the file itself and needs this one. Beyond that the app asks for nothing.
const LAST_SDK_THAT_NEEDS_WRITING = '29';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSavingPermission = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const permissions = modConfig.modResults.manifest['uses-permission'] ?? [];
    for (const permission of permissions) {
      if (permission.$['android:name'] !== WRITE_EXTERNAL_STORAGE) continue;
      Object.assign(permission.$, {
        'android:maxSdkVersion': LAST_SDK_THAT_NEEDS_WRITING,
        'tools:replace': 'android:maxSdkVersion',
      });
    }
    return modConfig;
  });

module.exports = { withSavingPermission };
