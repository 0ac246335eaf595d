// The phone app of one town, made from the build configuration that the web build uses:
// BUILD names a file of config/builds/ (local by default), BUILD_VARIANT a variant file.
// Its native keys are the town's own; a town without one gets a build that starts without it.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

import { buildConfigProblems, readBuildConfig } from './scripts/build-config.mjs';

export default (_context: ConfigContext): ExpoConfig => {
  const build = readBuildConfig({
    build: process.env.BUILD || 'local',
    variant: process.env.BUILD_VARIANT || undefined,
  });
  const problems = buildConfigProblems(build);
  if (problems.length > 0) {
    throw new Error(`The build configuration cannot make the app:\n- ${problems.join('\n- ')}`);
  }
  const app = nativeAppOf(build);
  const texts = purposeTexts(app.name);
  const messaging = !!(app.androidServicesFile && app.iosServicesFile);
  const accounts = build.featureFlags?.authentication?.enabled === true;
  const appleSignIn = accounts && build.featureFlags?.authentication?.appleProviderEnabled === true;

  const plugins: ExpoConfig['plugins'] = [
    'expo-localization',
    'expo-web-browser',
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      { image: app.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: app.color },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: texts.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: texts.camera,
        photosPermission: texts.photos,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      {
        icon: app.notificationIcon,
        color: app.color,
        // the channel the app creates before asking (notificationPermission.ts)
        defaultChannel: 'default',
        mode: build.ENV === 'local' || build.ENV === 'staging' ? 'development' : 'production',
      },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: texts.tracking }],
    ['react-native-maps', { androidGoogleMapsApiKey: app.androidMapsApiKey }],
  ];
  // Firebase's plugins fail without their files: a town without them has no push
  if (messaging) plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  if (appleSignIn) plugins.push('expo-apple-authentication');

  const config: ExpoConfig = {
    name: app.name,
    slug: app.slug,
    scheme: app.scheme,
    version: app.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: app.icon,
    // the prompts follow the phone's language as the app's texts do; French for any other
    locales: purposeLocales(app.name),
    ios: {
      bundleIdentifier: app.iosBundleIdentifier,
      supportsTablet: false,
      usesAppleSignIn: appleSignIn,
      ...(messaging ? { googleServicesFile: app.iosServicesFile } : {}),
      infoPlist: {
        CFBundleDevelopmentRegion: 'fr',
        ...(messaging ? { UIBackgroundModes: ['remote-notification'] } : {}),
        // iOS tells whether an application is installed only for the schemes listed here
        ...(app.partnerAppSchemes.length > 0
          ? { LSApplicationQueriesSchemes: app.partnerAppSchemes }
          : {}),
      },
    },
    android: {
      package: app.androidPackage,
      adaptiveIcon: { foregroundImage: app.adaptiveIcon, backgroundColor: app.color },
      ...(messaging ? { googleServicesFile: app.androidServicesFile } : {}),
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    web: {
      output: 'single',
      bundler: 'metro',
      name: app.name,
      // what search engines and shared links show under the page's title
      description: `${app.name} : actualités, démarches, annuaire, agenda et plans de la ville.`,
      lang: 'fr',
      favicon: './app/src/assets/images/favicon.png',
    },
    plugins,
    // what the app reads at run time to leave out the services this build has no key for
    extra: { nativeServices: { messaging, maps: !!app.androidMapsApiKey } },
  };
  // Expo applies the Apple sign-in package's plugin whenever it is installed
  const signedIn = appleSignIn ? config : withoutAppleSignIn(config);
  return withPartnerAppQueries(signedIn, app.partnerAppSchemes);
};

/**
 * Android 11 and later tell whether an application is installed only for the schemes the app
 * declares it looks for: without them a partner application always opens its store page.
 */
