/**
 * Generates the Android project as a build would (`npm run prebuild:android`, in a scratch copy of the working
 * tree, so nothing is left behind) and checks the manifest, the network security config, strings.xml and the
 * main activity: once with no settings (a local build against the stand-ins), once as a release build with
 * sample settings of a real raceway; then makes sure a release build with a missing or malformed setting is
 * refused with a message that names it. Works offline: the project template is the one in vendor/.
 *
 *   npx tsx scripts/check-android.ts
 */
import { spawnSync, execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { checkProject, type Expected, type ProjectTexts } from './checks/androidProject';

const ROOT = resolve(__dirname, '..');
const PACKAGE = 'it/velora/lapnest';

/** The project template, as the npm registry publishes it (its dist.integrity). */
const TEMPLATE = {
  file: 'vendor/expo-template-bare-minimum-56.0.37.tgz',
  integrity:
    'sha512-UWR3hsV5wIYAvQ8v8KBD0E8UicCPgDIZfRWA4LgR2Esb5ZAxutfamnnILUlw4imMQNgqmZOp79s+f4mzJKUBvA==',
};

type Env = Record<string, string>;

/** Settings a real raceway's build could have. */
const SAMPLE: Env = {
  LAPNEST_RELEASE: '1',
  EXPO_PUBLIC_KART_API_URI: 'http://api.timing.example/api/',
  EXPO_PUBLIC_LIVE_TIMING_URI: 'ws://api.timing.example:5001/',
  EXPO_PUBLIC_GRAPH_API_URI: 'https://graph.facebook.com',
  EXPO_PUBLIC_QR_CHART_URI: 'https://chart.qr.example',
  EXPO_PUBLIC_URL_SNAPSHOT: 'http://web.timing.example/app/cv/snapshot.php',
  EXPO_PUBLIC_URL_PRIVACY: 'http://www.velora.example/privacy.php',
  EXPO_PUBLIC_FB_PAGE_ID: '104728315560271',
  FACEBOOK_APP_ID: '1234567890123456',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};

const BUILDS: { title: string; env: Env; expected: Expected }[] = [
  {
    title: 'local build, no settings',
    env: {},
    expected: {
      cleartextHosts: ['127.0.0.1'],
      facebookAppId: '000000000000000',
      facebookClientToken: 'local-build-placeholder',
    },
  },
  {
    title: 'release build, sample settings',
    env: SAMPLE,
    expected: {
      cleartextHosts: ['api.timing.example', 'web.timing.example', 'www.velora.example'],
      facebookAppId: SAMPLE.FACEBOOK_APP_ID,
      facebookClientToken: SAMPLE.FACEBOOK_CLIENT_TOKEN,
    },
  },
];

const ALL_SETTINGS = Object.keys(SAMPLE).filter((name) => name !== 'LAPNEST_RELEASE');

const REFUSED: { title: string; env: Env; mustSay: string[] }[] = [
  { title: 'release build without any setting', env: { LAPNEST_RELEASE: '1' }, mustSay: ALL_SETTINGS },
  {
    title: 'release build with an http Graph API',
    env: { ...SAMPLE, EXPO_PUBLIC_GRAPH_API_URI: 'http://graph.facebook.com' },
    mustSay: ['EXPO_PUBLIC_GRAPH_API_URI must use https'],
  },
  {
    title: 'release build with a blank QR service',
    env: { ...SAMPLE, EXPO_PUBLIC_QR_CHART_URI: '  ' },
    mustSay: ['EXPO_PUBLIC_QR_CHART_URI is not set'],
  },
  {
    title: 'release build against the stand-ins',
    env: { ...SAMPLE, EXPO_PUBLIC_KART_API_URI: 'http://127.0.0.1:8062/api/' },
    mustSay: ['EXPO_PUBLIC_KART_API_URI names the local machine'],
  },
  {
    title: 'release build with a malformed client token',
    env: { ...SAMPLE, FACEBOOK_CLIENT_TOKEN: 'not a token; 0123456789' },
    mustSay: ['FACEBOOK_CLIENT_TOKEN must be the client token'],
  },
  {
    title: 'release build without the Facebook app id',
    env: { ...SAMPLE, FACEBOOK_APP_ID: '' },
    mustSay: ['FACEBOOK_APP_ID is not set'],
  },
  {
    title: 'a release switch that is not 1',
    env: { ...SAMPLE, LAPNEST_RELEASE: 'yes' },
    mustSay: ['LAPNEST_RELEASE must be 1'],
  },
];

function copyWorkingTree(dir: string): void {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
  })
    .toString()
    .split('\0')
    // Tracked and new files; deleted ones, and a node_modules link that git does not ignore, are left out.
    .filter(
      (file) =>
        file !== '' &&
        file !== 'node_modules' &&
        existsSync(join(ROOT, file)) &&
        statSync(join(ROOT, file)).isFile(),
    );
  for (const file of listed) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
}

