// Markdown the server sends (workout reviews, routine notes), drawn so that a link or a picture
// in it cannot be turned against the reader: links open only as web addresses and only after a
// question that shows where they really go, and pictures come from the app's media host alone.
import Markdown, { type MarkdownProps, type RenderRules } from '@ronradtke/react-native-markdown-display';
import { StyleSheet } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { alerts } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { Picture } from '../basic/Picture';

import { holdsHiddenCharacters, withAsciiHost } from './asciiHost';

// A scheme, then a host with no user part ("https://app.example@elsewhere" hides its host).
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;

/** Whether a link of server text may open: web addresses only (no tel:, sms:, intent:, app schemes). */
export const isOpenableLink = (href: string | null | undefined): href is string =>
  typeof href === 'string' && WEB_ADDRESS.test(href.trim()) && !holdsHiddenCharacters(href);

/** The prefix every picture in server text must start with: the media host's own folder. */
export const markdownImagePrefix = () => `${settings.MEDIA_CDN_URL.replace(/\/+$/, '')}/`;

/** Asks before a link opens, naming the address it opens, whatever the link's text said. */
export function askToOpenLink(href: string): boolean {
  // The host as it really is: a look-alike of other letters shows as its "xn--" name.
  const address = withAsciiHost(href.trim());
  if (!isOpenableLink(href) || !isOpenableLink(address)) {
    alerts.show(t('markdownLinks.refused_title'), t('markdownLinks.refused_message', { address }));
    return false;
  }
  alerts.show(t('markdownLinks.open_title'), t('markdownLinks.open_message', { address }), [
    { text: t('generic.cancel'), style: 'cancel' },
    {
      text: t('markdownLinks.open'),
      onPress: () => {
        urls.open(address).catch((error: unknown) => console.log('Could not open the link', error));
      },
    },
  ]);
  // Never the library's own opening: the question above decides.
  return false;
}

type ImageRule = NonNullable<RenderRules['image']>;

/** A picture of the media host, drawn as the width allows; any other source is left out, not fetched. */
const mediaImage: ImageRule = (node) => {
  const { src, alt } = (node.attributes ?? {}) as { src?: string; alt?: string };
  if (typeof src !== 'string' || !src.startsWith(markdownImagePrefix())) return null;
  return (
    <Picture
      key={node.key}
      source={{ uri: src }}
      style={styles.image}
      resizeMode="contain"
      accessible={!!alt}
      accessibilityLabel={alt}
    />
  );
};

export type SafeMarkdownProps = Omit<MarkdownProps, 'onLinkPress'>;

export function SafeMarkdown({ rules, ...props }: SafeMarkdownProps) {
  return <Markdown {...props} rules={{ ...rules, image: mediaImage }} onLinkPress={askToOpenLink} />;
}

const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 16 / 9 },
});