const withPartnerAppQueries: ConfigPlugin<readonly string[]> = (config, schemes) =>
  schemes.length === 0
    ? config
    : withAndroidManifest(config, (manifest) => {
        const root = manifest.modResults.manifest;
        const intent = schemes.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        }));
        root.queries = [...(root.queries ?? []), { intent }];
        return manifest;
      });

/** A town without Apple sign-in asks for no such capability. */
const withoutAppleSignIn: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (entitlements) => {
    delete entitlements.modResults['com.apple.developer.applesignin'];
    return entitlements;
  });

/** What the app uses: the network, the camera for a report's photo, the position while in use,
 *  notifications (asked on Android 13 and later). */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/** What libraries or the template would add but the app never uses: the system's photo picker
 *  needs no storage access, and no picture is recorded with sound. */
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'com.google.android.gms.permission.AD_ID',
];

/** The phone app's identity and native keys: the build configuration's `app` member and its
 *  three native keys (the README's table of the build configuration). */
interface NativeApp {
  /** The name under the icon and in the system's settings. */
  name: string;
  slug: string;
  /** The address scheme of links that open the app. */
  scheme: string;
  androidPackage: string;
  iosBundleIdentifier: string;
  version: string;
  icon: string;
  adaptiveIcon: string;
  splash: string;
  /** Android's notification icon: a white shape on clear. */
  notificationIcon: string;
  /** The town's colour: behind the adaptive icon and the splash picture, and on notifications. */
  color: string;
  androidServicesFile?: string;
  iosServicesFile?: string;
  androidMapsApiKey?: string;
  /** The schemes of the partner applications the town's item actions check. */
  partnerAppSchemes: string[];
}

const APP_TEXTS = [
  'name',
  'slug',
  'scheme',
  'androidPackage',
  'iosBundleIdentifier',
  'version',
  'icon',
  'adaptiveIcon',
  'splash',
  'notificationIcon',
  'color',
] as const;

/** What the phones and the stores take, which the Expo CLI lets through: a scheme Android matches
 *  case by case and with no blank, a package name Gradle can compile, a version iOS can read. */
const APP_FORMS = {
  scheme: {
    form: /^[a-z][a-z0-9+.-]*$/,
    what: 'a link scheme of lower-case letters, digits, "+", "." or "-"',
  },
  androidPackage: {
    form: /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
    what: 'an Android package name (words of letters, digits or "_" joined by ".")',
  },
  iosBundleIdentifier: {
    form: /^[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)+$/,
    what: 'an iOS bundle identifier (words of letters, digits or "-" joined by ".")',
  },
  version: { form: /^\d+(\.\d+){0,2}$/, what: 'a version of up to three numbers ("1.0.0")' },
  color: { form: /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, what: 'a colour written "#RRGGBB"' },
} satisfies Partial<Record<(typeof APP_TEXTS)[number], { form: RegExp; what: string }>>;

const APP_PICTURES = ['icon', 'adaptiveIcon', 'splash', 'notificationIcon'] as const;

const optionalText = (record: Record<string, unknown>, key: string): string | undefined => {
  const value = record[key];
  if (value === undefined || value === '') return undefined;
  if (typeof value !== 'string')
    throw new Error(`The build configuration's "${key}" is not a text`);
  return value;
};

