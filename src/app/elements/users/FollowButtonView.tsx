/*
 * Draws the follow button and decides what a press does. A press on someone not yet followed sends
 * the follow straight away, while a press on someone already followed first opens a confirmation.
 * Both requests go through the same single-flight runner, whose busy flag also disables the
 * button. The view holds no follow state itself: the label, icon and colours come from the two
 * flags passed in, so they change when the parent passes new ones. A failure ends in an alert
 * titled with the person's name.
 */
import { ApolloError } from '@apollo/client';
import { Pressable, StyleSheet, Text } from 'react-native';

import { KitIcon } from '@/app/elements/kit/KitIcon';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

const FOLLOW_COLOR = 'rgb(237,125,49)';

export interface FollowButtonViewProps {
  userId: string;
  name: string;
  iAmFollowingHim: boolean;
  heIsFollowingMe: boolean;
  /** Each resolves once the answer is merged into the cache, and rejects on failure. */
  follow: (userId: string) => Promise<unknown>;
  unFollow: (userId: string) => Promise<unknown>;
}

/** What a failed follow or unfollow says: a lost connection, or the server's own reason. */
export function followFailureText(error: unknown): string {
  // Only a pure transport failure gets the connection text. If GraphQL errors came along with the
  // network error, the server did answer, so errorText words the failure instead.
  if (error instanceof ApolloError && error.networkError && !error.graphQLErrors.length)
    return t('elements.fullowButton.connection_failed');
  return errorText(error);
}

/**
 * The order decides when both flags are true: for two people who follow each other the first test
 * wins, so the label is the "following" one and not "follow back".
 */
export function followLabel(iAmFollowingHim: boolean, heIsFollowingMe: boolean): string {
  if (iAmFollowingHim) return t('generic.followings');
  if (heIsFollowingMe) return t('elements.profileCardSimplified_index.follow_back');
  return t('elements.profileCardSimplified_index.follow');
}

/**
 * Follows at once, unfollows after a confirmation. The label follows the cached users: the
 * container answers optimistically, and a failed request rolls the label back.
 */
export function FollowButtonView({
  userId,
  name,
  iAmFollowingHim,
  heIsFollowingMe,
  follow,
  unFollow,
}: FollowButtonViewProps) {
  // One request at a time: a second press while one is out would only repeat it.
  const { run, busy } = useSingleFlight(
    async (send: () => Promise<unknown>, onFailure: (error: unknown) => void) => {
      // The rejection is turned into an alert here and goes no further. The press handlers discard
      // the promise with void, so nobody above would catch it.
      try {
        await send();
      } catch (error) {
        onFailure(error);
      }
    },
  );

  const executeFollowFeature = () =>
    run(
      () => follow(userId),
      (error) => alerts.show(t('elements.fullowButton.follow_failed', { name }), followFailureText(error)),
    );

  const executeUnfollowFeature = () =>
    run(
      () => unFollow(userId),
      (error) => alerts.show(t('elements.fullowButton.unfollow_failed', { name }), followFailureText(error)),
    );

  const onPress = () => {
    // This reads the flag of the current render. After an optimistic follow it is already true, so
    // the next accepted press leads to the unfollow dialog.
    if (!iAmFollowingHim) {
      void executeFollowFeature();
      return;
    }
    alerts.show(
      t('elements.profileCardSimplified_index.unfollow'),
      t('elements.fullowButton.are_you_sure_unfollow', { name }),
      [
        { text: t('generic.cancel'), style: 'cancel' },
        {
          text: t('elements.profileCardSimplified_index.unfollow'),
          // The unfollow is sent from this button alone; the cancel button has no handler, so
          // choosing it leaves everything as it was.
          onPress: () => void executeUnfollowFeature(),
        },
      ],
    );
  };

  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, selected: iAmFollowingHim }}
      testID={`follow-button-${userId}`}
      style={({ pressed }) => [
        styles.box,
        iAmFollowingHim ? styles.outlined : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      {iAmFollowingHim ? (
        <KitIcon type="material-community" name="account-check" size={22} color={FOLLOW_COLOR} />
      ) : null}
      <Text style={[styles.label, iAmFollowingHim ? styles.outlinedLabel : styles.filledLabel]}>
        {followLabel(iAmFollowingHim, heIsFollowingMe)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: FOLLOW_COLOR,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  outlined: { backgroundColor: 'transparent' },
  filled: { backgroundColor: FOLLOW_COLOR },
  pressed: { backgroundColor: Colors.grey200 },
  label: { fontWeight: 'bold' },
  outlinedLabel: { color: FOLLOW_COLOR, marginLeft: 4 },
  filledLabel: { color: 'white' },
});
