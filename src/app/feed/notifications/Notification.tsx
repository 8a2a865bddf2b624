/*
 * Turns one notification's fields into a drawn, tappable row. The rules choose the pictures, the
 * age text and the tap's destination from the kind code and the linked items, while
 * NotificationView does the layout. This part only joins the two and adds navigation.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfessionAvatar } from '@/app/elements';
import { Icon } from '@/app/elements/kit';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import {
  destination,
  leftPicture,
  type NotificationFields,
  notificationAge,
  rightPicture,
} from './notificationRules';
import { NotificationView } from './NotificationView';

export type NotificationProps = NotificationFields & { id?: string; message?: string | null };

/**
 * The radius is half of this, 25, which makes the square a circle.
 */
const ICON_DISC = 50;

function NotificationBase(props: NotificationProps) {
  const navigation = useNavigation<RootNavigation>();
  const picture = leftPicture(props);
  const left =
    picture.kind === 'icon' ? (
      <View style={styles.disc}>
        <Icon type={picture.family} name={picture.name} size={24} color="white" />
      </View>
    ) : (
      <ProfessionAvatar avatarSource={picture.source ?? undefined} avatarSize={40} />
    );
  // The destination is worked out at the tap; a row that names nothing to open stays pressable but
  // does nothing.
  const onPress = () => {
    const target = destination(props);
    if (!target) return;
    // Each opens above the notifications, so Back returns to them.
    navigation.dispatch(StackActions.push(target.name, target.params));
  };
  return (
    <NotificationView
      left={left}
      message={props.message ?? ''}
      right={rightPicture(props)}
      sinceDate={notificationAge(props.created_at ?? '0')}
      handleNotificationPress={onPress}
      testID={`notification-${props.id ?? ''}`}
    />
  );
}

/**
 * The list spreads each item into separate props, so the shallow comparison works field by field.
 * A row whose fields are unchanged is not redrawn with its parent, and its age text stays as last
 * worded.
 */
export const Notification = memo(NotificationBase);

const styles = StyleSheet.create({
  disc: {
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    backgroundColor: Colors.orange500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
