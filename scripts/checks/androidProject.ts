/**
 * Checks a generated Android project against what the app may do: cleartext only to the hosts its settings name
 * in http or ws, exactly the permissions it uses, no backups, the Facebook settings of the build and the
 * registered component name. Each finding is one plain sentence; no finding means the project passes.
 */
import { XML } from 'expo/config-plugins';

export type ProjectTexts = {
  manifest: string;
  securityConfig: string | null;
  strings: string;
  mainActivity: string;
  /** The AndroidManifest.xml of each linked library, by package name: merged into the app's at build time. */
  libraryManifests: Record<string, string>;
};

export type Expected = {
  cleartextHosts: string[];
  facebookAppId: string;
  facebookClientToken: string;
};

type Element = { $?: Record<string, string>; _?: string; [child: string]: unknown };

/** What the app uses: the camera, the network, and writing a saved snapshot on Android up to 12. */
export const ALLOWED_PERMISSIONS: Record<string, { maxSdkVersion?: string }> = {
  'android.permission.CAMERA': {},
  'android.permission.INTERNET': {},
  'android.permission.WRITE_EXTERNAL_STORAGE': { maxSdkVersion: '32' },
};

/** Put there by Expo's template or a library and removed by the app config, since no screen uses them. */
export const REMOVED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // The Facebook SDK's advertising id: the app collects none.
  'com.google.android.gms.permission.AD_ID',
];

const SECURITY_CONFIG = '@xml/network_security_config';
const COMPONENT_NAME = 'lapnest';

function children(parent: unknown, name: string): Element[] {
  if (typeof parent !== 'object' || parent === null) return [];
  const list = (parent as Record<string, unknown>)[name];
  return Array.isArray(list) ? (list as Element[]) : [];
}

/** The parser gives the root element itself, not a list of one. */
function rootOf(document: unknown, name: string): Element | undefined {
  if (typeof document !== 'object' || document === null) return undefined;
  const root = (document as Record<string, unknown>)[name];
  return typeof root === 'object' && root !== null ? (root as Element) : undefined;
}

function attr(element: Element, name: string): string | undefined {
  return element.$?.[name];
}

function permissionsOf(manifest: unknown): Element[] {
  return children(rootOf(manifest, 'manifest'), 'uses-permission');
}

async function manifestFindings(texts: ProjectTexts): Promise<string[]> {
  const findings: string[] = [];
  const manifest = await XML.parseXMLAsync(texts.manifest);
  const permissions = permissionsOf(manifest);
  const removed = new Set<string>();
  const kept = new Map<string, Element>();
  for (const p of permissions) {
    const name = attr(p, 'android:name') ?? '';
    if (attr(p, 'tools:node') === 'remove') removed.add(name);
    else kept.set(name, p);
  }
  for (const [name, p] of kept) {
    const allowed = ALLOWED_PERMISSIONS[name];
    if (!allowed) findings.push(`The manifest asks for ${name}, which the app does not use.`);
    else if (allowed.maxSdkVersion !== attr(p, 'android:maxSdkVersion'))
      findings.push(
        `${name} must be limited to android:maxSdkVersion=${allowed.maxSdkVersion ?? '(none)'}, ` +
          `not ${attr(p, 'android:maxSdkVersion') ?? '(none)'}.`,
      );
  }
  for (const name of Object.keys(ALLOWED_PERMISSIONS)) {
    if (!kept.has(name)) findings.push(`The manifest lacks ${name}, which the app needs.`);
  }
  for (const name of REMOVED_PERMISSIONS) {
    if (!removed.has(name) && !kept.has(name))
      findings.push(`${name} is not removed (tools:node="remove"): no screen uses it.`);
  }
  for (const [library, text] of Object.entries(texts.libraryManifests)) {
    for (const p of permissionsOf(await XML.parseXMLAsync(text))) {
      const name = attr(p, 'android:name') ?? '';
      if (!ALLOWED_PERMISSIONS[name] && !removed.has(name))
        findings.push(`${library} adds ${name} at build time, and the app manifest does not remove it.`);
    }
  }

  const application = children(rootOf(manifest, 'manifest'), 'application')[0];
  if (!application) return [...findings, 'The manifest has no <application>.'];
  if (attr(application, 'android:allowBackup') !== 'false')
    findings.push('android:allowBackup must be "false": backups would carry the Facebook access token.');
  if (attr(application, 'android:usesCleartextTraffic') !== undefined)
    findings.push('android:usesCleartextTraffic must not be set: the network security config decides.');
  if (attr(application, 'android:networkSecurityConfig') !== SECURITY_CONFIG)
    findings.push(`android:networkSecurityConfig must be "${SECURITY_CONFIG}".`);
  const meta = new Map(
    children(application, 'meta-data').map((m) => [attr(m, 'android:name'), attr(m, 'android:value')]),
  );
  for (const [name, value] of [
    ['com.facebook.sdk.ApplicationId', '@string/facebook_app_id'],
    ['com.facebook.sdk.ClientToken', '@string/facebook_client_token'],
  ]) {
    if (meta.get(name) !== value) findings.push(`The manifest's ${name} must be ${value}.`);
  }
  return findings;
}

