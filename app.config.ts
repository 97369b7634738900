import type { ExpoConfig } from 'expo/config';

// The push project's files are deployment secrets: the Firebase plugins are only
// added when a native build is given them.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const withPush = Boolean(googleServicesFile && googleServicesPlist);

// Half a push set-up would build an app whose push silently fails on one platform.
if (Boolean(googleServicesFile) !== Boolean(googleServicesPlist)) {
  throw new Error('Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST, or neither.');
}

if (!withPush) {
  console.warn(
    'Push messaging is off in this build: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICES_PLIST to turn it on.',
  );
}

const config: ExpoConfig = {
  name: 'Kavro',
  slug: 'my-kavro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'kavro',
  icon: './src/theme/assets/app/icon.png',
  ios: {
    bundleIdentifier: process.env.APP_BUNDLE_ID ?? 'vn.kavro.mykavro',
    googleServicesFile: googleServicesPlist,
    infoPlist: {
      NSFaceIDUsageDescription: 'Cho phép đăng nhập bằng Face ID',
      NSLocationWhenInUseUsageDescription: 'Tìm đại lý gần bạn',
      NSPhotoLibraryUsageDescription: 'Chọn ảnh đại diện',
      // Declared so that a check before dialling or opening a page answers truly.
      LSApplicationQueriesSchemes: ['tel', 'https'],
      ...(withPush ? { UIBackgroundModes: ['remote-notification'] } : {}),
    },
    // Development builds; a store build's signing turns this into production.
    ...(withPush ? { entitlements: { 'aps-environment': 'development' } } : {}),
  },
  android: {
    package: process.env.APP_BUNDLE_ID ?? 'vn.kavro.mykavro',
    googleServicesFile,
    adaptiveIcon: { foregroundImage: './src/theme/assets/app/adaptive-icon.png', backgroundColor: '#000000' },
    // Asked at run time through PermissionsAndroid (Android 13 and later).
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-local-authentication', { faceIDPermission: 'Cho phép đăng nhập bằng Face ID' }],
    [
      'expo-location',
      {
        // The app asks only while in use; the library still needs every key to hold a text.
        locationWhenInUsePermission: 'Tìm đại lý gần bạn',
        locationAlwaysAndWhenInUsePermission: 'Tìm đại lý gần bạn',
        locationAlwaysPermission: 'Tìm đại lý gần bạn',
        motionUsagePermission: 'Ứng dụng không dùng dữ liệu chuyển động của bạn',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    [
      // Photos come from the library only: camera and microphone are blocked.
      'expo-image-picker',
      { photosPermission: 'Chọn ảnh đại diện', cameraPermission: false, microphonePermission: false },
    ],
    // Applies userInterfaceStyle on Android.
    'expo-system-ui',
    [
      'expo-splash-screen',
      { image: './src/theme/assets/app/splash-icon.png', imageWidth: 160, backgroundColor: '#000000' },
    ],
    './plugins/withLinkQueries',
    ...(withPush ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    [
      'expo-build-properties',
      {
        // Notifee ships its Android library in a repository inside its package.
        android: { extraMavenRepos: ['../../node_modules/@notifee/react-native/android/libs'] },
        // The messaging pods refuse static linkage of either kind.
        ios: { useFrameworks: 'dynamic' },
      },
    ],
    './plugins/withNotificationIcon',
  ],
};

export default config;
