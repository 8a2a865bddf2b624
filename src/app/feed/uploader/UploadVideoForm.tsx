/*
 * Prepares a signed upload for a video and decides what the screen shows meanwhile: a spinner
 * while it loads, or a message with a retry button when it failed. Once there is neither loading
 * nor error, the upload function, the two GraphQL mutations and the route go to
 * UploadVideoFormView, which checks, sends and saves the video.
 */
import { useMutation } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, LoadingIndicator } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';
import type { RootStackParamList } from '@/app/shell/rootStack';
import { uploadErrorText, useSignedUpload } from '@/app/shell/upload/signedUpload';
import { alerts } from '@/platform/alerts';

import { CREATE_EXPERIENCE_POST, CREATE_VIDEO } from './documents';
import { UploadVideoFormView } from './UploadVideoFormView';

/** Asks for a fresh upload address on each opening, then shows the form. */
export function UploadVideoForm({ route }: { route: RouteProp<RootStackParamList, 'UploadVideoForm'> }) {
  const { loading, error, retry, upload } = useSignedUpload('video');
  const [createVideo] = useMutation(CREATE_VIDEO);
  const [createExperiencePost] = useMutation(CREATE_EXPERIENCE_POST);

  // Keyed on the error, so the alert comes when the error changes and not on each render.
  useEffect(() => {
    if (error) alerts.show(t('videoUploader.views_VideoForm_index.error_getting_upload_url'));
  }, [error]);

  // The early returns stand below every hook, because React needs the same hooks in the same order
  // on each render.
  if (loading) return <LoadingIndicator />;
  if (error) {
    return (
      <View style={styles.failed}>
        <Text style={styles.message}>{uploadErrorText(error)}</Text>
        <CustomButton title={t('feed.index.try_again')} type="secondary" onPress={retry} />
      </View>
    );
  }
  return (
    <UploadVideoFormView
      upload={upload}
      createVideo={createVideo as never}
      createExperiencePost={createExperiencePost as never}
      route={route}
    />
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: 'white', padding: 20, justifyContent: 'center' },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
});