async function securityConfigFindings(texts: ProjectTexts, expected: Expected): Promise<string[]> {
  if (texts.securityConfig === null) return ['res/xml/network_security_config.xml is missing.'];
  const findings: string[] = [];
  const root = rootOf(await XML.parseXMLAsync(texts.securityConfig), 'network-security-config');
  const base = children(root, 'base-config');
  if (base.length !== 1 || attr(base[0], 'cleartextTrafficPermitted') !== 'false')
    findings.push(
      'The network security config must have one base-config with cleartextTrafficPermitted="false".',
    );
  if (children(root, 'debug-overrides').length > 0)
    findings.push('The network security config of the release build must have no debug-overrides.');
  const hosts: string[] = [];
  for (const domainConfig of children(root, 'domain-config')) {
    if (attr(domainConfig, 'cleartextTrafficPermitted') !== 'true') continue;
    if (children(domainConfig, 'domain-config').length > 0)
      findings.push('A cleartext domain-config must not nest further domain-configs.');
    for (const domain of children(domainConfig, 'domain')) {
      const host = typeof domain._ === 'string' ? domain._.trim() : '';
      hosts.push(host);
      if (attr(domain, 'includeSubdomains') !== 'false')
        findings.push(`Cleartext to ${host} must not extend to its subdomains (includeSubdomains="false").`);
    }
  }
  const want = [...expected.cleartextHosts].sort();
  const have = [...hosts].sort();
  if (want.join(' ') !== have.join(' '))
    findings.push(
      `Cleartext is allowed to [${have.join(', ')}]; the http and ws settings name [${want.join(', ')}].`,
    );
  return findings;
}

async function stringFindings(texts: ProjectTexts, expected: Expected): Promise<string[]> {
  const resources = rootOf(await XML.parseXMLAsync(texts.strings), 'resources');
  const strings = new Map(children(resources, 'string').map((s) => [attr(s, 'name'), s._ ?? '']));
  const findings: string[] = [];
  // The client token is a credential: a finding names it but never shows it.
  const wanted: [string, string, boolean][] = [
    ['facebook_app_id', expected.facebookAppId, false],
    ['facebook_client_token', expected.facebookClientToken, true],
    ['fb_login_protocol_scheme', `fb${expected.facebookAppId}`, false],
  ];
  for (const [name, value, secret] of wanted) {
    const have = strings.get(name);
    if (have === value) continue;
    findings.push(
      secret
        ? `strings.xml: ${name} is not the token of this build's settings.`
        : `strings.xml: ${name} is ${JSON.stringify(have ?? null)}, the settings give ${JSON.stringify(value)}.`,
    );
  }
  return findings;
}

function componentFindings(texts: ProjectTexts): string[] {
  const line = texts.mainActivity.split('\n').find((l) => l.includes('getMainComponentName'));
  return line?.includes(`= "${COMPONENT_NAME}"`)
    ? []
    : [`MainActivity must start the component "${COMPONENT_NAME}" (found: ${line?.trim() ?? 'nothing'}).`];
}

export async function checkProject(texts: ProjectTexts, expected: Expected): Promise<string[]> {
  return [
    ...(await manifestFindings(texts)),
    ...(await securityConfigFindings(texts, expected)),
    ...(await stringFindings(texts, expected)),
    ...componentFindings(texts),
  ];
}
