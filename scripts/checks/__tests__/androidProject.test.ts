import { checkProject, type Expected, type ProjectTexts } from '../androidProject';

const EXPECTED: Expected = {
  cleartextHosts: ['api.timing.example'],
  facebookAppId: '1234567890123456',
  facebookClientToken: '0123456789abcdef0123456789abcdef',
};

const MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_MEDIA_IMAGES" tools:node="remove"/>
  <uses-permission android:name="android.permission.READ_MEDIA_VISUAL_USER_SELECTED" tools:node="remove"/>
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  <uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="false" android:networkSecurityConfig="@xml/network_security_config">
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>
  </application>
</manifest>`;

const SECURITY_CONFIG = `<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">api.timing.example</domain>
  </domain-config>
</network-security-config>`;

const STRINGS = `<resources>
  <string name="app_name">Velora</string>
  <string name="facebook_app_id">1234567890123456</string>
  <string name="facebook_client_token">0123456789abcdef0123456789abcdef</string>
  <string name="fb_login_protocol_scheme">fb1234567890123456</string>
</resources>`;

const GOOD: ProjectTexts = {
  manifest: MANIFEST,
  securityConfig: SECURITY_CONFIG,
  strings: STRINGS,
  mainActivity: 'class MainActivity {\n  override fun getMainComponentName(): String = "lapnest"\n}',
  libraryManifests: {
    'expo-media-library': `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
      <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32" />
    </manifest>`,
  },
};

function changed(part: keyof Omit<ProjectTexts, 'libraryManifests'>, from: string, to: string): ProjectTexts {
  const text = GOOD[part];
  if (!text?.includes(from)) throw new Error(`the fixture's ${part} has no ${from}`);
  return { ...GOOD, [part]: text.replace(from, to) };
}

test('a project that allows what the app needs passes', async () => {
  expect(await checkProject(GOOD, EXPECTED)).toEqual([]);
});

test.each<[string, ProjectTexts, string]>([
  [
    'cleartext for every host',
    changed('manifest', 'android:allowBackup', 'android:usesCleartextTraffic="true" android:allowBackup'),
    'android:usesCleartextTraffic must not be set',
  ],
  ['no security config', { ...GOOD, securityConfig: null }, 'network_security_config.xml is missing'],
  [
    'the config not referenced',
    changed('manifest', '@xml/network_security_config', '@xml/other'),
    'networkSecurityConfig must be',
  ],
  [
    'cleartext by default',
    changed(
      'securityConfig',
      'base-config cleartextTrafficPermitted="false"',
      'base-config cleartextTrafficPermitted="true"',
    ),
    'one base-config with cleartextTrafficPermitted="false"',
  ],
  [
    'cleartext to another host',
    changed('securityConfig', 'api.timing.example<', 'graph.facebook.com<'),
    'Cleartext is allowed to [graph.facebook.com]; the http and ws settings name [api.timing.example]',
  ],
  [
    'cleartext to subdomains',
    changed('securityConfig', 'includeSubdomains="false"', 'includeSubdomains="true"'),
    'must not extend to its subdomains',
  ],
  [
    'backups',
    changed('manifest', 'android:allowBackup="false"', 'android:allowBackup="true"'),
    'android:allowBackup must be "false"',
  ],
  [
    'a permission no screen uses',
    changed(
      'manifest',
      '<application',
      '<uses-permission android:name="android.permission.RECORD_AUDIO"/>\n  <application',
    ),
    'The manifest asks for android.permission.RECORD_AUDIO',
  ],
  [
    'a removed permission kept',
    changed('manifest', 'VIBRATE" tools:node="remove"', 'VIBRATE"'),
    'The manifest asks for android.permission.VIBRATE',
  ],
  [
    'the camera missing',
    changed('manifest', 'android.permission.CAMERA', 'android.permission.FLASHLIGHT'),
    'lacks android.permission.CAMERA',
  ],
  [
    'writing storage on every version',
    changed('manifest', ' android:maxSdkVersion="32"', ''),
    'WRITE_EXTERNAL_STORAGE must be limited to android:maxSdkVersion=32',
  ],
  [
    'a library permission left in',
    changed(
      'manifest',
      '  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>\n',
      '',
    ),
    'expo-media-library adds android.permission.READ_EXTERNAL_STORAGE at build time',
  ],
  [
    'placeholder app id',
    changed('strings', '>1234567890123456<', '>000000000000000<'),
    'facebook_app_id is "000000000000000"',
  ],
  [
    'another client token',
    changed('strings', '0123456789abcdef0123456789abcdef', 'local-build-placeholder'),
    "facebook_client_token is not the token of this build's settings",
  ],
  [
    'the login scheme of another app',
    changed('strings', 'fb1234567890123456', 'fb000000000000000'),
    'fb_login_protocol_scheme is "fb000000000000000"',
  ],
  [
    'the Facebook SDK not reading the strings',
    changed('manifest', '@string/facebook_client_token', 'abc'),
    'com.facebook.sdk.ClientToken must be @string/facebook_client_token',
  ],
  [
    'the template component name',
    changed('mainActivity', '"lapnest"', '"main"'),
    'MainActivity must start the component "lapnest"',
  ],
])('%s is found', async (_, texts, finding) => {
  const findings = await checkProject(texts, EXPECTED);
  expect(findings.join('\n')).toContain(finding);
});

test('a finding never shows the client token', async () => {
  const findings = await checkProject(GOOD, { ...EXPECTED, facebookClientToken: 'abcdefabcdefabcdef' });
  expect(findings).toHaveLength(1);
  expect(findings.join('\n')).not.toMatch(/0123456789abcdef|abcdefabcdefabcdef/);
});
