/** @jest-environment node */
import { modules } from './modules';
import { LIGHT_GLYPHS, LIGHT_NAMES } from './seed/manual';
import { call as fetchRaw } from './testClient';
import { withTestGateway } from './testGateway';

const { call, signIn } = withTestGateway(modules);

/** The words a drawn picture prints, its wrapped lines joined again. */
async function printed(address: string): Promise<string> {
  const picture = await fetchRaw(address);
  // The address stands on both sides so that a failed comparison names the picture it is about.
  expect([address, picture.status, picture.headers['content-type']]).toEqual([address, 200, 'image/svg+xml']);
  // An element that holds only tspans gives no match of its own, since at least one character must
  // follow the tag. Entities are not turned back, so a title with an ampersand would not compare
  // equal.
  const words = [...picture.text.matchAll(/<(?:tspan|text)[^>]*>([^<]+)</g)].map((m) => m[1]);
  return words.join(' ');
}

describe('stand-in pictures', () => {
  it("print their item's own title, never the file's name", async () => {
    const token = await signIn();
    const get = async (path: string) => (await call('GET', path, { token })).body.data;

    const programmes = (
      await get('/documents/api/app/program-services?serviceCode=KM01&pageIndex=1&pageSize=3')
    ).details as { name?: string; thumbnail: string }[];
    const products = (
      await get(
        '/documents/api/app/list-products-and-services?serviceCode=MAINTENANCE&pageIndex=1&pageSize=3',
      )
    ).details as { name: string; thumbnail?: string }[];
    const news = (await get('/news/api/app/list-news-by-category?categoryCode=TT&pageIndex=1&pageSize=2'))
      .details as { title: string; imageUrl: string }[];
    const cases = [
      // A programme without a name reads as a programme.
      ...programmes.map((p) => [p.thumbnail, p.name ?? 'Chương trình dịch vụ']),
      ...products.filter((p) => p.thumbnail).map((p) => [p.thumbnail!, p.name]),
      ...news.map((n) => [n.imageUrl, n.title]),
    ];
    // Products without a thumbnail drop out above, and empty lists would let the loop below pass
    // with nothing checked; this floor prevents that.
    expect(cases.length).toBeGreaterThanOrEqual(6);
    for (const [address, title] of cases) {
      const words = await printed(address);
      expect([address, words]).toEqual([address, title]);
      // The last segment of the address without `.svg` may not occur even inside the printed
      // words.
      expect(words).not.toContain(address.split('/').pop()!.replace('.svg', ''));
    }
  });

  it('draw each signal light with a mark of its own over its name', async () => {
    const lights = (await call('GET', '/documents/api/app/signal-lights', { token: await signIn() })).body
      .data as { title: string; imageBanner: string }[];
    // A glyph used twice makes the set smaller than the list, so two lights sharing a mark fail
    // here.
    expect(new Set(LIGHT_GLYPHS).size).toBe(LIGHT_NAMES.length);
    const drawn = await Promise.all(lights.slice(0, LIGHT_NAMES.length).map((l) => printed(l.imageBanner)));
    // The glyph comes before the name because `panelPicture` writes the mark ahead of the caption;
    // the lights must also come in the order of LIGHT_NAMES.
    expect(drawn).toEqual(LIGHT_NAMES.map((name, i) => `${LIGHT_GLYPHS[i]} ${name}`));
  });
});
