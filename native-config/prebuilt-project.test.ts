import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { type Prebuild, prebuildCopy } from './test-support/prebuild';
import { readPicture } from './test-support/pictures';

// A prebuild writes the whole native project: seconds on an idle machine, far more on a busy one.
const PREBUILD_TIMEOUT_MS = 240_000;

type Data = Record<string, string>;
type Filter = { $?: Data; action?: { $: Data }[]; category?: { $: Data }[]; data?: { $: Data }[] };

/** Whether Android's `<data>` path attributes take `path` (in patterns "." is any one character). */
function pathMatches(data: Data[], path: string): boolean {
  return data.some((entry) => {
    if (entry['android:path'] !== undefined) return entry['android:path'] === path;
    if (entry['android:pathPrefix'] !== undefined) return path.startsWith(entry['android:pathPrefix']);
    const pattern = entry['android:pathPattern'];
    if (pattern === undefined) return false;
    const source = pattern.replace(/[+?^${}()|[\]\\/]/g, '\\$&');
    return new RegExp(`^${source}$`).test(path);
  });
}

describe('the development prebuild', () => {
  let build: Prebuild | undefined;
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  const main = (path: string) => join(build!.dir, 'android/app/src/main', path);
  const read = (path: string) => readFileSync(main(path), 'utf8');

  beforeAll(async () => {
    build = prebuildCopy({ NODE_ENV: 'development' });
    if (build.status === 0) {
      manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(main('AndroidManifest.xml'));
    }
  }, PREBUILD_TIMEOUT_MS);
  afterAll(() => build?.remove());

  it('finishes, saying once that push is off without the Firebase file', () => {
    expect(build?.status).toBe(0);
    expect(build?.output.match(/Push notifications and analytics are off/g)).toHaveLength(1);
  });

  it('sets the status-bar icon and colour for local and Firebase notifications', () => {
    const metaData = Object.fromEntries(
      (manifest.manifest.application?.[0]['meta-data'] ?? []).map((item) => [
        item.$['android:name'],
        item.$['android:resource'] ?? item.$['android:value'],
      ]),
    );
    expect(metaData).toMatchObject({
      'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon',
      'expo.modules.notifications.default_notification_color': '@color/notification_icon_color',
      'com.google.firebase.messaging.default_notification_icon': '@drawable/notification_icon',
      'com.google.firebase.messaging.default_notification_color': '@color/notification_icon_color',
    });
    expect(read('res/values/colors.xml')).toContain('<color name="notification_icon_color">#FF6B35</color>');
    const icon = readPicture(main('res/drawable-xxxhdpi/notification_icon.png'));
    const drawn = [...icon.pixels()].filter((pixel) => pixel.alpha > 0);
    expect(drawn.every((pixel) => pixel.rgb.every((value) => value === 255))).toBe(true);
  });

  it('opens the web site with and without "www." through one verified https filter', () => {
    const filters = (manifest.manifest.application?.[0].activity?.[0]['intent-filter'] ?? []) as Filter[];
    const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    expect(verified).toHaveLength(1);
    const [filter] = verified;
    expect(filter.action?.map((item) => item.$['android:name'])).toEqual(['android.intent.action.VIEW']);
    expect(filter.category?.map((item) => item.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    const data = (filter.data ?? []).map((item) => item.$);
    expect(new Set(data.flatMap((entry) => entry['android:scheme'] ?? []))).toEqual(new Set(['https']));
    expect(data.flatMap((entry) => entry['android:host'] ?? []).sort()).toEqual([
      'goalmira.app',
      'www.goalmira.app',
    ]);

    // The app's link parser opens these, and nothing else.
    const opened = [
      '/matches/42',
      '/en/matches/42',
      '/matches',
      '/matches/',
      '/en/matches/',
      '/history',
      '/history/',
      '/th/history',
    ];
    const ignored = ['/', '/live', '/match/42', '/en/news/5', '/history/old', '/matchesx'];
    expect(opened.filter((path) => !pathMatches(data, path))).toEqual([]);
    expect(ignored.filter((path) => pathMatches(data, path))).toEqual([]);
  });

  it('asks for no photo reading and no drawing over other apps, and removes them from the libraries', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map((item) => item.$);
    const removed = permissions
      .filter((item) => (item as Data)['tools:node'] === 'remove')
      .map((item) => item['android:name']);
    const kept = permissions
      .filter((item) => (item as Data)['tools:node'] !== 'remove')
      .map((item) => item['android:name']);
    const blocked = [
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ];
    expect(removed).toEqual(expect.arrayContaining(blocked));
    expect(kept.filter((name) => blocked.includes(name))).toEqual([]);
    // Saving a card up to Android 10 (API 29) still needs to write; from Android 11 on it asks nothing.
    expect(
      permissions.find((item) => item['android:name'] === 'android.permission.WRITE_EXTERNAL_STORAGE'),
    ).toEqual({
      'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE',
      'android:maxSdkVersion': '29',
      'tools:replace': 'android:maxSdkVersion',
    });
  });

  it('gives the launcher icon a monochrome layer over the background colour', () => {
    const icon = read('res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(icon).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(icon).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(read('res/values/colors.xml')).toContain('<color name="iconBackground">#0B1220</color>');
    expect(existsSync(main('res/mipmap-xxxhdpi/ic_launcher_monochrome.webp'))).toBe(true);
  });

  it('draws a dark splash in dark mode and lets the system bars follow it', () => {
    expect(read('res/values-night/colors.xml')).toContain(
      '<color name="splashscreen_background">#0B1220</color>',
    );
    expect(existsSync(main('res/drawable-night-xxxhdpi/splashscreen_logo.png'))).toBe(true);
    expect(read('res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    );
  });
});

describe.each([
  ['NODE_ENV=production', { NODE_ENV: 'production' }],
  ['an EAS store profile', { EAS_BUILD_PROFILE: 'production' }],
])('a release prebuild (%s) on the development defaults', (_case, env) => {
  let build: Prebuild | undefined;
  beforeAll(() => {
    build = prebuildCopy(env);
  }, PREBUILD_TIMEOUT_MS);
  afterAll(() => build?.remove());

  it('stops, naming the Firebase file, the local backend and the development key', () => {
    expect(build?.status).not.toBe(0);
    expect(build?.output).toContain('This release build cannot go ahead');
    expect(build?.output).toContain('No Firebase config at ./google-services.json');
    expect(build?.output).toContain('API_BASE_URL is the local development backend (http://127.0.0.1:4000)');
    expect(build?.output).toContain('MOBILE_API_KEY is the development key');
  });
});
