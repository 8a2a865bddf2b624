import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shell/theme/Colors';

/** The look of the search tab's lists. */
export const discoveryListStyles = StyleSheet.create({
  searchBarContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: 'white',
  },
  emptyContainer: { marginTop: '15%' },
  emptyComponentTitle: {
    fontSize: 20,
    fontWeight: '600',
    color: Colors.grey900,
    textAlign: 'center',
    marginBottom: 10,
  },
  emptyComponentSubtitle: { fontSize: 15, textAlign: 'center', color: Colors.grey700 },
});
