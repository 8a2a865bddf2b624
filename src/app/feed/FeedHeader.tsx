import { View } from 'react-native';

import { Instructions } from '@/app/elements';
import { HeadWidgets } from '@/app/shell/HeadWidgets';

import { FEED_INSTRUCTIONS, FEED_INSTRUCTIONS_ORDER_KEY } from './feedInstructions';

/** What scrolls above the posts: the help bubbles (public feed only) and the header widgets. */
export function FeedHeader({ withBubbles }: { withBubbles: boolean }) {
  return (
    <View testID="feed-header">
      {withBubbles ? (
        <Instructions instructionsData={FEED_INSTRUCTIONS} orderStorageName={FEED_INSTRUCTIONS_ORDER_KEY} />
      ) : null}
      <HeadWidgets />
    </View>
  );
}
