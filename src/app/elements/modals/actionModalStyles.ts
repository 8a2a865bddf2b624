import { StyleSheet } from 'react-native';

import { Colors } from '@/app/shell/theme/Colors';

/** The bottom action menus (program menu, routine menu, set table's exercise menu). */
export const actionModalStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: 'white',
    borderRadius: 15,
    marginHorizontal: 10,
    marginBottom: '3%',
    overflow: 'hidden',
  },
  row: {
    height: 57,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey300,
  },
  lastRow: { borderBottomWidth: 0 },
  pressed: { backgroundColor: Colors.grey100 },
  text: { fontSize: 18, color: Colors.grey900 },
  cancelText: { fontSize: 18, color: Colors.red500 },
});
