// TEMPORARY stand-in until the root stack lands: same export.
import { Text, View } from 'react-native';

export function Router() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Zembrola</Text>
    </View>
  );
}
