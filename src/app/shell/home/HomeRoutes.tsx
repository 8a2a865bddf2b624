// TEMPORARY stand-in until the home area lands: same export.
import { Text, View } from 'react-native';

export function HomeRoutes() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Home</Text>
    </View>
  );
}
