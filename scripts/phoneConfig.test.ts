// What each build's phone app asks of the phone, read from the Expo CLI's introspection: the
// configuration after every config plugin ran, as `expo prebuild` would write it into the
// Android manifest and the iOS Info.plist and entitlements.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

interface ManifestEntry {
  $: Record<string, string>;
}
interface Introspected {
  name: string;
  slug: string;
  scheme: string;
  version: string;
  icon: string;
  /** iOS's strings files of each language, as `expo prebuild` writes them. */
  locales?: Record<string, { ios?: Record<string, string> }>;
  plugins: (string | [string, unknown])[];
  extra: { nativeServices: { messaging: boolean; maps: boolean } };
  android: {
    package: string;
    googleServicesFile?: string;
    adaptiveIcon: { foregroundImage: string; backgroundColor: string };
  };
  ios: { bundleIdentifier: string; googleServicesFile?: string };
  _internal: {
    modResults: {
      android: {
        strings: { resources: { string: (ManifestEntry & { _: string })[] } };
        manifest: {
          manifest: {
            'uses-permission': ManifestEntry[];
            application: { 'meta-data'?: ManifestEntry[] }[];
            queries?: { intent?: { action: ManifestEntry[]; data: ManifestEntry[] }[] }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
}

function introspect(env: Record<string, string>): Introspected {
  const out = execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, ...env, EXPO_NO_TELEMETRY: '1' } },
  );
  return JSON.parse(out) as Introspected;
}

const RGB = 2;
const RGBA = 6;

/** A PNG picture's size and colour type, from its header. */
function pngHeader(path: string) {
  const bytes = readFileSync(join(root, path));
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

const readBuild = (name: string) =>
  JSON.parse(readFileSync(join(root, 'config/builds', `${name}.json`), 'utf8')) as {
    app?: Record<string, string> & { partnerAppSchemes?: string[] };
    androidServicesFile?: string;
    iosServicesFile?: string;
    androidMapsApiKey?: string;
  };

// the accounts build with Sign in with Apple, as a town could set it
const tmp = mkdtempSync(join(tmpdir(), 'phone-config-'));
const appleVariant = join(tmp, 'apple.json');
writeFileSync(
  appleVariant,
  JSON.stringify({
    extends: 'accounts',
    featureFlags: { authentication: { appleProviderEnabled: true } },
  }),
);

const configs: Record<string, Introspected> = {};
beforeAll(() => {
  configs.local = introspect({ BUILD: 'local' });
  configs.zel = introspect({ BUILD: 'zel' });
  configs.apple = introspect({ BUILD_VARIANT: appleVariant });
}, 240_000);
afterAll(() => rmSync(tmp, { recursive: true, force: true }));

const permissions = (c: Introspected) =>
  c._internal.modResults.android.manifest.manifest['uses-permission'].filter(
    (p) => p.$['tools:node'] !== 'remove',
  );
const blocked = (c: Introspected) =>
  c._internal.modResults.android.manifest.manifest['uses-permission']
    .filter((p) => p.$['tools:node'] === 'remove')
    .map((p) => p.$['android:name']);
const metaData = (c: Introspected, name: string) =>
  c._internal.modResults.android.manifest.manifest.application[0]['meta-data']?.find(
    (m) => m.$['android:name'] === name,
  )?.$['android:value'];
const purposeTexts = (c: Introspected) =>
  Object.fromEntries(
    Object.entries(c._internal.modResults.ios.infoPlist).filter(([key]) =>
      key.endsWith('UsageDescription'),
    ),
  ) as Record<string, string>;
const pluginNames = (c: Introspected) => c.plugins.map((p) => (Array.isArray(p) ? p[0] : p));

describe.each(['local', 'zel'])("the %s build's phone app", (build) => {
  const own = readBuild(build);
  const config = () => configs[build];

  it('is named, identified and linked to as the build configuration says', () => {
    const app = own.app as Record<string, string>;
    expect(config()).toMatchObject({
      name: app.name,
      slug: app.slug,
      scheme: app.scheme,
      version: app.version,
      android: { package: app.androidPackage },
      ios: { bundleIdentifier: app.iosBundleIdentifier },
    });
    expect(config()._internal.modResults.ios.infoPlist.CFBundleURLTypes).toEqual([
      { CFBundleURLSchemes: [app.scheme, app.iosBundleIdentifier] },
    ]);
  });

  it("wears the town's pictures: an opaque square icon, the adaptive icon over its colour", () => {
    const icon = pngHeader(config().icon);
    // the stores refuse an icon with an alpha channel
    expect(icon).toEqual({ width: 1024, height: 1024, colourType: RGB });
    expect(pngHeader(config().android.adaptiveIcon.foregroundImage)).toMatchObject({
      width: 1024,
      colourType: RGBA,
    });
    expect(config().android.adaptiveIcon.backgroundColor).toBe(own.app?.color);
    expect(pluginNames(config())).toContain('expo-splash-screen');
  });

  it('explains each access it asks for, in French and in the name of the town', () => {
    const texts = purposeTexts(config());
    expect(Object.keys(texts).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
    for (const text of Object.values(texts)) {
      expect(text.startsWith(`${own.app?.name} `)).toBe(true);
      expect(text).toMatch(/\b(vos|votre|l'application)\b/);
      expect(text).not.toMatch(/\$\(PRODUCT_NAME\)|\bAllow\b/);
    }
  });

  it('explains them in English on an iPhone in English, in French in any other language', () => {
    const texts = purposeTexts(config());
    // the development region stays French: a phone in neither language reads the French texts
    expect(config()._internal.modResults.ios.infoPlist.CFBundleDevelopmentRegion).toBe('fr');
    expect(Object.keys(config().locales ?? {}).sort()).toEqual(['en', 'fr']);
    expect(config().locales?.fr?.ios).toEqual(texts);
    const english = config().locales?.en?.ios ?? {};
    expect(Object.keys(english).sort()).toEqual(Object.keys(texts).sort());
    for (const text of Object.values(english)) {
      expect(text.startsWith(`${own.app?.name} `)).toBe(true);
      expect(text).toMatch(/\b(your|the app)\b/);
      expect(text).not.toMatch(/\b(vos|votre)\b|"/);
    }
  });

  it('stays light on a phone set to dark, on Android as on iOS', () => {
    // without it Android draws the app in its dark theme: inputs given no colour of their own
    // (the citizen portal's) write light text on the app's white pages
    const androidStrings = config()._internal.modResults.android.strings.resources.string;
    const androidStyle = androidStrings.find(
      (s) => s.$.name === 'expo_system_ui_user_interface_style',
    );
    expect(androidStyle?._).toBe('light');
    expect(config()._internal.modResults.ios.infoPlist.UIUserInterfaceStyle).toBe('Light');
  });

  it('asks Android for exactly what the app uses, and blocks what libraries would add', () => {
    expect(permissions(config()).map((p) => p.$['android:name'])).toEqual([
      'android.permission.INTERNET',
      'android.permission.VIBRATE',
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ]);
    expect(blocked(config()).sort()).toEqual([
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ]);
    const infoPlist = config()._internal.modResults.ios.infoPlist;
    expect(infoPlist.UIBackgroundModes ?? []).not.toContain('location');
  });

  it('wires the Maps key and the messaging files it has, and nothing for those it lacks', () => {
    const services = !!own.androidServicesFile;
    expect(config().extra.nativeServices).toEqual({
      messaging: services,
      maps: !!own.androidMapsApiKey,
    });
    expect(metaData(config(), 'com.google.android.geo.API_KEY')).toBe(own.androidMapsApiKey);
    expect(config().android.googleServicesFile).toBe(own.androidServicesFile);
    expect(config().ios.googleServicesFile).toBe(own.iosServicesFile);
    expect(pluginNames(config()).includes('@react-native-firebase/app')).toBe(services);
    expect(
      metaData(config(), 'com.google.firebase.messaging.default_notification_channel_id'),
    ).toBe('default');
    const modes = config()._internal.modResults.ios.infoPlist.UIBackgroundModes ?? [];
    expect((modes as string[]).includes('remote-notification')).toBe(services);
  });

  it('may look for the partner applications its configuration lists, and for no other', () => {
    const schemes = own.app?.partnerAppSchemes ?? [];
    const plist = config()._internal.modResults.ios.infoPlist;
    expect(plist.LSApplicationQueriesSchemes).toEqual(schemes.length > 0 ? schemes : undefined);
    const looked = (config()._internal.modResults.android.manifest.manifest.queries ?? [])
      .flatMap((query) => query.intent ?? [])
      .filter((intent) =>
        intent.action.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => intent.data.map((d) => d.$['android:scheme']))
      .filter((scheme) => scheme !== undefined && !['http', 'https'].includes(scheme));
    expect(looked).toEqual(schemes);
  });

  it('asks for no Sign in with Apple, which this build does not offer', () => {
    const entitlements = config()._internal.modResults.ios.entitlements;
    expect(entitlements['com.apple.developer.applesignin']).toBeUndefined();
    expect(entitlements['aps-environment']).toBe(build === 'zel' ? 'production' : 'development');
  });
});

describe("the town's messaging files", () => {
  it("are the town's own app: the Android package and the iOS bundle id of its build", () => {
    const zel = readBuild('zel');
    const android = JSON.parse(
      readFileSync(join(root, zel.androidServicesFile as string), 'utf8'),
    ) as { client: { client_info: { android_client_info: { package_name: string } } }[] };
    expect(android.client.map((c) => c.client_info.android_client_info.package_name)).toContain(
      zel.app?.androidPackage,
    );
    const plist = readFileSync(join(root, zel.iosServicesFile as string), 'utf8');
    expect(plist).toMatch(
      new RegExp(`<key>BUNDLE_ID</key>\\s*<string>${zel.app?.iosBundleIdentifier}</string>`),
    );
  });
});

describe('a build with Sign in with Apple', () => {
  it('asks for the capability, on the accounts build it extends', () => {
    const entitlements = configs.apple._internal.modResults.ios.entitlements;
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
    expect(pluginNames(configs.apple)).toContain('expo-apple-authentication');
  });
});

describe('a phone app the phones could not take', () => {
  let variants = 0;
  it.each([
    ['a colour without its "#"', { app: { color: '0B6E4F' } }, '"app" "color"'],
    [
      'an icon that is not there',
      { app: { icon: './app/src/assets/images/app/icone.png' } },
      '"app" "icon"',
    ],
    ['a link scheme holding a blank', { app: { scheme: 'velmora city' } }, '"app" "scheme"'],
    [
      'a link scheme in capitals, which Android never matches',
      { app: { scheme: 'Velmora' } },
      '"app" "scheme"',
    ],
    [
      'an Android package with a hyphen',
      { app: { androidPackage: 'fr.velmora.city-mobile' } },
      '"app" "androidPackage"',
    ],
    ['a version iOS cannot read', { app: { version: '1.0.0-beta' } }, '"app" "version"'],
    [
      'a partner application scheme written with its "://"',
      { app: { partnerAppSchemes: ['velmorabus://'] } },
      '"app" "partnerAppSchemes"',
    ],
    [
      'a messaging file that is not there',
      { androidServicesFile: './config/native/zel/google-service.json' },
      '"androidServicesFile"',
    ],
  ])(
    'is refused with %s, naming the member',
    (_case, changes, member) => {
      variants += 1;
      const variant = join(tmp, `refused-${variants}.json`);
      writeFileSync(variant, JSON.stringify({ extends: 'zel', ...changes }));
      const run = spawnSync(join(root, 'node_modules/.bin/expo'), ['config', '--json'], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, BUILD_VARIANT: variant, EXPO_NO_TELEMETRY: '1' },
      });
      expect(run.status).not.toBe(0);
      expect(run.stderr).toContain(`The build configuration's ${member}`);
    },
    60_000,
  );
});
