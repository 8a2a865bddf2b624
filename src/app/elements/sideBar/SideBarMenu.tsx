import { useLazyQuery } from '@apollo/client';
import { type DrawerContentComponentProps, DrawerItemList } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/app/shell/theme/Colors';
import { useAfterFirstDraw } from '@/app/shell/useAfterFirstDraw';
import { storage } from '@/platform/storage';

import { GET_USER_HEADER } from './documents';
import { SideBarUserHeader } from './SideBarUserHeader';

/** The drawer's content: the signed-in user's header, a divider, then the drawer's items. */
export function SideBarMenu(props: DrawerContentComponentProps) {
  const [loadUser, { data }] = useLazyQuery(GET_USER_HEADER);

  useEffect(() => {
    let active = true;
    storage
      .getItem('id')
      .then((id) => {
        if (active && id) void loadUser({ variables: { id } }).catch(() => undefined);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
    // Read once; later openings of the drawer reuse the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const user = data?.getUser;
  // Closed at first: the items come a frame after the home's first draw.
  const drawn = useAfterFirstDraw();

  return (
    <SafeAreaView edges={['top']} style={styles.container}>
      {user?.id ? <SideBarUserHeader user={user} /> : null}
      <View style={styles.divider} />
      <ScrollView testID="side-bar-items">{drawn ? <DrawerItemList {...props} /> : null}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey300, marginBottom: 5 },
});
