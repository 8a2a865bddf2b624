/*
 * Pins down the browser share object by swapping the globals it looks up at call time:
 * window.open, navigator and document. The tests install fakes, call share, then check what the
 * fakes received or how the promise settled. The first group covers text and links, sent through a
 * public address or the page's own sheet. The second covers a picture, which ends as shared,
 * downloaded or cancelled, or makes the call reject. The replaced globals are put back after each
 * test.
 */
import { NOT_AVAILABLE, share } from './share';

// A 1×1 PNG.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

// The browser form: the page's own share sheet, else the apps' public share addresses.
describe('sharing in the browser', () => {
  const globals = globalThis as unknown as { open?: unknown; navigator?: { share?: unknown } };
  // Taken while the suite is being defined, before a test has replaced either member, so afterEach
  // has the original values to restore.
  const saved = { open: globals.open, share: globals.navigator?.share };

  afterEach(() => {
    globals.open = saved.open;
    if (globals.navigator) globals.navigator.share = saved.share;
  });

  // WhatsApp gets one text, with message and link joined by a space before encoding (the second
  // %20), while Twitter gets the link in a url parameter of its own.
  it.each([
    ['whatsapp', 'https://wa.me/?text=Join%20me%20https%3A%2F%2Fz.app%2Fref'],
    ['twitter', 'https://twitter.com/intent/tweet?text=Join%20me&url=https%3A%2F%2Fz.app%2Fref'],
  ] as const)('opens the public share address of %s in a new tab', async (app, address) => {
    const open = jest.fn();
    globals.open = open;
    await share.forApp(app, { message: 'Join me', url: 'https://z.app/ref' });
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

  // Neither app has an entry in WEB_SHARE_ADDRESSES. window.open is present here, so the rejection
  // comes from the missing address.
  it.each(['instagram', 'messenger'] as const)('says %s cannot be reached from here', async (app) => {
    globals.open = jest.fn();
    await expect(share.forApp(app, { message: 'Join me' })).rejects.toThrow(NOT_AVAILABLE);
    expect(globals.open).not.toHaveBeenCalled();
  });

  it("uses the browser's share sheet where it has one, and says so where it has none", async () => {
    if (!globals.navigator) globals.navigator = {};
    const sheet = jest.fn().mockResolvedValue(undefined);
    globals.navigator.share = sheet;
    await share.open({ title: 'Invite', message: 'Join me', url: 'https://z.app/ref' });
    expect(sheet).toHaveBeenCalledWith({ title: 'Invite', text: 'Join me', url: 'https://z.app/ref' });
    // Without a sheet, open rejects with NOT_AVAILABLE; the plain string is first turned into a
    // request with a message alone.
    globals.navigator.share = undefined;
    await expect(share.open('Join me')).rejects.toThrow(NOT_AVAILABLE);
  });
});

describe('sharing a picture in the browser', () => {
  type Sheet = { share?: unknown; canShare?: unknown };
  const globals = globalThis as unknown as { navigator?: Sheet; document?: unknown };
  const saved = { navigator: globals.navigator, document: globals.document };
  const request = { base64: PNG_BASE64, fileName: 'workout.png', title: 'My workout' };

  /** A page whose links record the download they start. */
  function page() {
    const downloads: { href: string; download: string }[] = [];
    const link = {
      href: '',
      download: '',
      style: {},
      // Href and name are copied at click time, because the code under test fills in this one link
      // object before it clicks.
      click: () => downloads.push({ href: link.href, download: link.download }),
      remove: jest.fn(),
    };
    globals.document = { createElement: () => link, body: { appendChild: jest.fn() } };
    return downloads;
  }
  const browser = (sheet: Sheet) => {
    globals.navigator = sheet;
  };
  let addresses: Blob[] = [];

  beforeEach(() => {
    // The address is let go a minute after the download.
    jest.useFakeTimers();
    // Emptied for each test, so the first address made is blob:picture-1 again.
    addresses = [];
    // The test runner's URL makes no addresses for pictures.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
      addresses.push(blob as Blob);
      return `blob:picture-${addresses.length}`;
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.useRealTimers();
    globals.navigator = saved.navigator;
    globals.document = saved.document;
  });

  it('hands the PNG file to a share sheet that takes files', async () => {
    const sheet = jest.fn().mockResolvedValue(undefined);
    // Decides on the file's MIME type: a File built without image/png would be refused and the
    // picture downloaded instead.
    browser({ share: sheet, canShare: ({ files }: { files?: File[] }) => files?.[0]?.type === 'image/png' });
    const downloads = page();
    await expect(share.picture(request)).resolves.toBe('shared');
    const [{ files, title }] = sheet.mock.calls[0] as [{ files: File[]; title: string }];
    expect(title).toBe('My workout');
    expect(files[0]?.name).toBe('workout.png');
    const bytes = new Uint8Array(await files[0]!.arrayBuffer());
    // The PNG signature: the bytes are the picture, not its base64 text.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(downloads).toEqual([]);
  });

  it.each<[string, Sheet]>([
    ['the browser has no share sheet', {}],
    ['its sheet takes no files', { share: jest.fn(), canShare: () => false }],
    [
      'the press that allowed a share has expired',
      {
        // This error name makes picture fall through to the download; AbortError means cancelled,
        // and other names are rethrown.
        share: () => Promise.reject(Object.assign(new Error('no activation'), { name: 'NotAllowedError' })),
        canShare: () => true,
      },
    ],
  ])('downloads the picture when %s', async (_, sheet) => {
    browser(sheet);
    const downloads = page();
    await expect(share.picture(request)).resolves.toBe('downloaded');
    expect(downloads).toEqual([{ href: 'blob:picture-1', download: 'workout.png' }]);
    // 70 is the byte size of the decoded PNG; a Blob holding the longer base64 text would fail
    // here.
    expect(addresses.map((blob) => [blob.type, blob.size])).toEqual([['image/png', 70]]);
  });

  it('reports a closed sheet as cancelled, and fails where nothing can take the picture', async () => {
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    browser({ share: () => Promise.reject(abort), canShare: () => true });
    const downloads = page();
    await expect(share.picture(request)).resolves.toBe('cancelled');
    expect(downloads).toEqual([]);

    // With no sheet the picture goes on to the download, which finds no document and throws;
    // picture passes that rejection to the caller.
    browser({});
    globals.document = undefined;
    await expect(share.picture(request)).rejects.toThrow(NOT_AVAILABLE);
  });
});
