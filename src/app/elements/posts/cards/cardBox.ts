import { StyleSheet } from 'react-native';
import { Colors } from '@/app/shell/theme/Colors';

/** The white box every post card stands in. */
export const cardBox = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.rowDivider,
    marginVertical: 6,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}).card;
