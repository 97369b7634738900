import './app/App';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appRecord } from './app/appRecord';
import HeadlessCheck from './app/HeadlessCheck';
import { setBackgroundMessageHandler } from './platform/push';
import { logger } from './src/utils/logger';

setBackgroundMessageHandler(async (message) => {
  logger.log('in background messages: ', message);
});

AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);
// Expo's shells and the browser build start the component registered as "main".
registerRootComponent(HeadlessCheck);
