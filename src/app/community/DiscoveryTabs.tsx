// TEMPORARY stand-in until the search tab lands: its gyms page is the real one.
import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';

import { GymDiscoveryList } from './gyms/GymDiscoveryList';
import { TopTabs } from './TopTabs';

/**
 * Prints the tab's internal name untranslated, so a page that has no screen yet can still be told
 * apart.
 */
function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Text>{name}</Text>
    </View>
  );
}

export function DiscoveryTabs() {
  // Params are undefined when the route is opened plainly, and the first tab, users, is then
  // shown. A later change of screen switches tabs only if it equals one of the names below; the
  // same value again does nothing, as TopTabs compares it with the last request.
  const route = useRoute<RouteProp<{ Search: { screen?: string } | undefined }, 'Search'>>();
  return (
    <TopTabs
      requestedTab={route.params?.screen}
      tabs={[
        { name: 'users', title: t('gyms.search_tabs.users'), render: () => <Placeholder name="users" /> },
        { name: 'gyms', title: t('gyms.search_tabs.gyms'), render: () => <GymDiscoveryList /> },
        {
          name: 'TrainingProgramsDiscovery',
          title: t('gyms.search_tabs.programs'),
          render: () => <Placeholder name="TrainingProgramsDiscovery" />,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
