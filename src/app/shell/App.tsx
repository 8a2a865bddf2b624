/*
 * Renders the app's root view: the name centred on the screen, with the alert and toast hosts
 * mounted after it.
 */
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

import { AlertHost } from '@/platform/AlertHost';
import { ToastHost } from '@/platform/toast';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <StatusBar style="dark" />
      <Text>Zembrola</Text>
      <AlertHost />
      <ToastHost />
    </View>
  );
}
