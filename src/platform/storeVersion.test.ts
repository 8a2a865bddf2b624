/*
 * Checks the version comparison and the store lookup without a network: each lookup gets a fake
 * fetchText that returns a fixed body or rejects. The cases run from plain number comparison,
 * through one good answer per store, to the failures that must end in "no update needed".
 */
import { isNewerVersion, lookUpStoreVersion, readPlayStorePage, storePageUrl } from './storeVersion';

describe('the store version check', () => {
  // 1.10.0 beats 1.9.3 because 10 - 9 is positive, where a text comparison would say otherwise.
  // Missing parts count as 0, so 1.2.0 equals 1.2. An unreadable version gives null, not false.
  it.each([
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', false],
    ['Varies with device', '1.0', null],
    [null, '1.0', null],
  ])('store %j over installed %j: newer %j', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });

  const answering = (body: string) => jest.fn(async () => body);
  const pages = { ios: 'https://apps.example/ios-page', android: 'https://play.example/android-page' };

  it('reads the App Store lookup and opens its page', async () => {
    const fetchText = answering(
      JSON.stringify({ results: [{ version: '3.1.0', trackViewUrl: 'https://apps.example/app' }] }),
    );
    const answer = await lookUpStoreVersion({
      os: 'ios',
      pages,
      appId: 'app.zembrola',
      installed: '3.0.9',
      fetchText,
    });
    expect(answer).toEqual({ isNeeded: true, storeUrl: 'https://apps.example/app' });
    expect(fetchText).toHaveBeenCalledWith('https://itunes.apple.com/lookup?bundleId=app.zembrola');
  });

  it('reads the Play Store page', async () => {
    // The pattern needs a quoted dotted number after three brackets, so [[["2.4.1"]] matches and
    // the unquoted 33 does not.
    const html = '<script>AF_initDataCallback({data:[[["2.4.1"]],[[[33]]]]});</script>';
    expect(readPlayStorePage(html)).toBe('2.4.1');
    const answer = await lookUpStoreVersion({
      os: 'android',
      pages,
      appId: 'app.zembrola',
      installed: '2.4.1',
      fetchText: answering(html),
    });
    expect(answer.isNeeded).toBe(false);
  });

  // A null id returns before fetching; the rejection and the JSON parse error end in the catch; an
  // empty result list gives a null version, which does not count as newer.
  it.each([
    ['no app id', { appId: null, fetchText: answering('{}') }],
    [
      'a failed request',
      { appId: 'a', fetchText: jest.fn(async () => Promise.reject(new Error('offline'))) },
    ],
    ['an answer that is no JSON', { appId: 'a', fetchText: answering('<html>') }],
    ['no result', { appId: 'a', fetchText: answering('{"results":[]}') }],
  ])('with %s needs no update', async (_, given) => {
    const answer = await lookUpStoreVersion({ os: 'ios', pages, installed: '1.0', ...given });
    // The page the caller named for this phone's store (jest runs as iOS).
    expect(answer).toEqual({ isNeeded: false, storeUrl: pages.ios });
    expect(storePageUrl(pages)).toBe(pages.ios);
  });
});
