/* The native projects as `expo prebuild` writes them from the app's config: generated here, never
 * compiled (no Android SDK or Xcode is needed), then read for what a store review and a user meet. */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import plist from '@expo/plist';

import { readTarballFiles } from './readTarballFiles';
import { decodePng } from '../scripts/png';
import type { DecodedPng } from '../scripts/png';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const FIXTURES = path.join(__dirname, 'fixtures');
const BIN = path.join(ROOT, 'node_modules', '.bin');

/** What the app's own manifest grants: the rates come over the network; Android 13+ asks to notify. */
const GRANTED = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
/** Declared by the template or a library and used by nothing in the app: removed at the merge. */
const MUST_BE_REMOVED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
/** A linked library's own, which the app needs through that library. */
const KEPT_FOR_LIBRARIES: Record<string, string> = {
  // The network watcher tells the app it is offline, so that it shows the kept rates.
  'android.permission.ACCESS_NETWORK_STATE': '@react-native-community/netinfo',
  // The push library holds the phone awake while the background message handler runs.
  'android.permission.WAKE_LOCK': '@react-native-firebase/messaging',
};

const GREEN = [0x64, 0xdd, 0x17];
const BACKGROUND = [0x21, 0x21, 0x21];
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

let project: string;
let appConfig: { scheme?: string | string[]; ios?: { bundleIdentifier?: string } };
const templateFiles = readTarballFiles(require.resolve('expo/template.tgz'));

beforeAll(async () => {
  project = await mkdtemp(path.join(os.tmpdir(), 'velmora-prebuild-'));
  // The project's config and artwork only: what prebuild reads, never the work tree's own folders.
  for (const entry of ['app.config.ts', 'package.json', 'assets']) {
    await cp(path.join(ROOT, entry), path.join(project, entry), { recursive: true });
  }
  await symlink(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // The same images on every machine, whether or not a global sharp is installed.
    EXPO_IMAGE_UTILS_NO_SHARP: '1',
    GOOGLE_SERVICES_JSON: path.join(FIXTURES, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(FIXTURES, 'GoogleService-Info.plist'),
  };
  await run(path.join(BIN, 'expo'), ['prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  const { stdout } = await run(path.join(BIN, 'expo'), ['config', '--json', '--type', 'public'], {
    cwd: project,
    env,
    maxBuffer: 16 * 1024 * 1024,
  });
  appConfig = JSON.parse(stdout) as typeof appConfig;
});

afterAll(async () => {
  if (project) await rm(project, { recursive: true, force: true });
});

const projectFile = (file: string) => readFile(path.join(project, file));
const projectText = async (file: string) => (await projectFile(file)).toString('utf8');

/** The `<uses-permission>` elements of a manifest, split into kept and removed at the merge. */
function permissionsOf(manifest: string): { declared: string[]; removed: string[] } {
  const declared: string[] = [];
  const removed: string[] = [];
  for (const [element] of manifest.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(element)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(element) ? removed : declared).push(name);
  }
  return { declared: declared.sort(), removed: removed.sort() };
}

/** The source folders of every Android library autolinking puts into the build. */
async function linkedAndroidLibrariesAsync(): Promise<Map<string, string>> {
  const autolinking = path.join(BIN, 'expo-modules-autolinking');
  const options = { cwd: project, maxBuffer: 16 * 1024 * 1024 };
  const community = JSON.parse(
    (await run(autolinking, ['react-native-config', '--platform', 'android', '--json'], options))
      .stdout,
  ) as { dependencies: Record<string, { platforms: { android?: { sourceDir: string } | null } }> };
  const expoModules = JSON.parse(
    (await run(autolinking, ['resolve', '--platform', 'android', '--json'], options)).stdout,
  ) as { modules: { packageName: string; projects: { sourceDir: string }[] }[] };
  const libraries = new Map<string, string>();
  for (const [name, { platforms }] of Object.entries(community.dependencies)) {
    if (platforms.android) libraries.set(name, platforms.android.sourceDir);
  }
  for (const { packageName, projects } of expoModules.modules) {
    for (const { sourceDir } of projects) libraries.set(`${packageName} ${sourceDir}`, sourceDir);
  }
  return libraries;
}

