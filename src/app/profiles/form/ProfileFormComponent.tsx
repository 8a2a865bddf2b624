/*
 * Connects the profile form to the server: it loads the user named by the route, then hands that
 * user to EditProfileView with callbacks for uploading a photo, saving and reporting a failed
 * save. The view decides when to call them; this component turns their results into the shapes and
 * texts it expects.
 */
import { useMutation, useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { uploadErrorText, useSignedUpload } from '@/app/shell/upload/signedUpload';
import { alerts } from '@/platform/alerts';

import { GET_PROFILE_FORM_USER, MODIFY_USER } from './documents';
import { EditProfileView } from './EditProfileView';
import type { ModifyUserVariables } from './ProfileFormModel';

/** The screen of "ProfileForm": loads the user afresh and saves the changed fields. */
export function ProfileFormComponent() {
  const route = useRoute<RouteProp<RootStackParamList, 'ProfileForm'>>();
  const userId = route.params?.userId ?? '';
  const upload = useSignedUpload('avatar');
  // Asking the network instead of the cache makes a reopened form start from the server's current
  // values.
  const { data, loading } = useQuery(GET_PROFILE_FORM_USER, {
    variables: { id: userId },
    fetchPolicy: 'network-only',
  });
  const [modify] = useMutation(MODIFY_USER);

  const uploadPhoto = useCallback(
    async (uri: string) => {
      const result = await upload.upload({ uri });
      // A failed upload is returned as a readable reason, so the view can go on with the rest of
      // the save.
      return result.ok ? result : { ok: false as const, reason: uploadErrorText(result.error) };
    },
    [upload],
  );
  const modifyUser = useCallback(
    (variables: ModifyUserVariables) =>
      modify({ variables: variables as NonNullable<Parameters<typeof modify>[0]>['variables'] }),
    [modify],
  );
  const onSaveFailed = useCallback(
    (message: string) => alerts.show(t('profile.views_ProfileForm_View.update_profile_failed'), message),
    [],
  );

  const user = data?.getUser;
  // Tested before loading, so a form already showing a user is not replaced by the spinner.
  if (user)
    return (
      <EditProfileView
        getUser={user}
        uploadPhoto={uploadPhoto}
        modifyUser={modifyUser}
        onSaveFailed={onSaveFailed}
      />
    );
  // Once loading ends, a failed query and a missing user both reach the notice below.
  if (loading) return <LoadingIndicator />;
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{` ${t('profile.views_ProfileForm_View.no_profile_uploaded')} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', padding: 30, backgroundColor: 'white' },
  noticeText: { color: Colors.grey700, fontSize: 16 },
});
