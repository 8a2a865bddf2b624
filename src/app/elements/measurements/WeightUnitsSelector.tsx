import { useApolloClient, useMutation } from '@apollo/client';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  type AppRoutes,
  type HomeDrawerParamList,
  openHome,
  type RootNavigation,
} from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { Colors } from '@/app/shell/theme/Colors';
import { type UnitSystem, useUnitSystem } from '@/app/shell/UnitSystemProvider';

import { MODIFY_USER_UNIT_SYSTEM } from './documents';

export interface WeightUnitsSelectorProps {
  /** Route opened once the unit is saved. */
  destination: keyof AppRoutes;
}

const UNITS: readonly UnitSystem[] = ['kg', 'lbs'];

/**
 * Opens `destination` from the root stack: its own route by name, a screen of the home
 * drawer (the "Feed") in the home area beneath, since a stack does not reach into a child by name.
 */
export function openDestination(navigation: RootNavigation, destination: keyof AppRoutes) {
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(destination)) navigation.dispatch(CommonActions.navigate(destination));
  else openHome(navigation, { screen: 'Home', params: { screen: destination as keyof HomeDrawerParamList } });
}

/** The kilograms / pounds switch of onboarding and settings. */
export function WeightUnitsSelector({ destination }: WeightUnitsSelectorProps) {
  const { userUnitSystem, changeUserUnitSystem } = useUnitSystem();
  const client = useApolloClient();
  const navigation = useNavigation<RootNavigation>();
  // Taken once: a later change of the provider's unit does not move the user's choice.
  const [unit, setUnit] = useState<UnitSystem>(userUnitSystem ?? 'kg');
  const [modifyUser] = useMutation(MODIFY_USER_UNIT_SYSTEM);

  // The page stays beneath the next one: coming back to it allows another save.
  const { run: addUnitSelection, busy: selecting } = useSingleFlight(async () => {
    try {
      const { data } = await modifyUser({ variables: { unitSystem: unit } });
      if (!data?.modifyUser) throw new Error('modifyUser answered nothing');
    } catch {
      // Nothing changed: the page stays with the choice shown.
      return;
    }
    void changeUserUnitSystem(unit);
    // The workout in progress has its own store: the reset refetches every screen, nothing more.
    client.resetStore().catch((error: unknown) => console.error('Resetting the cache failed', error));
    openDestination(navigation, destination);
  });

  return (
    <View>
      <View style={styles.switch}>
        {UNITS.map((choice, index) => {
          const chosen = choice === unit;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              aria-checked={chosen}
              testID={`unit-${choice}`}
              onPress={() => setUnit(choice)}
              style={[styles.half, index === 0 ? styles.left : styles.right, chosen && styles.chosen]}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{t(`generic.${choice}`)}</Text>
            </Pressable>
          );
        })}
      </View>
      <CustomButton
        containerStyle={styles.continue}
        title={selecting ? t('auth.weight_units.selecting') : t('auth.weight_units.continue')}
        disabled={selecting}
        onPress={addUnitSelection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', marginHorizontal: 20, marginVertical: 20 },
  half: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.orange500,
    backgroundColor: 'white',
  },
  left: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  right: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  chosen: { backgroundColor: Colors.orange500 },
  label: { fontWeight: 'bold', fontSize: 20, color: 'grey' },
  chosenLabel: { color: 'white' },
  continue: { marginHorizontal: 20, marginBottom: 25 },
});
