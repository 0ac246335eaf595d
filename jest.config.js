const expoPreset = require('jest-expo/jest-preset');

// The tests of the modules that differ by platform (Platform.OS branches, phone-only twins):
// each runs on Android and on iOS, with that platform's module resolution and Platform.OS.
const platformTests = [
  'app/src/forms/location/checkLocation.test.ts',
  'app/src/features/notifications/push/messagingAdapters.test.ts',
  'app/src/features/notifications/push/pushNotifications.test.ts',
  'app/src/features/home/screens/Home/Home.test.tsx',
  'app/src/features/gridPage/screens/GridPageList/GridPageList.test.tsx',
  'app/src/features/maps/mapView/AppMap.test.tsx',
  'app/src/features/maps/components/CartographyBody/CartographyBody.test.tsx',
  'app/src/features/taskReport/screens/TaskReportItemRequest/ProcessWebView.test.tsx',
  'app/src/features/taskReport/screens/TaskReportItemRequest/TaskReportItemRequest.test.tsx',
  'app/src/features/taskReport/screens/TaskReportItemRequest/TaskReportItemRequest.leave.test.tsx',
  'app/src/features/cities/components/CityItemEdit/CityItemEdit.test.tsx',
  'app/src/forms/ImageField/ImageField.test.tsx',
  'app/src/forms/AddressField/AddressField.test.tsx',
  'app/src/forms/location/findAddress.test.ts',
  'app/src/forms/DateField/DateField.test.tsx',
  'app/src/forms/FormBase/fieldErrors.test.tsx',
  'app/src/features/local/urgentNumbers/components/GpsPositionCard/GpsPositionCard.test.tsx',
  'app/src/core/authentication/unreadableCredentialStore.integration.test.tsx',
  'app/src/core/menu/SideMenu/SideMenu.test.tsx',
  'app/src/core/itemAction/openMap/openMap.test.ts',
  'app/src/core/itemAction/openLink/openLink.test.ts',
  'app/src/core/itemAction/phoneCall/phoneCall.test.ts',
  'app/src/core/itemAction/partnerApp/partnerApp.test.ts',
  'app/src/core/toast/toasts.test.tsx',
  'app/src/core/app/dialogCover.test.tsx',
  'app/src/components/ModalBottom/ModalBottom.test.tsx',
  'app/src/core/boot/appOverlays.test.tsx',
  // Android hands colours over as signed numbers
  'app/src/core/serverTheme/createKitTheme.test.ts',
  // an Android phone's timers count no time asleep: the clock is read again back in front
  'app/src/core/timers/backAfterSleep.test.tsx',
  // the saved record is written without a timer while the app is away from the front
  'app/src/core/store/persistence/savedAway.test.ts',
].map((path) => `<rootDir>/${path}`);

// The tests of web twins (`.web.ts`), and of what react-native-web does its own way (the page's
// visibility), run with the web's module resolution and Platform.OS.
const webTests = [
  'app/src/forms/ImageField/pictureValue.web.test.ts',
  'app/src/forms/FormBase/fieldErrors.web.test.tsx',
  'app/src/components/preloadPicture/preloadPicture.web.test.ts',
  'app/src/features/gridPage/screens/GridPageList/useBelowFold.web.test.ts',
  'app/src/features/gridPage/afterPaintRecorded.web.test.ts',
  'app/src/core/app/firstScreenData.web.test.ts',
  'app/src/core/boot/AfterFirstPaint.web.test.tsx',
  'app/src/core/boot/useDrawnInSlices.web.test.ts',
  'app/src/core/navigation/useScreenShown.web.test.ts',
  'app/src/core/navigation/returnThroughHistory.web.test.ts',
  'app/src/core/navigation/browserTraversal.web.test.ts',
  'app/src/components/Spinner/Spinner.web.test.tsx',
  'app/src/components/display/tabList.web.test.tsx',
  'app/src/core/navigation/useFocusAfterRetry.web.test.tsx',
  'app/src/forms/CheckboxField/radioGroup.web.test.tsx',
  'app/src/components/Segment/Segment.web.test.tsx',
  'app/src/core/store/persistence/credentialSync.web.test.ts',
].map((path) => `<rootDir>/${path}`);

const shared = {
  testEnvironment: './jest.env.js',
  setupFiles: ['./jest.setup.ts'],
  roots: ['<rootDir>/app', '<rootDir>/devserver', '<rootDir>/scripts'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    'buildConfig\\.generated$': '<rootDir>/app/src/core/config/testBuildConfig.ts',
    // the identity provider's CommonJS builds, the ones a phone's bundle holds
    '^firebase/app$': '@firebase/app',
    '^(firebase|@firebase)/auth$': '<rootDir>/node_modules/@firebase/auth/dist/rn/index.js',
    '^@firebase/util$': '<rootDir>/node_modules/@firebase/util/dist/index.cjs.js',
    '^@/(.*)$': '<rootDir>/app/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|gifted-charts-core|react-native-gifted-charts|react-native-sortables|valibot|react-error-boundary))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

const onPlatform = (preset) => ({
  ...shared,
  preset,
  // the preset's own names (Android, iOS) mark each run
  testMatch: platformTests,
});

module.exports = {
  globalSetup: './scripts/jestGlobalSetup.mjs',
  globalTeardown: './scripts/jestGlobalTeardown.mjs',
  // integration tests talk to a real devserver: leave room for a busy machine
  testTimeout: 20_000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['/node_modules/', ...platformTests, ...webTests],
    },
    onPlatform('jest-expo/android'),
    onPlatform('jest-expo/ios'),
    {
      // the browser's own environment (jsdom) and set-up: no native module is loaded there
      preset: 'jest-expo/web',
      roots: shared.roots,
      moduleNameMapper: shared.moduleNameMapper,
      transformIgnorePatterns: shared.transformIgnorePatterns,
      testMatch: webTests,
    },
  ],
};
