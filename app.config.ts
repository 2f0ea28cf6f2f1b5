import type { ExpoConfig } from 'expo/config';

import {
  assertReleaseSettings,
  cleartextHosts,
  facebookSettings,
  isReleaseBuild,
} from './plugins/buildSettings';

// A release build (LAPNEST_RELEASE=1) is refused unless every deployment setting is given and well formed; a local
// build falls back to the stand-ins' addresses and to Facebook placeholders.
if (isReleaseBuild(process.env)) assertReleaseSettings(process.env);
const facebook = facebookSettings(process.env);

const config: ExpoConfig = {
  name: 'Velora',
  slug: 'lapnest',
  version: '2.1.1',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#2b2b2b',
  android: {
    package: 'it.velora.lapnest',
    // The Facebook SDK keeps its access token in the app's storage: nothing of it goes into backups.
    allowBackup: false,
    permissions: ['android.permission.CAMERA'],
    // Added by Expo's template, the media library and the Facebook SDK, and used by no screen. Saving a snapshot
    // needs WRITE_EXTERNAL_STORAGE up to Android 12 only (the media library's plugin caps it there) and no read.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'com.google.android.gms.permission.AD_ID',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Velora' },
  plugins: [
    [
      'react-native-fbsdk-next',
      {
        appID: facebook.appId,
        clientToken: facebook.clientToken,
        displayName: 'Velora',
        scheme: `fb${facebook.appId}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
    // Stills only: no microphone.
    [
      'expo-camera',
      { cameraPermission: 'The snapshot takes a photo with the back camera.', recordAudioAndroid: false },
    ],
    // Saved snapshots go to an album under Pictures; the app reads no media, so it asks for no read permission.
    ['expo-media-library', { granularPermissions: [], isAccessMediaLocationEnabled: false }],
    'expo-localization',
    // The timing platform's REST API, its pictures, live timing and web pages may be plain http and ws.
    ['./plugins/withNetworkSecurityConfig', { cleartextHosts: cleartextHosts(process.env) }],
    ['./plugins/withMainComponentName', 'lapnest'],
  ],
};

export default config;
