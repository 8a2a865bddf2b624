/*
 * Asks the user the two questions between ending a workout and saving it: whether to finish with
 * sets still open, and whether to share the result. Both dialogs are controlled from outside: they
 * hold no workout data, and each answer goes straight to a callback passed in by the parent. The
 * first is a ready-made modal fed by a model built here, while the second is a bottom sheet that
 * stays up during the save and redraws from the loading and error props. The only local state is
 * whether the error details are unfolded.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton, CustomModal, type ModalDataModel } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

interface DialogButton {
  title: string;
  onPress: () => void;
}

/** The frame the workout's two yes-or-no dialogs share: a title, a text and two buttons. */
export function workoutDialogModel(
  title: string,
  body: string,
  first: DialogButton,
  second: DialogButton,
): ModalDataModel {
  // Position decides the look: the first button is outlined and the second filled, so callers pass
  // the action to stress as the second one.
  return {
    style: styles.frame,
    backdropOpacity: 0.5,
    header: { headerLabelsText: [{ value: title, styles: styles.title }] },
    body: { bodyLabelsText: [{ value: body, styles: styles.body }] },
    footer: {
      footerContainerStyles: [styles.footer],
      buttons: [
        {
          title: first.title,
          onPress: first.onPress,
          buttonStyle: styles.outlined,
          titleStyle: styles.outlinedTitle,
        },
        {
          title: second.title,
          onPress: second.onPress,
          buttonStyle: styles.filled,
          titleStyle: styles.filledTitle,
        },
      ],
    },
  };
}

/**
 * Visibility is fixed to true, so the parent shows this dialog by mounting it and hides it by
 * unmounting; neither callback closes it from here.
 */
export function FinishWorkoutConfirmModal({
  onCancel,
  onFinish,
}: {
  onCancel: () => void;
  onFinish: () => void;
}) {
  return (
    <CustomModal
      isVisible
      custom={false}
      dataModel={workoutDialogModel(
        t('Routines.train.confirmation_workout'),
        t('Routines.train.confirmation_workout_body'),
        { title: t('Routines.train.cancel'), onPress: onCancel },
        { title: t('Routines.train.finish'), onPress: onFinish },
      )}
    />
  );
}

export interface FinishedWorkoutModalProps {
  /**
   * Runs on a tap on the backdrop and on the system's back request, also while a save is loading.
   * Closing does not cancel the save from here.
   */
  closeModal: () => void;
  /**
   * Can be called twice before the parent passes newWorkoutLoading back as true, since the buttons
   * stay until that redraw. The one who passes it must let only one save through.
   */
  saveTraining: (privacy: 'PUBLIC' | 'PRIVATE') => void;
  newWorkoutLoading: boolean;
  /**
   * Null or undefined means no failure. An empty string still counts as one, because the sheet
   * compares with null.
   */
  newWorkoutError?: string | null;
}

/** Whether to share the workout; the save runs from here and shows its failure here. */
export function FinishedWorkoutModal({
  closeModal,
  saveTraining,
  newWorkoutLoading,
  newWorkoutError = null,
}: FinishedWorkoutModalProps) {
  // Lives as long as the sheet is mounted, so details the user unfolded stay unfolded when a retry
  // fails with another message.
  const [showError, setShowError] = useState(false);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={closeModal}>
      <View style={styles.sheetFrame}>
        <Pressable testID="publish-backdrop" style={styles.backdrop} onPress={closeModal} />
        <View style={styles.sheet}>
          <Text style={styles.question}>{t('Routines.train.publish_workout')}</Text>
          <Text style={styles.research}>{t('Routines.train.research_shown')}</Text>
          {newWorkoutError !== null ? (
            <Pressable accessibilityRole="button" onPress={() => setShowError((shown) => !shown)}>
              <Text style={styles.error}>
                {`${t('Routines.train.newWorkoutError')} `}
                <Text style={styles.link}>
                  {t(
                    showError ? 'Routines.train.showLessWorkoutError' : 'Routines.train.showMoreWorkoutError',
                  )}
                </Text>
              </Text>
              {showError ? <Text style={styles.error}>{newWorkoutError}</Text> : null}
            </Pressable>
          ) : null}
          {newWorkoutLoading ? (
            <ActivityIndicator
              testID="saving-workout"
              size="large"
              color={Colors.grey600}
              style={styles.spinner}
            />
          ) : (
            <View style={styles.buttons}>
              <CustomButton
                type="SECONDARY"
                title={t('generic.no')}
                onPress={() => saveTraining('PRIVATE')}
                containerStyle={styles.button}
              />
              <CustomButton
                title={t('generic.yes')}
                onPress={() => saveTraining('PUBLIC')}
                containerStyle={styles.button}
              />
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The functions above read these styles only when they run, so the constant can stand below them;
 * a call made while this module is still loading would find no styles.
 */
const styles = StyleSheet.create({
  frame: { width: '90%', height: 220 },
  title: { textAlign: 'center', color: Colors.dialogTitle, fontSize: 20, fontWeight: '600' },
  body: { textAlign: 'center', color: Colors.grey400, fontSize: 17 },
  footer: { flexDirection: 'row', justifyContent: 'space-around', gap: 10 },
  outlined: {
    backgroundColor: 'transparent',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.orange500,
    borderRadius: 20,
    minWidth: 110,
    paddingVertical: 8,
  },
  outlinedTitle: { color: Colors.orange500 },
  filled: { backgroundColor: Colors.orange500, borderRadius: 20, minWidth: 110, paddingVertical: 8 },
  filledTitle: { color: 'white' },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  // Beside the sheet, not around it: a tap on the sheet reaches what it hits.
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.backdrop },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  question: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: Colors.grey800 },
  research: { textAlign: 'center', color: Colors.grey500 },
  error: { color: Colors.red500, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  spinner: { marginVertical: 20 },
  buttons: { flexDirection: 'row', gap: 10, paddingBottom: 10 },
  button: { flex: 1 },
});
