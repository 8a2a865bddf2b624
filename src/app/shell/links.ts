// The app's own links: "zembrola://shops/<id>" opens that shop; every other link is ignored.

const APP_SCHEME = 'zembrola';

export interface ParsedURL {
  protocol: string;
  path: string;
}

/** The part of a navigation object that links need. */
export interface LinkNavigation {
  navigate: (name: 'ShopPage', params: { shopId: string }) => void;
}

export function parseURL(url: string): ParsedURL {
  const pieces = url.split('://');
  if (pieces.length < 2) return { protocol: pieces[0] ?? '', path: '' };
  return { protocol: pieces[0] ?? '', path: pieces[1] ?? '' };
}

export function openInAppURL(path: string, navigation: LinkNavigation): void {
  const pieces = path.split('/');
  // The id goes on as a route parameter, untouched: the shop screen loads it as a query variable.
  if (pieces[0] === 'shops' && pieces.length >= 2) {
    navigation.navigate('ShopPage', { shopId: pieces[1] ?? '' });
  }
}

export function openURL(url: string | null | undefined, navigation: LinkNavigation): void {
  if (typeof url !== 'string' || url === '') return;
  const { protocol, path } = parseURL(url);
  if (protocol !== APP_SCHEME) return;
  openInAppURL(path, navigation);
}
