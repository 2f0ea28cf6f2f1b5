// The deployment settings of a build, read from the environment when the app config is evaluated (prebuild,
// export, the Gradle bundle step). The app inlines the same EXPO_PUBLIC_ variables itself; this side decides what
// the Android project allows (cleartext hosts) and refuses a release build whose settings would not reach a real
// raceway. Plain CommonJS, since the app config loads no TypeScript besides itself.
const localDefaults = require('../app/constants/localDefaults');

const RELEASE_VARIABLE = 'LAPNEST_RELEASE';
const FACEBOOK_APP_PLACEHOLDER = '000000000000000';
const FACEBOOK_TOKEN_PLACEHOLDER = 'local-build-placeholder';

/** The server addresses, with the schemes a release build accepts and the form the README gives. */
const ADDRESS_SETTINGS = [
  {
    name: 'EXPO_PUBLIC_KART_API_URI',
    schemes: ['http:', 'https:'],
    form: 'http://<api host>/api/',
    apiBase: true,
  },
  { name: 'EXPO_PUBLIC_LIVE_TIMING_URI', schemes: ['ws:', 'wss:'], form: 'ws://<api host>:5001/' },
  { name: 'EXPO_PUBLIC_GRAPH_API_URI', schemes: ['https:'], form: 'https://<graph host>', bare: true },
  { name: 'EXPO_PUBLIC_QR_CHART_URI', schemes: ['https:'], form: 'https://<qr host>', bare: true },
  {
    name: 'EXPO_PUBLIC_URL_SNAPSHOT',
    schemes: ['http:', 'https:'],
    form: 'http://<web host>/app/cv/snapshot.php',
  },
  {
    name: 'EXPO_PUBLIC_URL_PRIVACY',
    schemes: ['http:', 'https:'],
    form: 'http://<raceway host>/privacy.php',
  },
];

const CLEARTEXT_SCHEMES = ['http:', 'ws:'];

/** As the app reads its settings: surrounding blanks go, and a blank value counts as unset. */
function given(env, name) {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
}

function settingOrDefault(env, name) {
  return given(env, name) || localDefaults[name];
}

function parsedAddress(text) {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

function bareHost(hostname) {
  return hostname.replace(/^\[(.*)\]$/, '$1');
}

function isLoopback(hostname) {
  const host = bareHost(hostname).toLowerCase();
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host === '::1' ||
    host === '0.0.0.0' ||
    /^127\./.test(host)
  );
}

/** True for LAPNEST_RELEASE=1; unset, blank or 0 is a local build; any other value is refused. */
function isReleaseBuild(env) {
  const value = given(env, RELEASE_VARIABLE);
  if (value === '' || value === '0') return false;
  if (value === '1') return true;
  throw new Error(`${RELEASE_VARIABLE} must be 1 (a build for a real raceway) or unset (a local build).`);
}

/** The hosts the app reaches over plain http or ws with these settings: the only ones allowed in clear. */
function cleartextHosts(env) {
  const hosts = new Set();
  for (const { name } of ADDRESS_SETTINGS) {
    const address = parsedAddress(settingOrDefault(env, name));
    if (address && CLEARTEXT_SCHEMES.includes(address.protocol) && address.hostname !== '') {
      hosts.add(bareHost(address.hostname).toLowerCase());
    }
  }
  return [...hosts].sort();
}

function addressProblem(setting, text) {
  const { name, schemes, form } = setting;
  if (text === '') return `${name} is not set (form ${form})`;
  const address = parsedAddress(text);
  if (!address || address.hostname === '' || /\s/.test(text))
    return `${name} is not an address (form ${form})`;
  if (!schemes.includes(address.protocol))
    return `${name} must use ${schemes.map((s) => s.slice(0, -1)).join(' or ')}, not ${address.protocol.slice(0, -1)} (form ${form})`;
  if (address.username !== '' || address.password !== '') return `${name} must not carry a user or password`;
  if (address.search !== '' || address.hash !== '' || text.includes('?') || text.includes('#'))
    return `${name} must not carry a query or fragment (form ${form})`;
  if (isLoopback(address.hostname))
    return `${name} names the local machine (${address.hostname}); a phone needs the raceway's server (form ${form})`;
  if (setting.bare && address.pathname.replace(/\/+$/, '') !== '')
    return `${name} must be a bare origin with no path (form ${form})`;
  if (setting.apiBase && !/\/api\/?$/.test(address.pathname))
    return `${name} must end in the path /api/ (form ${form})`;
  return null;
}

function facebookProblems(env) {
  const problems = [];
  const appId = given(env, 'FACEBOOK_APP_ID');
  if (appId === '') problems.push('FACEBOOK_APP_ID is not set (the Facebook app id, decimal digits)');
  else if (!/^[0-9]{5,20}$/.test(appId) || /^0+$/.test(appId))
    problems.push('FACEBOOK_APP_ID must be the Facebook app id, decimal digits');
  // The token's value is never written out: it is a credential.
  const token = given(env, 'FACEBOOK_CLIENT_TOKEN');
  if (token === '') problems.push('FACEBOOK_CLIENT_TOKEN is not set (the client token of the Facebook app)');
  else if (!/^[A-Za-z0-9]{16,128}$/.test(token) || token === FACEBOOK_TOKEN_PLACEHOLDER)
    problems.push('FACEBOOK_CLIENT_TOKEN must be the client token of the Facebook app (letters and digits)');
  const pageId = given(env, 'EXPO_PUBLIC_FB_PAGE_ID');
  if (pageId === '')
    problems.push("EXPO_PUBLIC_FB_PAGE_ID is not set (the raceway's Facebook page id, decimal digits)");
  else if (!/^[0-9]{1,30}$/.test(pageId)) problems.push('EXPO_PUBLIC_FB_PAGE_ID must be decimal digits');
  return problems;
}

/** Everything that keeps these settings from making a build for a real raceway; empty when they do. */
function releaseProblems(env) {
  const problems = ADDRESS_SETTINGS.map((setting) => addressProblem(setting, given(env, setting.name)));
  return [...problems.filter((p) => p !== null), ...facebookProblems(env)];
}

/** Throws one message that lists every missing or malformed setting of a release build. */
function assertReleaseSettings(env) {
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `A release build (${RELEASE_VARIABLE}=1) needs every deployment setting of the raceway:\n` +
      problems.map((p) => `  - ${p}\n`).join('') +
      'See "Build for a real raceway" in README.md.',
  );
}

/** The Facebook SDK settings: the environment's, or placeholders that only a local build may use. */
function facebookSettings(env) {
  return {
    appId: given(env, 'FACEBOOK_APP_ID') || FACEBOOK_APP_PLACEHOLDER,
    clientToken: given(env, 'FACEBOOK_CLIENT_TOKEN') || FACEBOOK_TOKEN_PLACEHOLDER,
  };
}

module.exports = {
  RELEASE_VARIABLE,
  FACEBOOK_APP_PLACEHOLDER,
  FACEBOOK_TOKEN_PLACEHOLDER,
  ADDRESS_SETTINGS,
  isReleaseBuild,
  cleartextHosts,
  releaseProblems,
  assertReleaseSettings,
  facebookSettings,
};
