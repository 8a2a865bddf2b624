import { openURL, parseURL } from './links';

function navigationSpy() {
  const calls: unknown[][] = [];
  return { calls, navigation: { navigate: (...args: unknown[]) => void calls.push(args) } };
}

describe('openURL', () => {
  it.each([
    ['zembrola://shops/42', '42'],
    ['zembrola://shops/42/discounts', '42'],
    ['zembrola://shops/42?ref=banner', '42?ref=banner'],
    ['zembrola://shops/%2e%2e', '%2e%2e'],
    ['zembrola://shops/ 7 ', ' 7 '],
    ['zembrola://shops/', ''],
    ['zembrola://shops/9://other', '9'],
  ])('%s opens the shop page with shopId %j', (url, shopId) => {
    const { calls, navigation } = navigationSpy();
    openURL(url, navigation);
    expect(calls).toEqual([['ShopPage', { shopId }]]);
  });

  it.each([
    ['zembrola://shops'],
    ['zembrola://profile/42'],
    ['zembrola://Shops/42'],
    ['zembrola:///shops/42'],
    ['Zembrola://shops/42'],
    ['ZEMBROLA://shops/42'],
    ['https://shop.example.com/shops/42'],
    ['http://zembrola://shops/42'],
    ['zembrola:shops/42'],
    ['shops/42'],
    [''],
    [null],
    [undefined],
  ])('%j does nothing', (url) => {
    const { calls, navigation } = navigationSpy();
    expect(() => openURL(url, navigation)).not.toThrow();
    expect(calls).toEqual([]);
  });
});

describe('parseURL', () => {
  it.each([
    ['zembrola://shops/1', { protocol: 'zembrola', path: 'shops/1' }],
    ['a://b://c', { protocol: 'a', path: 'b' }],
    ['no scheme here', { protocol: 'no scheme here', path: '' }],
  ])('%s', (url, parsed) => {
    expect(parseURL(url)).toEqual(parsed);
  });
});
