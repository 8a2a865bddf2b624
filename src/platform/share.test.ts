import { NOT_AVAILABLE, share } from './share';

// The browser form: the page's own share sheet, else the apps' public share addresses.
describe('sharing in the browser', () => {
  const globals = globalThis as unknown as { open?: unknown; navigator?: { share?: unknown } };
  const saved = { open: globals.open, share: globals.navigator?.share };

  afterEach(() => {
    globals.open = saved.open;
    if (globals.navigator) globals.navigator.share = saved.share;
  });

  it.each([
    ['whatsapp', 'https://wa.me/?text=Join%20me%20https%3A%2F%2Fz.app%2Fref'],
    ['twitter', 'https://twitter.com/intent/tweet?text=Join%20me&url=https%3A%2F%2Fz.app%2Fref'],
  ] as const)('opens the public share address of %s in a new tab', async (app, address) => {
    const open = jest.fn();
    globals.open = open;
    await share.forApp(app, { message: 'Join me', url: 'https://z.app/ref' });
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener');
  });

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
    globals.navigator.share = undefined;
    await expect(share.open('Join me')).rejects.toThrow(NOT_AVAILABLE);
  });
});
