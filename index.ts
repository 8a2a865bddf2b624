// Expo's start-up side effects, as its own registration helper would load them.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { Colors } from '@/app/shell/theme/Colors';
import { push } from '@/platform/push';
import { installWebStyles } from '@/platform/webStyles';

import App from './src/app/root/App';

/** The name under which the phone's native side starts the app. */
export const APP_NAME = 'zembrolamobile';

// Messages that arrive while the app is in the background are only logged; opening the app
// from a notification is the launch screen's work.
// The message itself is never logged: it may carry the user's own data.
push.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});

AppRegistry.registerComponent(APP_NAME, () => App);
// Expo's generated native projects start the component "main"; it is the same app.
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  installWebStyles({ placeholderColor: Colors.placeholder });
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
