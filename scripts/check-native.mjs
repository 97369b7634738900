// Checks what `expo prebuild` generates for Android and iOS from app.config.ts, in a
// temporary copy of the project (never in the tree), with and without the push project's
// files (fake ones made here), then proves that each fixture under native-fixtures/, which
// brings back one known fault, fails the same checks. Also runs `expo install --check`.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = new URL('..', import.meta.url).pathname;
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
const APP_ID = 'vn.kavro.mykavro';
const SCHEME = 'kavro';
const COPIED = ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'src/theme/assets'];

/**
 * Every prebuild gets its own folder in here, and the finally block at the end removes them all
 * together.
 */
const work = mkdtempSync(join(tmpdir(), 'kavro-native-'));

/**
 * A command that exits with an error doesn't throw here; callers must look at status. Values in
 * env win over the inherited ones.
 */
function run(cmd, args, cwd, env = {}) {
  return spawnSync(cmd, args, { cwd, env: { ...process.env, CI: '1', ...env }, encoding: 'utf8' });
}

/** The prebuild template, pinned to this SDK's and fetched from the package registry once. */
function template() {
  const cache = join(ROOT, 'node_modules/.cache/kavro-native');
  mkdirSync(cache, { recursive: true });
  const found = readdirSync(cache).find((n) => n.endsWith('.tgz'));
  if (found) return join(cache, found);
  const packed = run('npm', ['pack', TEMPLATE, '--pack-destination', cache, '--silent'], cache);
  if (packed.status !== 0) throw new Error(`could not fetch ${TEMPLATE}: ${packed.stderr}`);
  // npm pack prints the name of the file it wrote, so the last line of its output is the name to
  // join to the cache folder.
  return join(cache, packed.stdout.trim().split('\n').pop());
}

/** A copy of the project with the given app config; returns its folder once prebuilt, or the failure. */
function prebuild(name, { push, fixture }) {
  const dir = join(work, name);
  // Throws if the folder exists, so each call needs a name of its own.
  mkdirSync(dir);
  for (const entry of COPIED) cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  // Linked rather than copied, so the config and its plugins find the installed packages without
  // an install for each copy.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  if (fixture) {
    // The fixture takes the real config and brings back one fault.
    cpSync(join(ROOT, 'scripts/native-fixtures', fixture), join(dir, 'fixture.js'));
    const source = readFileSync(join(dir, 'app.config.ts'), 'utf8');
    // Without this check, replace would leave the source as it was, the fixture would never be
    // applied, and its run would be reported as a fault not caught.
    if (!source.includes('export default config;'))
      throw new Error('app.config.ts must end in `export default config;`');
    writeFileSync(
      join(dir, 'app.config.ts'),
      source.replace('export default config;', "export default require('./fixture.js')(config);"),
    );
  }
  const env = {};
  // The push files are written into the copy and named relative to it, which works because
  // prebuild runs with that folder as its working directory. Given only one platform, just one
  // variable is set, the case the config is expected to refuse.
  if (push === 'both' || push === 'android') {
    writeFileSync(join(dir, 'google-services.json'), JSON.stringify(fakeGoogleServices()));
    env.GOOGLE_SERVICES_JSON = './google-services.json';
  }
  if (push === 'both' || push === 'ios') {
    writeFileSync(join(dir, 'GoogleService-Info.plist'), fakePlist());
    env.GOOGLE_SERVICES_PLIST = './GoogleService-Info.plist';
  }
  const result = run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--template', template()],
    dir,
    env,
  );
  // Failure is returned rather than thrown because some callers expect it; both streams are kept
  // so they can search the message.
  return { dir, ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` };
}

function fakeGoogleServices() {
  return {
    project_info: {
      project_number: '1',
      project_id: 'kavro-check',
      storage_bucket: 'kavro-check.appspot.com',
    },
    client: [
      {
        client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: APP_ID } },
        api_key: [{ current_key: 'not-a-key' }],
      },
    ],
    configuration_version: '1',
  };
}

function fakePlist() {
  return `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${APP_ID}</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>kavro-check</string>
</dict></plist>`;
}

/**
 * A missing file reads as empty text, so checks for something present report a fault instead of
 * stopping the script.
 */
const read = (dir, path) => (existsSync(join(dir, path)) ? readFileSync(join(dir, path), 'utf8') : '');
const iosApp = (dir) =>
  readdirSync(join(dir, 'ios')).find((n) => existsSync(join(dir, 'ios', n, 'Info.plist')));

/** The plist's `<key>K</key><string>V</string>` pairs and arrays of strings, enough for these checks. */
function plistValue(plist, key) {
  // Group 2 holds a single string and group 3 the inside of an array. An array of tel and https
  // comes back as ['tel', 'https'], an empty string as '', and an absent key as undefined.
  const m = new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<array>([\\s\\S]*?)</array>)`).exec(
    plist,
  );
  if (!m) return undefined;
  if (m[2] !== undefined) return m[2];
  return [...m[3].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]);
}

/**
 * One accented letter is enough to pass, so this tells Vietnamese from plain English text but
 * doesn't judge the wording.
 */
const VIETNAMESE = /[àáảãạăắằẳẵặâấầẩẫậđèéẻẽẹêếềểễệìíỉĩịòóỏõọôốồổỗộơớờởỡợùúủũụưứừửữựỳýỷỹỵ]/i;