/** The caller's environment without any deployment setting, plus the given ones. */
function environment(settings: Env): Env {
  const env: Env = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (value !== undefined && !/^(EXPO_PUBLIC_|FACEBOOK_|LAPNEST_)/.test(name)) env[name] = value;
  }
  return { ...env, ...settings };
}

function prebuild(dir: string, settings: Env): { ok: boolean; output: string } {
  rmSync(join(dir, 'android'), { recursive: true, force: true });
  const run = spawnSync('npm', ['run', '--silent', 'prebuild:android'], {
    cwd: dir,
    env: environment(settings) as NodeJS.ProcessEnv,
    encoding: 'utf8',
  });
  return { ok: run.status === 0, output: `${run.stdout ?? ''}${run.stderr ?? ''}` };
}

function read(path: string): string {
  return readFileSync(path, 'utf8');
}

function projectTexts(dir: string): ProjectTexts {
  const main = join(dir, 'android', 'app', 'src', 'main');
  const securityConfig = join(main, 'res', 'xml', 'network_security_config.xml');
  const dependencies = Object.keys(JSON.parse(read(join(ROOT, 'package.json'))).dependencies ?? {});
  const libraryManifests: Record<string, string> = {};
  for (const name of dependencies) {
    const path = join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(path)) libraryManifests[name] = read(path);
  }
  return {
    manifest: read(join(main, 'AndroidManifest.xml')),
    securityConfig: existsSync(securityConfig) ? read(securityConfig) : null,
    strings: read(join(main, 'res', 'values', 'strings.xml')),
    mainActivity: read(join(main, 'java', PACKAGE, 'MainActivity.kt')),
    libraryManifests,
  };
}

function templateIntegrity(): string {
  return (
    'sha512-' +
    createHash('sha512')
      .update(readFileSync(join(ROOT, TEMPLATE.file)))
      .digest('base64')
  );
}

async function main(): Promise<number> {
  if (templateIntegrity() !== TEMPLATE.integrity) {
    console.error(
      `FAIL ${TEMPLATE.file} is not the template the registry publishes (${TEMPLATE.integrity}).`,
    );
    return 1;
  }
  const dir = mkdtempSync(join(tmpdir(), 'lapnest-android-'));
  let failures = 0;
  const fail = (title: string, lines: string[]) => {
    failures++;
    console.error(`FAIL ${title}`);
    for (const line of lines) console.error(`     ${line}`);
  };
  try {
    copyWorkingTree(dir);
    for (const build of BUILDS) {
      const run = prebuild(dir, build.env);
      if (!run.ok) {
        fail(build.title, ['the prebuild failed:', ...run.output.trim().split('\n')]);
        continue;
      }
      const findings = await checkProject(projectTexts(dir), build.expected);
      if (findings.length > 0) fail(build.title, findings);
      else console.log(`ok   ${build.title}: cleartext only to ${build.expected.cleartextHosts.join(', ')}`);
    }
    for (const refused of REFUSED) {
      const run = prebuild(dir, refused.env);
      const missing = refused.mustSay.filter((text) => !run.output.includes(text));
      const token = refused.env.FACEBOOK_CLIENT_TOKEN;
      if (run.ok) fail(refused.title, ['the prebuild succeeded; it must be refused']);
      else if (missing.length > 0)
        fail(refused.title, [
          `the refusal does not say: ${missing.join('; ')}`,
          ...run.output.trim().split('\n'),
        ]);
      else if (token && run.output.includes(token))
        fail(refused.title, ['the refusal shows the client token']);
      else console.log(`ok   ${refused.title}: refused`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return failures === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
