/*
 * Runs server Markdown through SafeMarkdown and checks what the reader is asked and what is opened
 * or fetched. Links are pressed with the alert and the opener mocked, so a test reads the
 * question, presses one of its buttons by hand and sees which address would open. Pictures are
 * checked by the sources of the images actually drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { settings } from '@/app/shell/settings';
import { alerts } from '@/platform/alerts';
import { urls } from '@/platform/urls';

import { SafeMarkdown } from './SafeMarkdown';

type Button = { text?: string; onPress?: () => void };

/**
 * Presses a link and returns the first alert's parts with the opener's spy. A refusal passes no
 * buttons, so the list comes back empty.
 */
function pressLink(text: string) {
  const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  const open = jest.spyOn(urls, 'open').mockResolvedValue(undefined);
  fireEvent.press(screen.getByText(text));
  const [title, message, buttons] = show.mock.calls[0] ?? [];
  return { title, message, buttons: (buttons ?? []) as Button[], open };
}

// Without this, calls recorded in one test would stay on the spies, and pressLink would read an
// older alert as the first.
afterEach(() => jest.restoreAllMocks());

describe('links in server Markdown', () => {
  it.each([
    ['https', 'https://gym.example/plan?week=2#day'],
    ['http', 'http://gym.example/plan'],
    ["the app's own web address", `${settings.WEB_APP_URL}/posts/video-1`],
  ])('a %s link opens only after a question that shows its address', (_, href) => {
    render(<SafeMarkdown>{`Read [the plan](${href}) now`}</SafeMarkdown>);
    const { title, message, buttons, open } = pressLink('the plan');
    expect(title).toBe('Open this link?');
    expect(message).toBe(`It goes to ${href}`);
    expect(open).not.toHaveBeenCalled();
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Open']);
    // The buttons are Cancel at 0 and Open at 1; pressing the second stands for the reader's
    // consent.
    buttons[1]?.onPress?.();
    expect(open).toHaveBeenCalledWith(href);
  });

  it('names the real address when the text shows another', () => {
    render(<SafeMarkdown>{'[https://bank.example](https://elsewhere.example/login)'}</SafeMarkdown>);
    const { message, buttons, open } = pressLink('https://bank.example');
    expect(message).toBe('It goes to https://elsewhere.example/login');
    // Cancel has no handler of its own, so the press does nothing but close the question.
    buttons[0]?.onPress?.();
    expect(open).not.toHaveBeenCalled();
  });

  // The address shown and the one opened must be the same string. For the bücher row, the host
  // becomes punycode, the port 8080 is kept, and the ü of the query is percent-encoded as its
  // UTF-8 bytes C3 BC.
  it.each([
    [
      'Cyrillic letters posing as Latin ones',
      'https://\u0430pple.example/login',
      'https://xn--pple-43d.example/login',
    ],
    [
      'letters of another script',
      'https://bücher.example:8080/a?b=ü',
      'https://xn--bcher-kva.example:8080/a?b=%C3%BC',
    ],
    ['a capitalised host', 'https://GYM.example/plan', 'https://gym.example/plan'],
  ])('a host of %s is shown and opened in its ASCII form', (_, href, shown) => {
    render(<SafeMarkdown>{`[the plan](${href})`}</SafeMarkdown>);
    const { message, buttons, open } = pressLink('the plan');
    expect(message).toBe(`It goes to ${shown}`);
    buttons[1]?.onPress?.();
    expect(open).toHaveBeenCalledWith(shown);
  });

  // None of these characters counts as white space to the address pattern, so it takes the
  // separate test for hidden characters to refuse them.
  it.each([
    ['a right-to-left override', 'https://gym.example/\u202egnp.exe'],
    ['a zero-width space in the host', 'https://gym\u200b.example/plan'],
    ['a bidi isolate', 'https://gym.example\u2066.elsewhere.example/'],
  ])('an address holding %s is refused', (_, href) => {
    render(<SafeMarkdown>{`[tap here](${href})`}</SafeMarkdown>);
    const { title, open } = pressLink('tap here');
    expect(title).toBe('This link cannot be opened');
    expect(open).not.toHaveBeenCalled();
  });

  // Each row fails the address pattern: it has no http or https scheme in front, or, in the row
  // with a user part, it has an "@" where the host may not hold one.
  it.each([
    ['tel:', 'tel:+34600000000'],
    ['sms:', 'sms:+34600000000?body=hi'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['mailto:', 'mailto:someone@example.com'],
    ["the app's own scheme", 'zembrola://LoadingAITrainingScreen?userDescription=x'],
    ['another app', 'whatsapp://send?text=hi'],
    ['ftp:', 'ftp://files.example/a'],
    ['a web address hiding its host behind a user', 'https://gym.example@elsewhere.example/'],
    ['a path of the app', '/LoadingAITrainingScreen?userDescription=x'],
    ['an address without a scheme', '//elsewhere.example/x'],
  ])('a link of %s is refused and opens nothing', (_, href) => {
    render(<SafeMarkdown>{`[tap here](${href})`}</SafeMarkdown>);
    const { title, buttons, open } = pressLink('tap here');
    expect(title).toBe('This link cannot be opened');
    expect(buttons).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd'])(
    'a link of %s is never a link at all',
    (href) => {
      render(<SafeMarkdown>{`[tap here](${href})`}</SafeMarkdown>);
      const open = jest.spyOn(urls, 'open');
      const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
      // The source stays plain text here, so the words are matched by a pattern rather than as a
      // whole string.
      fireEvent.press(screen.getByText(/tap here/));
      expect(open).not.toHaveBeenCalled();
      // No alert at all passes too; what must not appear is the question that offers to open the
      // address.
      expect(show.mock.calls.every(([title]) => title !== 'Open this link?')).toBe(true);
    },
  );
});

describe('pictures in server Markdown', () => {
  // Trailing slashes are cut as markdownImagePrefix does, so the addresses built here have exactly
  // one.
  const media = settings.MEDIA_CDN_URL.replace(/\/+$/, '');
  const sources = () =>
    screen.UNSAFE_queryAllByType(Image).map((image) => (image.props.source as { uri?: string }).uri);

  it('draws a picture of the media host', () => {
    render(<SafeMarkdown>{`![bar](${media}/uploads/bar/original)`}</SafeMarkdown>);
    expect(sources()).toEqual([`${media}/uploads/bar/original`]);
  });

  // The third source begins with the media host's full address but goes on with a dot; the slash
  // at the end of the required prefix is what rules it out.
  it.each([
    'https://tracker.example/pixel.png',
    'http://127.0.0.1:9/media/x.png',
    `${media}.elsewhere.example/x.png`,
    'tracker.example/pixel.png',
  ])('fetches nothing from %s', (src) => {
    render(<SafeMarkdown>{`Text ![pixel](${src}) text`}</SafeMarkdown>);
    expect(sources()).toEqual([]);
    // The text around the picture must survive, so that an empty list of sources does not just
    // mean nothing was drawn.
    expect(screen.getByText(/Text/)).toBeTruthy();
  });
});
