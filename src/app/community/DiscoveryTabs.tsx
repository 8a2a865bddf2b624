// TEMPORARY stand-in until the search tab lands: its gyms page is the real one.
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';

import { GymDiscoveryList } from './gyms/GymDiscoveryList';
import { TopTabs } from './TopTabs';

function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Text>{name}</Text>
    </View>
  );
}

export function DiscoveryTabs() {
  return (
    <TopTabs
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
