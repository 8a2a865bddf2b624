import { lazyScreen } from '@/app/shell/lazyScreen';
import { t } from '@/app/shell/i18n/I18n';
import { RootStack } from '@/app/shell/rootStack';

const SuccessfulUpload = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.SuccessfulUpload()),
);
const UploadVideoForm = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.UploadVideoForm()),
);
const VideoUploaderView = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.VideoUploaderView()),
);

/** Route names in the order the root stack registers them. */
export const VIDEO_UPLOADER_ROUTE_NAMES = ['VideoCamera', 'UploadVideoForm', 'SuccessfulUpload'] as const;

const HIDDEN = { headerShown: false } as const;

/** The routes of the video uploader, for the root stack to register in place. */
export function VideoUploaderRoutes() {
  return (
    <RootStack.Group key="VideoUploaderRoutes">
      <RootStack.Screen name="VideoCamera" component={VideoUploaderView} options={HIDDEN} />
      <RootStack.Screen
        name="UploadVideoForm"
        component={UploadVideoForm}
        options={{ title: t('videoUploader.views_VideoForm_View.video_upload') }}
      />
      <RootStack.Screen name="SuccessfulUpload" component={SuccessfulUpload} options={HIDDEN} />
    </RootStack.Group>
  );
}
