import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';

import { BodyDataPage } from './BodyDataPage';
import { useBodyDataParams } from './BodyDataScreens';
import { MODIFY_USER_BODY_DATA } from './documents';
import { useOnboardingStep } from './useOnboardingStep';
import { pickerEntries, ValuePicker } from './ValuePicker';

/** Youngest age, in calendar years, that the programs are made for. */
export const MINIMUM_AGE_YEARS = 6;

/** Calendar years only: day and month do not count. */
export const isOldEnough = (birth: Date, today: Date) =>
  today.getFullYear() - birth.getFullYear() >= MINIMUM_AGE_YEARS;

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The picked day at the moment's own time of day, never after `now`. */
export function pickedMoment(year: number, month: number, day: number, now: Date): Date {
  const moment = new Date(now.getTime());
  moment.setFullYear(year, month, Math.min(day, daysIn(year, month)));
  return moment.getTime() > now.getTime() ? new Date(now.getTime()) : moment;
}

const YEARS_SHOWN = 120;

/** A date wheel of day, month and year that opens on today and allows no later date. */
export function BirthDatePicker({
  value,
  onChange,
  now,
}: {
  value: Date;
  onChange: (date: Date) => void;
  now: Date;
}) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const years = pickerEntries(YEARS_SHOWN + 1, now.getFullYear() - YEARS_SHOWN, '').reverse();
  return (
    <View style={styles.wheels}>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-day"
          entries={pickerEntries(daysIn(year, month), 1, '')}
          selected={day}
          onSelect={(picked) => onChange(pickedMoment(year, month, picked, now))}
        />
      </View>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-month"
          entries={pickerEntries(12, 1, '')}
          selected={month + 1}
          onSelect={(picked) => onChange(pickedMoment(year, picked - 1, day, now))}
        />
      </View>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-year"
          entries={years}
          selected={year}
          onSelect={(picked) => onChange(pickedMoment(picked, month, day, now))}
        />
      </View>
    </View>
  );
}

/** The birth date; in the generated-program flow it also sends the answers of the pages before. */
export function AgeScreen() {
  const params = useBodyDataParams();
  const { refetchUser } = useAppContext();
  const { run } = useOnboardingStep();
  const [now] = useState(() => new Date());
  const [birth, setBirth] = useState(now);
  const [modifyUser] = useMutation(MODIFY_USER_BODY_DATA);
  const forProgram = params.isGenAICreation === true;

  const goToNextScreen = () =>
    run({
      write: async () => {
        const variables = { birthdate: Math.floor(birth.getTime() / 1000), ...params };
        const { data } = await modifyUser({ variables });
        if (!data?.modifyUser) throw new Error('modifyUser answered nothing');
        if (forProgram && refetchUser) await refetchUser();
      },
      next: forProgram ? 'AITrainingProgramScreen' : 'BodyWeight',
    });

  return (
    <BodyDataPage
      progressPage={forProgram ? undefined : 10}
      title={t('auth.age_screen.title')}
      subtitle={t('auth.age_screen.subtitle')}
      continueDisabled={!isOldEnough(birth, now)}
      onContinue={goToNextScreen}
    >
      <BirthDatePicker value={birth} onChange={setBirth} now={now} />
    </BodyDataPage>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-between' },
  wheel: { width: '31%' },
});
