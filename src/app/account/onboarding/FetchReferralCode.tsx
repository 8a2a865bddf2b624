import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';

import { FOLLOW_USER, GET_USER_WITH_REFERRAL_CODE, SAVE_USER } from './documents';
import { type ReferralOwner, ReferralStep } from './ReferralStepView';
import { useOnboardingStep } from './useOnboardingStep';

/** The referral-code step: looks the typed code up, records its owner as referrer and follows them. */
export function FetchReferralCode() {
  const [referralCode, setReferralCode] = useState('');
  // Answers belong to the variables they were asked with, so an older lookup that answers late
  // never stands for the code now in the field.
  const { data } = useQuery(GET_USER_WITH_REFERRAL_CODE, { variables: { referralCode } });
  const [saveReferrerUser, saving] = useMutation(SAVE_USER);
  const [followUser, following] = useMutation(FOLLOW_USER);
  const { run } = useOnboardingStep();

  const findUser = useCallback(
    (variables: { referralCode: string }) => setReferralCode(variables.referralCode),
    [],
  );

  const onSaveReferrer = async (code: string, owner: ReferralOwner) => {
    const saved = await saveReferrerUser({ variables: { referralCode: code } });
    if (!saved.data?.saveReferrerUser) throw new Error('saveReferrerUser answered nothing');
    const followed = await followUser({ variables: { userId: owner.id } });
    if (!followed.data?.follow) throw new Error('follow answered nothing');
  };

  const owner = data?.getUserWithReferralCode;
  return (
    <ReferralStep
      user={owner ? { id: owner.id, name: owner.name, avatar: owner.avatar } : null}
      findUser={findUser}
      onSaveReferrer={onSaveReferrer}
      onFinished={() => void run({ event: 'referral_code', next: 'SocialProofNudge' })}
      saveLoading={saving.loading || following.loading}
    />
  );
}
