import { useMutation } from '@apollo/client';
import { useState } from 'react';

import { FOLLOW, MODIFY_USER_ONBOARDING } from './documents';
import { founderAccounts } from './founders';
import { ReferralFoundersStepView } from './ReferralFoundersStepView';
import { useOnboardingStep } from './useOnboardingStep';

/** Offers the founders to follow; its Continue marks the questionnaire as done on the server. */
export function ReferralFoundersStep() {
  const [founders] = useState(founderAccounts);
  const [following, setFollowing] = useState<Record<string, boolean>>({});
  const [follow] = useMutation(FOLLOW);
  const [modifyUser] = useMutation(MODIFY_USER_ONBOARDING);
  const { run } = useOnboardingStep();

  const userFinishedRegistration = () =>
    run({
      write: async () => {
        try {
          // One after the other, left card first; a failure ends the follows, nothing more.
          for (const founder of founders) {
            if (following[founder.id]) await follow({ variables: { userId: founder.id } });
          }
        } catch {
          // Not following is no reason to stop the questionnaire.
        }
        const { data } = await modifyUser({ variables: { hasCompletedOnBoardingScreens: true } });
        if (!data?.modifyUser) throw new Error('modifyUser answered nothing');
      },
      event: 'follow_founders',
      next: 'TrainingType',
    });

  return (
    <ReferralFoundersStepView
      founders={founders}
      following={following}
      onToggle={(id) => setFollowing((current) => ({ ...current, [id]: !current[id] }))}
      onContinue={userFinishedRegistration}
    />
  );
}