type Rgba = [number, number, number, number];
const pixelAt = (image: DecodedPng, x: number, y: number): Rgba => {
  const at = (y * image.width + x) * 4;
  return [image.data[at]!, image.data[at + 1]!, image.data[at + 2]!, image.data[at + 3]!];
};
const isNear = (rgba: Rgba, expected: number[]) =>
  expected.every((value, i) => Math.abs(rgba[i]! - value) <= 6);
const countPixels = (image: DecodedPng, test: (rgba: Rgba) => boolean) => {
  let count = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) if (test(pixelAt(image, x, y))) count++;
  }
  return count;
};
const opaqueGreen = (rgba: Rgba) => rgba[3] === 255 && isNear(rgba, GREEN);
const WHITE = [255, 255, 255];

describe('Android', () => {
  const manifestFile = 'android/app/src/main/AndroidManifest.xml';

  test('the app asks for the network and, on Android 13+, to notify: nothing else', async () => {
    const { declared, removed } = permissionsOf(await projectText(manifestFile));
    expect(declared).toEqual([...GRANTED].sort());
    expect(removed).toEqual(expect.arrayContaining(MUST_BE_REMOVED));
    // The template asked for storage and drawing over other apps; none of that is left.
    const template = permissionsOf(templateFiles.get(manifestFile)!.toString('utf8'));
    expect(template.declared).toEqual(expect.arrayContaining(MUST_BE_REMOVED));
  });

  test('what the linked libraries declare is removed, or kept for the library that needs it', async () => {
    const { declared, removed } = permissionsOf(await projectText(manifestFile));
    const byPermission = new Map<string, string[]>();
    for (const [library, sourceDir] of await linkedAndroidLibrariesAsync()) {
      const manifest = await readFile(
        path.join(sourceDir, 'src/main/AndroidManifest.xml'),
        'utf8',
      ).catch(() => '');
      for (const permission of permissionsOf(manifest).declared) {
        byPermission.set(permission, [...(byPermission.get(permission) ?? []), library]);
      }
    }
    const merged = new Set(declared);
    for (const permission of byPermission.keys()) {
      if (!removed.includes(permission)) merged.add(permission);
    }
    // What a release build's merged manifest holds from these sources (the push provider's Maven
    // libraries add their own at the build, which only Gradle can show).
    expect([...merged].sort()).toEqual([...GRANTED, ...Object.keys(KEPT_FOR_LIBRARIES)].sort());
    for (const [permission, library] of Object.entries(KEPT_FOR_LIBRARIES)) {
      expect(byPermission.get(permission)).toContain(library);
    }
  });

  test.each(DENSITIES)('the %s launcher icons are the logo, not the template', async (density) => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const file = `android/app/src/main/res/mipmap-${density}/${name}.webp`;
      const bytes = await projectFile(file);
      expect(bytes.equals(templateFiles.get(file)!)).toBe(false);
      const icon = decodePng(bytes);
      const middle = icon.width / 2;
      // The dark square behind, the green V across the middle.
      expect(isNear(pixelAt(icon, middle, Math.round(icon.height * 0.15)), BACKGROUND)).toBe(true);
      expect(countPixels(icon, opaqueGreen)).toBeGreaterThan(icon.width * icon.height * 0.05);
    }
    const foreground = decodePng(
      await projectFile(`android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.webp`),
    );
    // The system's shape is cut from the background colour; the foreground is the mark alone.
    expect(pixelAt(foreground, 0, 0)[3]).toBe(0);
    expect(countPixels(foreground, opaqueGreen)).toBeGreaterThan(0);
    const monochrome = decodePng(
      await projectFile(`android/app/src/main/res/mipmap-${density}/ic_launcher_monochrome.webp`),
    );
    expect(countPixels(monochrome, (rgba) => rgba[3]! > 0 && !isNear(rgba, WHITE))).toBe(0);
  });

  test('the adaptive icon stands on the app background', async () => {
    const adaptive = await projectText(
      'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml',
    );
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    const colors = await projectText('android/app/src/main/res/values/colors.xml');
    expect(colors).toContain('<color name="iconBackground">#212121</color>');
    expect(colors).toContain('<color name="splashscreen_background">#212121</color>');
  });

  test.each(DENSITIES)(
    'the %s notification icon is a white silhouette of the logo',
    async (density) => {
      const icon = decodePng(
        await projectFile(`android/app/src/main/res/drawable-${density}/notification_icon.png`),
      );
      const visible = countPixels(icon, (rgba) => rgba[3]! > 0);
      expect(visible).toBeGreaterThan(icon.width * icon.height * 0.1);
      expect(visible).toBeLessThan(icon.width * icon.height * 0.6);
      expect(countPixels(icon, (rgba) => rgba[3]! > 0 && !isNear(rgba, WHITE))).toBe(0);
    },
  );

  test('push messages and local notifications show that icon in the app green', async () => {
    const manifest = await projectText(manifestFile);
    for (const provider of ['com.google.firebase.messaging', 'expo.modules.notifications']) {
      expect(manifest).toContain(
        `<meta-data android:name="${provider}.default_notification_icon" android:resource="@drawable/notification_icon"`,
      );
      expect(manifest).toContain(
        `<meta-data android:name="${provider}.default_notification_color" android:resource="@color/notification_icon_color"`,
      );
    }
    const colors = await projectText('android/app/src/main/res/values/colors.xml');
    expect(colors).toContain('<color name="notification_icon_color">#64DD17</color>');
  });

  test('the splash image is the logo', async () => {
    const file = 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png';
    const bytes = await projectFile(file);
    expect(bytes.equals(templateFiles.get(file)!)).toBe(false);
    expect(countPixels(decodePng(bytes), opaqueGreen)).toBeGreaterThan(0);
  });

  test("the picture share's file provider serves the app's own cache, which needs no permission", async () => {
    const paths = await readFile(
      path.join(
        ROOT,
        'node_modules/react-native-share/android/src/main/res/xml/share_download_paths.xml',
      ),
      'utf8',
    );
    // The share adapter writes the picture there (useInternalStorage); Android lets an app write
    // its own cache without asking.
    expect(paths).toMatch(/<cache-path\b[^>]*path="\/"/);
  });

  test('links open the app by its own scheme, from a browser or another app', async () => {
    const manifest = await projectText(manifestFile);
    const schemes = [...manifest.matchAll(/<data android:scheme="([^"]+)"/g)]
      .map((match) => match[1])
      .filter((scheme) => scheme !== 'https');
    const expected = [appConfig.scheme ?? []].flat();
    expect(expected).toEqual(['velmora']);
    expect(schemes.sort()).toEqual([...expected].sort());
    for (const scheme of expected) {
      // Opened from a browser or another app: the activity takes VIEW links of that scheme.
      const filter = new RegExp(
        `<intent-filter>(?:(?!</intent-filter>)[\\s\\S])*<data android:scheme="${scheme}"/>(?:(?!</intent-filter>)[\\s\\S])*</intent-filter>`,
      ).exec(manifest)?.[0];
      expect(filter).toContain('<action android:name="android.intent.action.VIEW"/>');
      expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
      expect(filter).toContain('<category android:name="android.intent.category.DEFAULT"/>');
    }
  });
});

