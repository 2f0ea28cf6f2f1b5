import type { ExpoConfig } from 'expo/config';

// Deployment values of the Facebook SDK come from the build environment; the placeholders only serve local builds.
const facebookAppId = process.env.FACEBOOK_APP_ID ?? '000000000000000';
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN ?? 'local-build-placeholder';

const config: ExpoConfig = {
  name: 'Velora',
  slug: 'lapnest',
  version: '2.1.1',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  backgroundColor: '#2b2b2b',
  android: {
    package: 'it.velora.lapnest',
    permissions: ['android.permission.CAMERA'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Velora' },
  plugins: [
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Velora',
        scheme: `fb${facebookAppId}`,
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
    // Saved snapshots go to the pictures folder; the app reads no other media.
    ['expo-media-library', { granularPermissions: ['photo'], isAccessMediaLocationEnabled: false }],
    'expo-localization',
    // The timing platform's REST API, its pictures and live timing are plain http and ws.
    ['expo-build-properties', { android: { usesCleartextTraffic: true } }],
    ['./plugins/withMainComponentName', 'lapnest'],
  ],
};

export default config;
