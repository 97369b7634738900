import type { ExpoConfig } from 'expo/config';

// The push project's files are deployment secrets: the Firebase plugins are only
// added when a native build is given them.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const withPush = Boolean(googleServicesFile && googleServicesPlist);

const config: ExpoConfig = {
  name: 'Kavro',
  slug: 'my-kavro',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  scheme: 'kavro',
  ios: {
    bundleIdentifier: process.env.APP_BUNDLE_ID ?? 'vn.kavro.mykavro',
    googleServicesFile: googleServicesPlist,
    infoPlist: {
      NSFaceIDUsageDescription: 'Cho phép đăng nhập bằng Face ID',
      NSLocationWhenInUseUsageDescription: 'Tìm đại lý gần bạn',
      NSPhotoLibraryUsageDescription: 'Chọn ảnh đại diện',
    },
  },
  android: {
    package: process.env.APP_BUNDLE_ID ?? 'vn.kavro.mykavro',
    googleServicesFile,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-local-authentication',
    'expo-location',
    ...(withPush ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
};

export default config;
