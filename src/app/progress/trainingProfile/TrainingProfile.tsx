import { useQuery } from '@apollo/client';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GET_USER_HEADER } from '@/app/elements/sideBar/documents';
import { useAppContext } from '@/app/shell/AppContext';
import { Colors } from '@/app/shell/theme/Colors';

import { TrainingProfileView } from './TrainingProfileView';

/** The "TrainingProfile" tab: loads the header record, then the view draws the sections. */
export function TrainingProfile() {
  const { user } = useAppContext();
  const id = user?.id ?? '';
  const { data, loading } = useQuery(GET_USER_HEADER, { variables: { id }, skip: !id });
  const header = data?.getUser;
  if (header) return <TrainingProfileView user={header} />;
  if (loading || (!data && id === '')) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={Colors.orange500} />
      </View>
    );
  }
  // A failed header query leaves the tab blank.
  return null;
}

const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: '10%', alignItems: 'center', backgroundColor: 'white' },
});
