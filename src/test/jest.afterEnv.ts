import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformFakes } from '@/platform/fakes';

// Every test starts with an empty phone: no stored keys, fakes at their defaults.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPlatformFakes();
});
