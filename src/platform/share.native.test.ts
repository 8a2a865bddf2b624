/*
 * Pins what the phone form hands to react-native-share and what it answers, for the share sheet
 * and for sending straight to Instagram. The library is mocked and the platform is set by the
 * cases that depend on it, so no sheet or app opens. The direct path first looks for the app, in a
 * different way on each platform, and must send nothing when it is missing.
 */
import { Linking, Platform } from 'react-native';
import Share, {
  type IsPackageInstalledResult,
  type ShareOptions,
  type ShareSingleOptions,
  Social,
} from 'react-native-share';

import { NOT_INSTALLED, share } from './share.native';

// The library's JS needs its native module; its calls are what this form is about.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn(), isPackageInstalled: jest.fn() },
  Social: { Instagram: 'instagram' },
}));

/**
 * Only the type changes here: this is the same mocked object that the code under test calls.
 */
const library = jest.mocked(Share);
const PNG_BASE64 = 'iVBORw0KGgo=';
/**
 * The name carries its extension here, but the library is expected to get it without:
 * 'zembrola-workout.png' goes out as 'zembrola-workout', with the type given apart.
 */
const request = { base64: PNG_BASE64, fileName: 'zembrola-workout.png', title: 'My workout' };
// The picture as the library takes it: the data, which it writes to a file in the app's cache.
const file = {
  url: `data:image/png;base64,${PNG_BASE64}`,
  type: 'image/png',
  filename: 'zembrola-workout',
  useInternalStorage: true,
};

const onPhone = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('sharing the workout picture on the phone', () => {
  // Calls and answers are both dropped, so an answer set in one case cannot decide the next, and
  // the check that nothing was sent counts only its own case.
  beforeEach(() => {
    library.open.mockReset();
    library.shareSingle.mockReset();
    library.isPackageInstalled.mockReset();
  });

  it.each(['ios', 'android'] as const)('hands the file to the share sheet on %s', async (os) => {
    onPhone(os);
    library.open.mockResolvedValue({ success: true, message: 'com.whatsapp' });
    await expect(share.picture(request)).resolves.toBe('shared');
    // With `failOnCancel` false the library resolves when the sheet is closed instead of
    // rejecting, which is what lets the next test read a dismissal as 'cancelled'.
    expect(library.open).toHaveBeenCalledWith<[ShareOptions]>({
      ...file,
      title: 'My workout',
      failOnCancel: false,
    });
  });

  it('reports a closed sheet as cancelled', async () => {
    library.open.mockResolvedValue({ success: false, dismissedAction: true, message: '' });
    await expect(share.picture(request)).resolves.toBe('cancelled');
  });

  // The answers are set by functions run inside the test: set while the table is built, they would
  // be wiped by the reset before each case.
  it.each<[string, 'ios' | 'android', () => void]>([
    [
      'Android finds its package',
      'android',
      () =>
        library.isPackageInstalled.mockResolvedValue({
          isInstalled: true,
          message: '',
        } satisfies IsPackageInstalledResult),
    ],
    ['iOS can open its scheme', 'ios', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true)],
  ])('sends the file straight to Instagram where %s', async (_, os, installed) => {
    onPhone(os);
    installed();
    library.shareSingle.mockResolvedValue({ success: true, message: '' });
    await share.pictureToApp('instagram', request);
    // Neither the title nor `failOnCancel` belongs to this call; an extra option would fail the
    // comparison.
    expect(library.shareSingle).toHaveBeenCalledWith<[ShareSingleOptions]>({
      ...file,
      social: Social.Instagram,
    });
    if (os === 'android') expect(library.isPackageInstalled).toHaveBeenCalledWith('com.instagram.android');
    else expect(Linking.canOpenURL).toHaveBeenCalledWith('instagram://app');
  });

  it.each<[string, 'ios' | 'android', () => void]>([
    [
      'on Android',
      'android',
      () => library.isPackageInstalled.mockResolvedValue({ isInstalled: false, message: '' }),
    ],
    ['on iOS', 'ios', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
  ])('says Instagram is not installed %s, and sends nothing', async (_, os, missing) => {
    onPhone(os);
    missing();
    await expect(share.pictureToApp('instagram', request)).rejects.toThrow(NOT_INSTALLED);
    // The rejection alone would not prove this, as the error could also come after an attempt to
    // send.
    expect(library.shareSingle).not.toHaveBeenCalled();
  });
});
