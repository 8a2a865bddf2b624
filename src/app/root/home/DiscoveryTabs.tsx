// The search tab: people, gyms and training programs, each page made the first time it is shown.
import { type RouteProp, useRoute } from '@react-navigation/native';

import { GymDiscoveryList } from '@/app/community/gyms/GymDiscoveryList';
import { TopTabs } from '@/app/elements';
import { UserDiscoveryList } from '@/app/profiles/discovery/UserDiscoveryList';
import {
  TrainingProgramsDiscovery,
  type TrainingProgramsDiscoveryProps,
} from '@/app/programs/discovery/TrainingProgramsDiscovery';
import { t } from '@/app/shell/i18n/I18n';
import type { HomeTabsParamList } from '@/app/shell/rootStack';

export function DiscoveryTabs() {
  const route = useRoute<RouteProp<HomeTabsParamList, 'Search'>>();
  const requested = route.params?.screen;
  // The programs page reads the parameters handed to it (the questionnaire's filters).
  const programParams =
    requested === 'TrainingProgramsDiscovery'
      ? (route.params?.params as TrainingProgramsDiscoveryProps['params'])
      : undefined;
  return (
    <TopTabs
      scrollable
      requestedTab={requested}
      request={route.params}
      tabs={[
        { name: 'users', title: t('discovery.routes.users'), render: () => <UserDiscoveryList /> },
        { name: 'gyms', title: t('gyms.gyms'), render: () => <GymDiscoveryList /> },
        {
          name: 'TrainingProgramsDiscovery',
          title: t('home_routes.my_routines'),
          render: () => <TrainingProgramsDiscovery params={programParams} />,
        },
      ]}
    />
  );
}
