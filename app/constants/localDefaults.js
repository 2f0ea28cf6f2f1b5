// The addresses of the local stand-ins, by the build variable that replaces each in a build for a real raceway.
// Plain CommonJS: the app config reads this file too, and it loads no TypeScript besides itself.
module.exports = Object.freeze({
  EXPO_PUBLIC_KART_API_URI: 'http://127.0.0.1:8062/api/',
  EXPO_PUBLIC_LIVE_TIMING_URI: 'ws://127.0.0.1:5001/',
  EXPO_PUBLIC_GRAPH_API_URI: 'http://127.0.0.1:8063',
  EXPO_PUBLIC_QR_CHART_URI: 'http://127.0.0.1:8064',
  EXPO_PUBLIC_URL_SNAPSHOT: 'http://127.0.0.1:8065/app/cv/snapshot.php',
  EXPO_PUBLIC_URL_PRIVACY: 'http://127.0.0.1:8066/privacy.php',
  EXPO_PUBLIC_FB_PAGE_ID: '104728315560271',
});
