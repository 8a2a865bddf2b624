/*
 * Shows the birth date page and decides whether the picked date is old enough to go on. Continue
 * hands a write and the name of the next page to the step runner. In the generated-program flow
 * the route params hold the answers of the earlier pages and go out with the date; in the
 * questionnaire they are empty and the date goes alone. The two flows also differ in progress bar,
 * next page and user reload.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';

import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';

import { BirthDatePicker, pickedMoment } from '@/app/elements/forms/BirthDatePicker';

import { BodyDataPage } from './BodyDataPage';
import { useBodyDataParams } from './BodyDataScreens';
import { MODIFY_USER_BODY_DATA } from './documents';
import { useOnboardingStep } from './useOnboardingStep';

/** Youngest age, in calendar years, that the programs are made for. */
export const MINIMUM_AGE_YEARS = 6;

/** Calendar years only: day and month do not count. */
export const isOldEnough = (birth: Date, today: Date) =>
  today.getFullYear() - birth.getFullYear() >= MINIMUM_AGE_YEARS;

export { BirthDatePicker, pickedMoment };

/** The birth date; in the generated-program flow it also sends the answers of the pages before. */
export function AgeScreen() {
  const params = useBodyDataParams();
  const { refetchUser } = useAppContext();
  const { run } = useOnboardingStep();
  // Fixed at mount, so the picker and the age limit compare with the same moment. The birth date
  // starts equal to it, which is 0 years, so Continue stays disabled until an earlier year is
  // picked.
  const [now] = useState(() => new Date());
  const [birth, setBirth] = useState(now);
  const [modifyUser] = useMutation(MODIFY_USER_BODY_DATA);
  const forProgram = params.isGenAICreation === true;

  const goToNextScreen = () =>
    run({
      write: async () => {
        // The birth date goes out as whole seconds since 1970, not as the milliseconds that
        // getTime gives.
        const variables = { birthdate: Math.floor(birth.getTime() / 1000), ...params };
        const { data } = await modifyUser({ variables });
        if (!data?.modifyUser) throw new Error('modifyUser answered nothing');
        // Awaited inside the write, so the program screen opens only after the reload, and a
        // failed reload keeps the user here although the answers are already stored.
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
