import { Platform } from 'react-native';

export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

/** The app's pages in the two stores, as the caller's settings name them. */
export interface StorePages {
  ios: string;
  android: string;
}

export const storePageUrl = (pages: StorePages): string =>
  Platform.OS === 'ios' ? pages.ios : pages.android;

/** Dotted versions compared part by part as numbers ("1.10" is after "1.9"); null when unreadable. */
export function isNewerVersion(store: string | null | undefined, installed: string | null | undefined) {
  const parts = (version: string | null | undefined) =>
    typeof version === 'string' && /^\d+(\.\d+)*$/.test(version.trim())
      ? version.trim().split('.').map(Number)
      : null;
  const a = parts(store);
  const b = parts(installed);
  if (!a || !b) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}

/** The App Store's lookup answer: the version and page of the first result. */
export function readAppStoreLookup(json: unknown): { version: string | null; url: string | null } {
  const first = (json as { results?: { version?: unknown; trackViewUrl?: unknown }[] } | null)?.results?.[0];
  return {
    version: typeof first?.version === 'string' ? first.version : null,
    url: typeof first?.trackViewUrl === 'string' ? first.trackViewUrl : null,
  };
}

/** The Play Store page carries the current version in its embedded data, e.g. [[["2.4.1"]]. */
export function readPlayStorePage(html: string): string | null {
  return /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(html)?.[1] ?? null;
}

export interface StoreLookup {
  os: 'ios' | 'android' | string;
  pages: StorePages;
  appId: string | null;
  installed: string | null;
  fetchText: (url: string) => Promise<string>;
}

/**
 * Asks the platform's store for its version of this app. Anything unexpected (no id, no answer,
 * an unreadable page) says no update is needed: a failed check never blocks the start.
 */
export async function lookUpStoreVersion({ os, pages, appId, installed, fetchText }: StoreLookup) {
  const fallback: StoreVersionAnswer = { isNeeded: false, storeUrl: storePageUrl(pages) };
  if (!appId) return fallback;
  try {
    if (os === 'ios') {
      const lookup = readAppStoreLookup(
        JSON.parse(await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(appId)}`)),
      );
      return {
        isNeeded: isNewerVersion(lookup.version, installed) === true,
        storeUrl: lookup.url ?? fallback.storeUrl,
      };
    }
    if (os === 'android') {
      const page = `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&hl=en`;
      return {
        isNeeded: isNewerVersion(readPlayStorePage(await fetchText(page)), installed) === true,
        storeUrl: fallback.storeUrl,
      };
    }
  } catch {
    // No answer or not the expected one.
  }
  return fallback;
}

/** Store version check. The browser build is always the newest version. */
export const storeVersion = {
  check: async (pages: StorePages): Promise<StoreVersionAnswer> => ({
    isNeeded: false,
    storeUrl: storePageUrl(pages),
  }),
};
