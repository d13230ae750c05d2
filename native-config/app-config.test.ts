import { join } from 'node:path';

import { getConfig } from 'expo/config';

import { isReleaseBuild, releaseProblems, withReleaseChecks } from './release-checks';
import { readPicture } from './test-support/pictures';
import { webLinkFilters } from './web-links';

const ROOT = join(__dirname, '..');
const DEV_KEY = 'Z29hbG1pcmEtbG9jYWwtZGV2ZWxvcG1lbnQta2V5ISE=';

type PluginEntry = string | [string, Record<string, unknown>];

function resolvedConfig() {
  return getConfig(ROOT, { skipSDKVersionRequirement: true }).exp;
}

function pluginOptions(name: string) {
  const entry = (resolvedConfig().plugins as PluginEntry[]).find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : entry;
}

describe('the resolved app configuration', () => {
  it('gives notifications a white-on-transparent status-bar icon and the brand colour', () => {
    expect(pluginOptions('expo-notifications')).toMatchObject({
      icon: './assets/notification-icon.png',
      color: '#FF6B35',
    });
    const icon = readPicture(join(ROOT, 'assets/notification-icon.png'));
    expect([icon.width, icon.height]).toEqual([96, 96]);
    const drawn = [...icon.pixels()].filter((pixel) => pixel.alpha > 0);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((pixel) => pixel.rgb.every((value) => value === 255))).toBe(true);
    expect(drawn.length).toBeLessThan(96 * 96);
  });

  it('opens the web site with and without "www." through verified https links', () => {
    expect(resolvedConfig().android?.intentFilters).toEqual([
      expect.objectContaining({
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: expect.arrayContaining([
          { scheme: 'https', host: 'goalmira.app' },
          { scheme: 'https', host: 'www.goalmira.app' },
        ]),
      }),
    ]);
  });

  it('blocks reading the photos and drawing over other apps, and asks the media plugin for no reading', () => {
    expect(resolvedConfig().android?.blockedPermissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
    expect(pluginOptions('expo-media-library')).toMatchObject({ granularPermissions: [] });
  });

  it('has an adaptive icon with a background colour and a monochrome layer', () => {
    expect(resolvedConfig().android?.adaptiveIcon).toEqual({
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: '#0B1220',
    });
  });

  // A launcher may keep only the centre circle of 66 of the canvas's 108 dp.
  it.each(['assets/adaptive-icon.png', 'assets/adaptive-icon-monochrome.png'])(
    'draws %s at 1024 px on transparent, inside the safe circle',
    (file) => {
      const picture = readPicture(join(ROOT, file));
      expect([picture.width, picture.height]).toEqual([1024, 1024]);
      const safeRadius = (1024 * 66) / 108 / 2;
      let drawn = 0;
      let farthest = 0;
      for (const { x, y, alpha } of picture.pixels()) {
        if (alpha === 0) continue;
        drawn += 1;
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - 512, y + 0.5 - 512));
      }
      expect(drawn).toBeGreaterThan(0);
      expect(farthest).toBeLessThanOrEqual(safeRadius);
    },
  );

  it('has a dark splash and lets the system bars follow dark mode', () => {
    expect(pluginOptions('expo-splash-screen')).toMatchObject({
      dark: { image: './assets/splash-dark.png', backgroundColor: '#0B1220' },
      android: { dark: { image: './assets/splash-icon-dark.png', backgroundColor: '#0B1220' } },
    });
    expect(resolvedConfig().userInterfaceStyle).toBe('automatic');
    expect(pluginOptions('expo-system-ui')).toBe('expo-system-ui');
  });
});

describe('webLinkFilters', () => {
  it.each([
    ['https://goalmira.app', 'goalmira.app'],
    ['https://www.Goalmira.app/', 'goalmira.app'],
    ['https://play.example.org', 'play.example.org'],
  ])('takes %s as the host %s, with and without "www."', (origin, host) => {
    const hosts = webLinkFilters(origin)[0]?.data;
    expect(hosts).toEqual(
      expect.arrayContaining([
        { scheme: 'https', host },
        { scheme: 'https', host: `www.${host}` },
      ]),
    );
  });

  it('adds no web links without an address', () => {
    expect(webLinkFilters('')).toEqual([]);
  });
});

describe('release checks', () => {
  const ready = {
    googleServicesFile: './google-services.json',
    hasFirebaseConfig: true,
    apiBaseUrl: 'https://api.goalmira.app',
    mobileApiKey: 'live-key',
  };

  it.each([
    [{ NODE_ENV: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'production' }, true],
    [{ EAS_BUILD_PROFILE: 'preview' }, true],
    [{ EAS_BUILD_PROFILE: 'development' }, false],
    [{ NODE_ENV: 'development' }, false],
    [{}, false],
  ])('takes %p as a release build: %p', (env, expected) => {
    expect(isReleaseBuild(env)).toBe(expected);
  });

  it.each([
    ['nothing when all is set', {}, []],
    [
      'the missing Firebase file',
      { hasFirebaseConfig: false },
      [expect.stringContaining('No Firebase config at ./google-services.json')],
    ],
    [
      'the local backend, with or without a final slash',
      { apiBaseUrl: 'http://127.0.0.1:4000/' },
      [expect.stringContaining('API_BASE_URL is the local development backend')],
    ],
    [
      'the development key',
      { mobileApiKey: DEV_KEY },
      [expect.stringContaining('MOBILE_API_KEY is the development key')],
    ],
  ])('names %s', (_case, change, expected) => {
    expect(releaseProblems({ ...ready, ...change })).toEqual(expected);
  });

  /** Runs the check the way the prebuild does, when it writes the native project. */
  async function runCheck(facts: typeof ready, env: Record<string, string>) {
    const config = withReleaseChecks({ name: 'Goalmira', slug: 'goalmira' }, { facts, env });
    const { mods } = config as { mods?: { android?: { dangerous?: unknown } } };
    const mod = mods?.android?.dangerous as (config: object) => Promise<unknown>;
    return mod({
      ...config,
      modResults: {},
      modRequest: { projectRoot: ROOT, platformProjectRoot: ROOT, platform: 'android', modName: 'dangerous' },
    });
  }

  it('stops a release without Firebase and lets a complete one through', async () => {
    await expect(
      runCheck({ ...ready, hasFirebaseConfig: false }, { NODE_ENV: 'production' }),
    ).rejects.toThrow('This release build cannot go ahead');
    await expect(runCheck(ready, { NODE_ENV: 'production' })).resolves.toBeDefined();
  });

  it('lets a development build without Firebase go on and says that push is off', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await runCheck({ ...ready, hasFirebaseConfig: false }, { NODE_ENV: 'development' });
      expect(warn.mock.calls).toEqual([
        [
          'Push notifications and analytics are off in this development build: no Firebase config at ./google-services.json.',
        ],
      ]);
    } finally {
      warn.mockRestore();
    }
  });
});
