/*
 * Checks which picture the avatar shows and how large the picture and its ring are. The test id
 * sits on the picture, so the ring is reached from there through `frameOf`, with the picture
 * itself as the fallback.
 */
import { render, screen } from '@testing-library/react-native';

import { ProfessionAvatar } from './ProfessionAvatar';
import { shownSource, frameOf } from '@/test/pictures';

const picture = () => screen.getByTestId('person');
const ring = () => frameOf(picture()) ?? picture();

describe('ProfessionAvatar', () => {
  // An empty address counts as no picture, just like null and undefined.
  it.each([undefined, null, ''])('shows the app icon without a picture (%j)', (avatarSource) => {
    render(<ProfessionAvatar testID="person" avatarSource={avatarSource} />);
    expect(shownSource(picture())).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining('zembrola-icon.png') }),
    );
  });

  it("shows the person's picture", () => {
    render(<ProfessionAvatar testID="person" avatarSource="https://cdn.example/me.png" />);
    expect(shownSource(picture())).toEqual({ uri: 'https://cdn.example/me.png' });
  });

  // The first row leaves the side out and gets the default of 50, so its ring is 54 wide. The
  // radius stays 50 at the other sides too.
  it.each([
    [undefined, 50],
    [18, 18],
    [300, 300],
  ])('side %s: picture %i with radius 50 in a white ring 4 wider', (avatarSize, side) => {
    render(<ProfessionAvatar testID="person" avatarSize={avatarSize} />);
    expect(picture()).toHaveStyle({ width: side, height: side, borderRadius: 50, borderWidth: 1 });
    expect(ring()).toHaveStyle({
      width: side + 4,
      height: side + 4,
      borderRadius: 50,
      backgroundColor: 'white',
      margin: 5,
    });
  });
});
