// TEMPORARY stand-in screens until the video uploader land: the route names are final.
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';
import { RootStack } from '@/app/shell/rootStack';

/** Route names in the order the root stack registers them. */
export const VIDEO_UPLOADER_ROUTE_NAMES = ['VideoCamera', 'UploadVideoForm', 'SuccessfulUpload'] as const;

/** The routes of the video uploader, for the root stack to register in place. */
export function VideoUploaderRoutes() {
  return (
    <RootStack.Group key="VideoUploaderRoutes">
      {VIDEO_UPLOADER_ROUTE_NAMES.map((route) => (
        <RootStack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </RootStack.Group>
  );
}