describe('iOS', () => {
  const readInfoPlistAsync = async () =>
    plist.parse(await projectText('ios/Velmora/Info.plist')) as Record<string, unknown>;

  test('the app icon is the logo, opaque and without an alpha channel', async () => {
    const icon = decodePng(
      await projectFile('ios/Velmora/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
    );
    expect([icon.width, icon.height, icon.colorType]).toEqual([1024, 1024, 2]);
    expect(isNear(pixelAt(icon, 8, 8), BACKGROUND)).toBe(true);
    expect(countPixels(icon, opaqueGreen)).toBeGreaterThan(1024 * 1024 * 0.05);
  });

  test('no tracking question and no other permission text: the app asks only to notify', async () => {
    const info = await readInfoPlistAsync();
    expect(Object.keys(info).filter((key) => /UsageDescription$/.test(key))).toEqual([]);
    // Push messages reach the background message handler.
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    const entitlements = plist.parse(await projectText('ios/Velmora/Velmora.entitlements'));
    expect(entitlements).toHaveProperty('aps-environment');
  });

  test('links open the app by the config scheme and the bundle identifier', async () => {
    const info = await readInfoPlistAsync();
    const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []).sort();
    const expected = [...[appConfig.scheme ?? []].flat(), appConfig.ios?.bundleIdentifier ?? ''];
    expect(expected).toContain('velmora');
    expect(schemes).toEqual(expected.sort());
  });

  test('the push provider file is the one given, in the project', async () => {
    const given = await readFile(path.join(FIXTURES, 'GoogleService-Info.plist'));
    expect((await projectFile('ios/Velmora/GoogleService-Info.plist')).equals(given)).toBe(true);
  });
});
