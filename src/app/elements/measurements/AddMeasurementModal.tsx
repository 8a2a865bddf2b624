import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Input, Text } from '@/app/elements/kit';
import type { MeasurementTypes } from '@/gql/graphql';
import { t } from '@/app/shell/i18n/I18n';
import { checkMeasurement } from '@/app/shell/limits';
import { limitFaultText } from '@/app/shell/limitTexts';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { Colors } from '@/app/shell/theme/Colors';

import { MEASUREMENT_QUERIES, SET_USER_MEASUREMENT } from './documents';
import { canStepDown, savableValue, shownValue, stepDown, stepUp } from './measurementValue';

export interface AddMeasurementModalProps {
  /** The value's unit label: "kg"/"lbs" for body weight, "cm"/"in" for the others. */
  userUnitSystem: string;
  /** The field's starting value: the latest logged one, or 0. */
  lastMeasurement: number;
  measurementType: MeasurementTypes;
  /** The caller mounts the sheet while its flag is on; the sheet clears it to close. */
  setIsModalVisible: (visible: boolean) => void;
}

/** The sheet in which one body measurement is logged. */
export function AddMeasurementModal({
  userUnitSystem,
  lastMeasurement,
  measurementType,
  setIsModalVisible,
}: AddMeasurementModalProps) {
  const [text, setText] = useState(String(lastMeasurement ?? 0));
  const [setUserMeasurement] = useMutation(SET_USER_MEASUREMENT, MEASUREMENT_QUERIES);

  const typed = savableValue(text);
  // Body weight, girths and body fat keep to the one limits table; the sheet says which way.
  const fault =
    typed === null
      ? null
      : checkMeasurement(measurementType, typed, {
          weight: userUnitSystem === 'lbs' ? 'lbs' : 'kg',
          length: userUnitSystem === 'in' ? 'in' : 'cm',
        });
  const value = fault ? null : typed;
  const close = () => setIsModalVisible(false);

  const { run: saveMeasurement, busy: saving } = useSingleFlight(async () => {
    if (value === null) return;
    try {
      const { data } = await setUserMeasurement({ variables: { value, measurementType } });
      if (data?.setUserMeasurement) {
        close();
        return;
      }
    } catch {
      // The sheet stays open with the value, so the user can try again.
    }
  });

  return (
    <Modal visible animationType="slide" presentationStyle="pageSheet" onRequestClose={close}>
      <View style={styles.sheet}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="add-measurement-close"
          onPress={close}
          style={styles.close}
        >
          <Icon type="ant-design" name="close" size={30} color={Colors.orange500} />
        </Pressable>
        <View style={styles.circle}>
          <Text style={styles.title}>
            {t('profile.historyPerformanceMetrics.add_measurement_screen.enter_measurement')}
          </Text>
          <Input
            testID="measurement-value"
            autoFocus
            keyboardType="numeric"
            value={shownValue(text)}
            onChangeText={setText}
            containerStyle={styles.fieldBox}
            inputContainerStyle={styles.fieldLine}
            inputStyle={styles.field}
          />
          <Text style={styles.unit}>{userUnitSystem.toUpperCase()}</Text>
        </View>
        {fault ? (
          <Text style={styles.fault} testID="measurement-fault">
            {limitFaultText(fault)}
          </Text>
        ) : null}
        <View style={styles.steps}>
          <CustomButton
            type="SECONDARY"
            containerStyle={styles.step}
            title={`${t('profile.historyPerformanceMetrics.add_measurement_screen.less')} ${userUnitSystem}`}
            disabled={!canStepDown(text)}
            onPress={() => setText(stepDown(text))}
          />
          <CustomButton
            type="SECONDARY"
            containerStyle={styles.step}
            title={`${t('profile.historyPerformanceMetrics.add_measurement_screen.add')} ${userUnitSystem}`}
            onPress={() => setText(stepUp(text))}
          />
        </View>
        <CustomButton
          containerStyle={styles.save}
          title={
            saving
              ? t('TrainingPrograms.form.saving')
              : t('profile.historyPerformanceMetrics.add_measurement_screen.done')
          }
          disabled={saving || value === null}
          onPress={saveMeasurement}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', backgroundColor: 'white', padding: 20 },
  close: { alignSelf: 'flex-end' },
  circle: {
    width: 270,
    height: 270,
    borderRadius: 135,
    borderWidth: 3,
    borderColor: Colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 30,
  },
  title: { fontSize: 25, textAlign: 'center' },
  fieldBox: { width: 130 },
  fieldLine: { borderColor: Colors.grey200 },
  // Without a zero minimum the web draws the field at its own text width (over 500 px at this
  // size) around the centred number, which then stands outside the circle.
  field: {
    minWidth: 0,
    width: '100%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 40,
    color: Colors.orange500,
  },
  unit: { marginTop: 5 },
  fault: { color: Colors.red500, textAlign: 'center', marginBottom: 10 },
  steps: { flexDirection: 'row', width: '100%' },
  step: { flex: 1, marginHorizontal: 5 },
  save: { width: '100%', marginTop: 20 },
});
