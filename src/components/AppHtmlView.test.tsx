/*
 * Checks HTML text from markup to screen: the cleanup before parsing, the faces, colours and
 * margins of the drawn text, and the address a pressed link hands on. Small documents are rendered
 * through AppHtmlView and their parts are looked up by text. openURL is a Jest mock here, so the
 * link tests read its recorded calls and results and open nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { Config } from '@/client/Config';
import { openURL } from '@/platform/urlOpener';
import { AppHtmlView, prepareHtml } from '@/src/components/AppHtmlView';

// The renderer's HTML serialiser (not used for drawing) pulls in an ES-module-only package
// that Jest does not transform.
jest.mock('stringify-entities', () => ({ stringifyEntities: (text: string) => text }));

function styleOfText(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('prepareHtml', () => {
  it('drops only the first justify attribute', () => {
    // The string starts with a blank, so removing it leaves a bare <p> with no gap inside the tag.
    const justified = ' style="text-align:justify;"';
    expect(prepareHtml(`<p${justified}>Một</p><p${justified}>Hai</p>`)).toBe(
      `<p>Một</p><p${justified}>Hai</p>`,
    );
  });

  it.each([null, undefined])('treats %s content as empty', (content) => {
    expect(prepareHtml(content)).toBe('');
  });
});

describe('AppHtmlView', () => {
  // Clears recorded calls and results but keeps the mocks' implementations. The link tests need
  // both: they count openURL calls from zero, and openURL must still answer true or false.
  beforeEach(() => jest.clearAllMocks());

  it('draws bold text and links in the brand faces, white by default, links not underlined', () => {
    render(
      <AppHtmlView content='<p>Xin chào <strong>đậm</strong> <a href="https://kavro.example/x">liên kết</a></p>' />,
    );

    expect(styleOfText('đậm')).toMatchObject({ fontFamily: 'KavroTypeViet-Bold', color: '#fff' });
    // Links are set a little larger than paragraph text, 17 on 26 against 16 on 24. The 'none' has
    // to override the underline that the renderer's browser-like default styles give links.
    expect(styleOfText('liên kết')).toMatchObject({
      fontFamily: 'KavroTypeViet-Bold',
      fontSize: 17,
      lineHeight: 26,
      color: '#fff',
      textDecorationLine: 'none',
    });
    expect(screen.getByText('liên kết').props.allowFontScaling).toBe(false);
  });

  it('draws paragraphs in the regular face and the given colour', () => {
    render(<AppHtmlView content="<p>Đoạn văn</p>" color="#999999" />);
    expect(StyleSheet.flatten(screen.getByText('Đoạn văn').props.style)).toMatchObject({
      fontFamily: 'KavroTypeViet-Regular',
      fontSize: 16,
      lineHeight: 24,
      color: '#999999',
    });
  });

  // The opener is the platform's guarded one (its Jest twin keeps the same scheme guard).
  it.each([
    ['an https link as it is', 'https://kavro.example/news/1', 'https://kavro.example/news/1', true],
    [
      'a relative link against the gateway',
      '/news-and-events/12',
      `${Config.DOMAIN}/news-and-events/12`,
      true,
    ],
    ['a relative link without "/"', 'tin-tuc/12', `${Config.DOMAIN}/tin-tuc/12`, true],
    ['a phone link', 'tel:19001234', 'tel:19001234', true],
    ['a mail link', 'mailto:cskh@kavro.vn', 'mailto:cskh@kavro.vn', true],
    ['no script', 'javascript:alert(document.cookie)', 'javascript:alert(document.cookie)', false],
    ['no intent', 'intent://scan/#Intent;scheme=zxing;end', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['no local file', 'file:///etc/passwd', 'file:///etc/passwd', false],
  ])('opens %s', async (_case, href, handed, opens) => {
    render(<AppHtmlView content={`<p><a href="${href}">Xem thêm</a></p>`} />);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Refused schemes are handed over as well. The component does not filter addresses itself, so
    // a `javascript:` link reaches openURL unchanged and is turned down there.
    expect(openURL).toHaveBeenCalledWith(handed);
    // The component discards the promise that openURL returns, so the test takes it from the
    // mock's results. A refused address resolves to false and does not reject.
    await expect((openURL as jest.Mock).mock.results[0].value).resolves.toBe(opens);
  });

  it('keeps relative links on the gateway whatever the document’s <base> says', () => {
    // The link handler prefers the raw href attribute, here "/x", to the address the renderer has
    // normalized, and resolves it itself. The document's <base> therefore has no say in the
    // result.
    render(<AppHtmlView content={'<base href="https://evil.example/"><p><a href="/x">Xem thêm</a></p>'} />);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(openURL).toHaveBeenCalledWith(`${Config.DOMAIN}/x`);
  });

  it('applies inline CSS except the first justify attribute', () => {
    const justified = ' style="text-align:justify;"';
    // Both paragraphs ask for justified text, but prepareHtml strips the first request. Inline CSS
    // processing then finds nothing on "Một", while "Hai" still ends up justified.
    render(<AppHtmlView content={`<p${justified}>Một</p><p${justified}>Hai</p>`} />);

    const first = screen.getByText('Một');
    const second = screen.getByText('Hai');
    expect(StyleSheet.flatten(first.props.style).textAlign).toBeUndefined();
    expect(StyleSheet.flatten(second.props.style).textAlign).toBe('justify');
  });

  it.each([
    ['android', 8],
    ['ios', 4],
  ] as const)('on %s keeps a right margin of %i beside paragraphs', (os, margin) => {
    const originalOS = Platform.OS;
    // Must come before render, because the right margin is chosen from Platform.OS while the tag
    // styles are built. The property stays configurable so that the finally block can define it
    // again.
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    try {
      render(<AppHtmlView content="<p>Đoạn văn</p>" />);
      expect(StyleSheet.flatten(screen.getByTestId('p').props.style)).toMatchObject({
        marginRight: margin,
        marginBottom: 8,
      });
    } finally {
      // Runs even when the expectation fails, so a later test does not inherit this platform.
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
    }
  });

  it('draws nothing for absent content', () => {
    render(<AppHtmlView />);
    // The pattern matches any text of at least one character, so null means that no text was drawn
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
