/*
 * Checks which addresses reach the system and that its refusals become false. The system's side is
 * a spy on Linking, so nothing is really opened, and counting its calls shows whether an address
 * was stopped beforehand.
 */
import { Linking } from 'react-native';

// jest.setup mocks the module for everyone else; this file tests the real one.
const { openURL, canOpenURL, isOpenableUrl } =
  jest.requireActual<typeof import('./urlOpener')>('./urlOpener');

describe('urlOpener', () => {
  // Puts the Linking methods back, so one test's answer does not carry over into the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opened', () => Promise.resolve(true), true],
    ['refused', () => Promise.reject(new Error('No app handles tel:')), false],
  ])('openURL resolves %s addresses, never rejecting', async (_case, answer, expected) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(openURL('tel:19001234')).resolves.toBe(expected);
    expect(open).toHaveBeenCalledWith('tel:19001234');
  });

  it('does not hand an empty address to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // spyOn hands back an existing mock together with its recorded calls, so they are cleared
    // before checking that none was made.
    open.mockClear();
    await expect(openURL('  ')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // A rejection and a plain no both give false, so callers cannot tell them apart.
  it.each([
    ['yes', () => Promise.resolve(true), true],
    ['no', () => Promise.resolve(false), false],
    ['a failure', () => Promise.reject(new Error('not declared')), false],
  ])('canOpenURL passes on %s', async (_case, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await expect(canOpenURL('https://kavro.vn')).resolves.toBe(expected);
  });

  // The scheme is matched after trimming and without regard to case, which lets the upper-case and
  // indented addresses through. An address without a scheme is turned down, not completed.
  it.each([
    ['https://kavro.vn/a', true],
    ['HTTP://kavro.vn', true],
    ['  https://kavro.vn', true],
    ['tel:1900545591', true],
    ['mailto:cskh@kavro.vn', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['kavro.vn/no-scheme', false],
    ['', false],
  ])('hands %s to the system: %s', async (url, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(() => Promise.resolve(true));
    open.mockClear();
    // The check and the opener must agree on every row, and the call count shows that a refused
    // address never got as far as the system.
    expect(isOpenableUrl(url)).toBe(opens);
    await expect(openURL(url)).resolves.toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
