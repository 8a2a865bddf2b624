import { useMutation, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';

import { storage } from '@/platform/storage';

import { GET_USER_VERIFIED, RESEND_ACTIVATION_EMAIL } from './documents';
import { EmailVerifiedView } from './EmailVerifiedView';

/** The banner above every feed list, for a signed-in user whose address is not confirmed. */
export function EmailVerified() {
  const [userId, setUserId] = useState('');
  useEffect(() => {
    let mounted = true;
    storage
      .getItem('id')
      .then((id) => {
        if (mounted) setUserId(id ?? '');
      })
      // No stored id, no banner.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const { data } = useQuery(GET_USER_VERIFIED, { variables: { id: userId }, skip: !userId });
  const [resend] = useMutation(RESEND_ACTIVATION_EMAIL);

  // Exactly false: an unknown state shows nothing.
  if (data?.getUser?.isVerified !== false) return null;
  return <EmailVerifiedView resendActivationEmail={() => resend()} />;
}
