// TEMPORARY stand-in until its screen lands: same export, shows only its name.
import { StyleSheet, Text, View } from 'react-native';

export function LeaderboardTabs() {
  return (
    <View style={styles.screen}>
      <Text>LeaderboardTabs</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
