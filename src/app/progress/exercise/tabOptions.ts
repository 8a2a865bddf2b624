import { Colors } from '@/app/shell/theme/Colors';

/** Swipeable tabs, each built when first shown and kept; each as wide as its label. */
export const EXERCISE_TAB_OPTIONS = {
  lazy: true,
  tabBarScrollEnabled: true,
  tabBarActiveTintColor: Colors.orange500,
  tabBarInactiveTintColor: Colors.grey600,
  tabBarIndicatorStyle: { backgroundColor: Colors.orange500 },
  tabBarItemStyle: { width: 'auto' as const, paddingHorizontal: 5 },
  tabBarLabelStyle: { textTransform: 'none' as const, fontWeight: '600' as const },
};
