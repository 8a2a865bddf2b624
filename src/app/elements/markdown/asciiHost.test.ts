/*
 * Checks the conversion of host names to punycode and back, and the search for invisible
 * characters in an address, with known pairs and with malformed input.
 */
import { asciiHost, fromPunycode, holdsHiddenCharacters, unicodeHost } from './asciiHost';

describe('hosts in ASCII form', () => {
  it.each([
    ['bücher.example', 'xn--bcher-kva.example'],
    ['münchen.de', 'xn--mnchen-3ya.de'],
    ['\u0430pple.com', 'xn--pple-43d.com'],
    ['пример.испытание', 'xn--e1afmkfd.xn--80akhbyknj4f'],
    ['gym.example', 'gym.example'],
  ])('%s is %s, and reads back as it was', (host, ascii) => {
    expect(asciiHost(host)).toBe(ascii);
    expect(unicodeHost(ascii)).toBe(host);
  });

  it('leaves a label that is no punycode as it is', () => {
    expect(fromPunycode('!!')).toBeNull();
    expect(unicodeHost('xn--!!.example')).toBe('xn--!!.example');
  });

  // Each hidden row needs its own way in: the raw text, the percent-decoded text, or the decoded
  // host. The broken escape makes decoding throw, which counts as nothing hidden.
  it.each([
    ['a right-to-left override', 'https://gym.example/\u202egnp.exe', true],
    ['an encoded zero-width joiner', 'https://gym.example/%E2%80%8Dplan', true],
    ['a zero-width space in a punycode host', `https://${asciiHost('gym\u200b.example')}/`, true],
    ['letters of another script only', 'https://xn--bcher-kva.example/', false],
    ['a broken escape', 'https://gym.example/%E2%80', false],
  ])('an address with %s holds hidden characters: %s', (_, address, hidden) => {
    expect(holdsHiddenCharacters(address)).toBe(hidden);
  });
});
