/*
 * Checks which picture AvatarWrapper hands to the avatar and how large and round the frame is,
 * reading both from the rendered element.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '@/app/shell/settings';
import { shownSource, frameOf } from '@/test/pictures';

import { AvatarWrapper } from './AvatarWrapper';

const APP_ICON = require('@/app/assets/img/app-icon.png');

const shown = () => shownSource(screen.getByTestId('avatar'));

describe('AvatarWrapper picture source', () => {
  // A text counts as an address if it contains "http" or ends in jpg, png or jpeg. "abc123" does
  // neither, so it is taken as inline GIF data; null, undefined and empty give the default avatar.
  it.each([
    ['https://cdn.example/a/b', 'https://cdn.example/a/b'],
    ['http://host/photo?size=2', 'http://host/photo?size=2'],
    ['avatars/me.jpeg', 'avatars/me.jpeg'],
    ['avatars/me.jpg', 'avatars/me.jpg'],
    ['avatars/me.png', 'avatars/me.png'],
    ['abc123', 'data:image/gif;base64,abc123'],
    ['R0lGODlhAQABAAAAACw=', 'data:image/gif;base64,R0lGODlhAQABAAAAACw='],
    [null, settings.DEFAULT_AVATAR_URL],
    ['', settings.DEFAULT_AVATAR_URL],
    [undefined, settings.DEFAULT_AVATAR_URL],
  ])('%j shows %s', (image, uri) => {
    render(<AvatarWrapper testID="avatar" image={image} rounded size="medium" />);
    expect(shown()).toEqual({ uri });
  });

  // toBe demands the very same asset value, not a wrapped copy.
  it('hands a picture of the app to the avatar unchanged', () => {
    const picture = APP_ICON;
    render(<AvatarWrapper testID="avatar" image={picture} localImage rounded={false} size="small" />);
    expect(shown()).toBe(picture);
  });

  // A rounded avatar's radius is half its side: 34 gives 17 and 150 gives 75. Unrounded gives 0.
  it.each([
    ['small', true, 34, 17],
    ['xlarge', true, 150, 75],
    ['large', false, 75, 0],
  ] as const)('size %s rounded %s is %i across with radius %i', (size, rounded, side, radius) => {
    render(<AvatarWrapper testID="avatar" image="abc.png" rounded={rounded} size={size} />);
    expect(frameOf(screen.getByTestId('avatar'))).toHaveStyle({
      width: side,
      height: side,
      borderRadius: radius,
    });
  });
});