/** Fails with the missing member's name rather than making a phone app without it. */
function nativeAppOf(build: Record<string, unknown>): NativeApp {
  const app = build.app;
  if (!app || typeof app !== 'object') {
    throw new Error('The build configuration has no "app" member: the phone app needs one');
  }
  const record = app as Record<string, unknown>;
  const texts = Object.fromEntries(
    APP_TEXTS.map((key) => {
      const value = record[key];
      if (typeof value !== 'string' || value === '') {
        throw new Error(`The build configuration's "app" has no "${key}"`);
      }
      return [key, value];
    }),
  ) as Record<(typeof APP_TEXTS)[number], string>;
  for (const [key, { form, what }] of Object.entries(APP_FORMS)) {
    if (!form.test(texts[key as keyof typeof APP_FORMS])) {
      throw new Error(`The build configuration's "app" "${key}" is not ${what}`);
    }
  }
  for (const key of APP_PICTURES) {
    if (!existsSync(resolve(__dirname, texts[key]))) {
      throw new Error(`The build configuration's "app" "${key}" names no file: ${texts[key]}`);
    }
  }
  const native: NativeApp = {
    ...texts,
    androidServicesFile: optionalText(build, 'androidServicesFile'),
    iosServicesFile: optionalText(build, 'iosServicesFile'),
    androidMapsApiKey: optionalText(build, 'androidMapsApiKey'),
    partnerAppSchemes: partnerAppSchemesOf(record.partnerAppSchemes),
  };
  for (const key of ['androidServicesFile', 'iosServicesFile'] as const) {
    const file = native[key];
    if (file && !existsSync(resolve(__dirname, file))) {
      throw new Error(`The build configuration's "${key}" names no file: ${file}`);
    }
  }
  if (!native.androidServicesFile !== !native.iosServicesFile) {
    throw new Error(
      'The build configuration gives one messaging services file: give both ' +
        '"androidServicesFile" and "iosServicesFile", or neither (no push)',
    );
  }
  return native;
}

// iOS reads no more than 50 of them
const MOST_PARTNER_SCHEMES = 50;

function partnerAppSchemesOf(value: unknown): string[] {
  if (value === undefined) return [];
  const list: unknown[] = Array.isArray(value) ? value : [];
  const bad = list.findIndex(
    (scheme) => typeof scheme !== 'string' || !APP_FORMS.scheme.form.test(scheme),
  );
  if (!Array.isArray(value) || bad >= 0 || list.length > MOST_PARTNER_SCHEMES) {
    throw new Error(
      `The build configuration's "app" "partnerAppSchemes" is not a list of at most ` +
        `${MOST_PARTNER_SCHEMES} link schemes (lower-case letters, digits, "+", "." or "-")` +
        (bad >= 0 ? `: ${JSON.stringify(list[bad])}` : ''),
    );
  }
  return [...new Set(list as string[])];
}

/** What the phone's permission prompts say the app does with each access, in the town's name. */
function purposeTexts(town: string, language: 'fr' | 'en' = 'fr') {
  if (language === 'en') {
    return {
      location: `${town} uses your location, only while you are using the app, to place your reports and show you on the town's maps.`,
      camera: `${town} uses the camera to add a photo to your reports and requests.`,
      photos: `${town} opens your photos to add the ones you choose to your reports and requests.`,
      tracking: `${town} opens its partners' websites inside the app: with your consent, these websites may recognise your device from one visit to the next.`,
    };
  }
  return {
    location: `${town} utilise votre position, seulement pendant que vous vous servez de l'application, pour situer vos signalements et vous montrer sur les cartes de la ville.`,
    camera: `${town} utilise l'appareil photo pour joindre une photo à vos signalements et à vos demandes.`,
    photos: `${town} ouvre vos photos pour joindre celles que vous choisissez à vos signalements et à vos demandes.`,
    tracking: `${town} ouvre les sites de ses partenaires dans l'application : avec votre accord, ces sites peuvent reconnaître votre appareil d'une visite à l'autre.`,
  };
}

/** iOS's prompts in each language of the app (its own strings files); Android writes none. */
function purposeLocales(town: string): ExpoConfig['locales'] {
  const entries = (language: 'fr' | 'en') => {
    const texts = purposeTexts(town, language);
    return {
      ios: {
        NSLocationWhenInUseUsageDescription: texts.location,
        NSCameraUsageDescription: texts.camera,
        NSPhotoLibraryUsageDescription: texts.photos,
        NSUserTrackingUsageDescription: texts.tracking,
      },
    };
  };
  return { fr: entries('fr'), en: entries('en') };
}
