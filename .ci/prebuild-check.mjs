// Generates the native projects into a scratch copy of the app with made-up identity settings and fails unless
// both carry the browser log-in's redirect entry for exactly those settings: the Android manifest's redirect
// activity and the iOS URL types. Without it the identity service's browser log-in cannot return to the app.
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const projectDir = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = {
  EXPO_PUBLIC_OAUTH_DOMAIN: 'tenant.prebuild-check.example',
  EXPO_PUBLIC_OAUTH_REDIRECT_SCHEME: 'example.prebuild-check.auth0',
};
// Generated or installed folders that the copy leaves out (node_modules is linked instead).
const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', 'coverage', '.expo']);

const appJson = JSON.parse(await readFile(join(projectDir, 'app.json'), 'utf8')).expo;
const androidPackage = appJson.android.package;

/** The `<data>` elements of the redirect activity's intent filters, as attribute records. */
function redirectDataOfManifest(manifest) {
  const activity = manifest.match(
    /<activity\b[^>]*android:name="com\.auth0\.android\.provider\.RedirectActivity"[\s\S]*?<\/activity>/,
  );
  if (!activity) return [];
  return [...activity[0].matchAll(/<data\b([^>]*)\/>/g)].map(([, attributes]) =>
    Object.fromEntries(
      [...attributes.matchAll(/android:(\w+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    ),
  );
}

/** Every scheme of the plist's URL types (the only place where the key `CFBundleURLSchemes` occurs). */
const urlSchemesOfPlist = (plist) =>
  [...plist.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g)].flatMap(
    ([, schemes]) =>
      [...schemes.matchAll(/<string>([^<]*)<\/string>/g)].map(([, scheme]) => scheme),
  );

const scratch = await mkdtemp(join(tmpdir(), 'prebuild-check-'));
try {
  await cp(projectDir, scratch, {
    recursive: true,
    filter: (source) => !skipped.has(relative(projectDir, source).split('/')[0]),
  });
  await symlink(join(projectDir, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  await promisify(execFile)('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: scratch,
    env: { ...process.env, ...settings, CI: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });

  const failures = [];
  const manifest = await readFile(
    join(scratch, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const redirect = redirectDataOfManifest(manifest).find(
    (data) =>
      data.scheme === settings.EXPO_PUBLIC_OAUTH_REDIRECT_SCHEME &&
      data.host === settings.EXPO_PUBLIC_OAUTH_DOMAIN &&
      data.pathPrefix === `/android/${androidPackage}/callback`,
  );
  if (!redirect) {
    failures.push(
      'the Android manifest has no redirect activity for ' +
        `${settings.EXPO_PUBLIC_OAUTH_REDIRECT_SCHEME}://${settings.EXPO_PUBLIC_OAUTH_DOMAIN}/android/${androidPackage}/callback`,
    );
  }
  const plistPath = join(scratch, 'ios', appJson.name, 'Info.plist');
  const plist = await readFile(plistPath, 'utf8');
  if (!urlSchemesOfPlist(plist).includes(settings.EXPO_PUBLIC_OAUTH_REDIRECT_SCHEME)) {
    failures.push(
      `the iOS ${basename(plistPath)} lists no URL type with the scheme ${settings.EXPO_PUBLIC_OAUTH_REDIRECT_SCHEME}`,
    );
  }
  if (failures.length > 0) {
    console.error(`prebuild check: ${failures.join('; ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      'prebuild check: the browser log-in redirect entry is in the Android and iOS projects',
    );
  }
} finally {
  await rm(scratch, { recursive: true, force: true });
}