/** Every fault found in one generated project. */
function faults(dir, { push }) {
  const found = [];
  // Collects instead of throwing, so one pass lists every fault of the project.
  const expect = (ok, text) => ok || found.push(text);
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const gradle = read(dir, 'android/app/build.gradle');
  expect(gradle.includes(`applicationId '${APP_ID}'`), `Android application id is not ${APP_ID}`);
  expect(manifest.includes(`android:scheme="${SCHEME}"`), `Android does not open ${SCHEME}: links`);
  // The lookahead stays inside the tag: a permission marked tools:node="remove" after its name
  // doesn't count as granted. blocked below asks for exactly that mark.
  const permission = (name) =>
    new RegExp(`<uses-permission android:name="android.permission.${name}"(?![^>]*tools:node="remove")`).test(
      manifest,
    );
  const blocked = (name) =>
    new RegExp(`<uses-permission android:name="android.permission.${name}"[^>]*tools:node="remove"`).test(
      manifest,
    );
  for (const name of [
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'USE_BIOMETRIC',
    'INTERNET',
    'POST_NOTIFICATIONS',
  ]) {
    expect(permission(name), `Android lacks the permission ${name}`);
  }
  for (const name of ['RECORD_AUDIO', 'CAMERA']) expect(blocked(name), `Android does not block ${name}`);
  // Only this block counts; an intent filter elsewhere in the manifest may name the same scheme.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  for (const scheme of ['tel', 'https']) {
    // Each piece holds at most one intent, so VIEW and the scheme must stand in the same one.
    const intents = queries.split('</intent>');
    expect(
      intents.some(
        (i) => i.includes('android.intent.action.VIEW') && i.includes(`android:scheme="${scheme}"`),
      ),
      `Android <queries> lacks VIEW of ${scheme}:`,
    );
  }

  const app = iosApp(dir);
  const plist = app ? read(dir, `ios/${app}/Info.plist`) : '';
  const project = app ? read(dir, `ios/${app}.xcodeproj/project.pbxproj`) : '';
  expect(project.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${APP_ID}";`), `iOS bundle id is not ${APP_ID}`);
  expect(plist.includes(`<string>${SCHEME}</string>`), `iOS does not open ${SCHEME}: links`);
  const schemes = plistValue(plist, 'LSApplicationQueriesSchemes') ?? [];
  for (const scheme of ['tel', 'https']) expect(schemes.includes(scheme), `iOS query schemes lack ${scheme}`);
  for (const [, key, text] of plist.matchAll(
    /<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g,
  )) {
    // A text that still holds $(PRODUCT_NAME) fails even if it has Vietnamese letters.
    expect(
      VIETNAMESE.test(text) && !text.includes('$(PRODUCT_NAME)'),
      `iOS ${key} is not Vietnamese: "${text}"`,
    );
  }
  // JSON.parse throws on empty text, so a missing file is read as an empty object and reported
  // below.
  const pods = JSON.parse(read(dir, 'ios/Podfile.properties.json') || '{}');
  expect(pods['ios.useFrameworks'] === 'dynamic', 'iOS frameworks are not linked dynamically');
  const entitlements = app ? read(dir, `ios/${app}/${app}.entitlements`) : '';
  const modes = plistValue(plist, 'UIBackgroundModes') ?? [];
  // Checked both ways: the entitlement and background mode must come with the push files and stay
  // away without them.
  if (push) {
    expect(entitlements.includes('aps-environment'), 'iOS push entitlement missing');
    expect(modes.includes('remote-notification'), 'iOS background mode remote-notification missing');
  } else {
    expect(!entitlements.includes('aps-environment'), 'iOS push entitlement present without the push files');
    expect(
      !modes.includes('remote-notification'),
      'iOS remote-notification mode present without the push files',
    );
  }
  return found;
}

let failed = false;
/**
 * A failure is remembered and the script goes on, so one run shows the result of every check.
 */
const report = (ok, text) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'}  ${text}`);
  if (!ok) failed = true;
};

try {
  for (const [name, push] of [
    ['without push', false],
    ['with push', true],
  ]) {
    const built = prebuild(name.replace(' ', '-'), { push: push ? 'both' : undefined });
    if (!built.ok) {
      report(false, `${name}: prebuild failed\n${built.output.slice(-2000)}`);
      // faults lists the ios folder, which a failed prebuild may not have made.
      continue;
    }
    const found = faults(built.dir, { push });
    report(
      found.length === 0,
      `${name}: ${found.length === 0 ? 'generated as configured' : found.join('; ')}`,
    );
  }

  for (const push of ['android', 'ios']) {
    const built = prebuild(`only-${push}`, { push });
    // The message is matched as well, so a prebuild that fails for some other reason doesn't pass
    // as a refusal.
    report(
      !built.ok && /Set both GOOGLE_SERVICES_JSON/.test(built.output),
      `only the ${push} push file set: refused`,
    );
  }

  // Each fixture brings back one fault; the checks must catch it.
  for (const fixture of readdirSync(join(ROOT, 'scripts/native-fixtures'))
    .filter((n) => n.endsWith('.js'))
    .sort()) {
    // The fixture's file name decides this: with "push" in it, the project gets both push files
    // and is held to the push checks.
    const push = fixture.includes('push');
    const built = prebuild(`fixture-${fixture}`, { fixture, push: push ? 'both' : undefined });
    // A fixture that makes prebuild itself fail counts as caught.
    const found = built.ok ? faults(built.dir, { push }) : [`prebuild failed`];
    report(found.length > 0, `fixture ${fixture}: caught (${found[0] ?? 'nothing'})`);
  }

  const check = run('npx', ['expo', 'install', '--check'], ROOT, { EXPO_OFFLINE: '1' });
  report(
    check.status === 0,
    `expo install --check${check.status === 0 ? '' : `\n${check.stdout}${check.stderr}`}`,
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Exits only here, after the finally block, because process.exit inside the try would skip
// removing the temporary folder.
if (failed) process.exit(1);
console.log('native configuration: all checks passed');
