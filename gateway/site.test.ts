/** @jest-environment node */
import { modules } from './modules';
import { ORIGIN } from './siteLinks';
import { withTestGateway } from './testGateway';

const gateway = withTestGateway(modules);

/** Every text in the value, however deep. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

/** The links in every module's seed: link fields and the links inside HTML texts. */
function seedLinks(): string[] {
  const found = new Set<string>();
  for (const text of modules.flatMap((m) => texts(m.seed?.(Date.now())))) {
    const hrefs = [...text.matchAll(/href="([^"]*)"/g)].map((m) => m[1]);
    for (const link of hrefs.length ? hrefs : [text])
      if (/^(https?:|\/site|\{origin\})/.test(link)) found.add(link);
  }
  return [...found];
}

describe('the seed links', () => {
  it("each open a page of the stand-in's site, named by what links to it", async () => {
    const links = seedLinks();
    // The news, programmes, brochures, dealer sites, the pop-up and the links inside texts.
    expect(links.length).toBeGreaterThan(50);
    const site = links.filter((l) => !l.startsWith('https://maps.google.com/'));
    for (const link of site) {
      expect([link, link.startsWith(`${ORIGIN}/site/`) || link.startsWith('/site/')]).toEqual([link, true]);
      const path = link.startsWith(ORIGIN) ? link.slice(ORIGIN.length) : link;
      const answer = await gateway.call('GET', path);
      expect([link, answer.status, answer.headers['content-type']]).toEqual([
        link,
        200,
        'text/html; charset=utf-8',
      ]);
      expect(answer.text).toMatch(/<h1>[^<]+<\/h1>/);
    }
  });

  it("are answered with the stand-in's own origin", async () => {
    const token = await gateway.signIn();
    const { body } = await gateway.call('GET', '/notifications/api/app/popup-notification', { token });
    expect(body.data.link).toBe(`${gateway.origin()}/site/khuyen-mai`);
    const page = await gateway.call('GET', '/site/khuyen-mai');
    expect(page.text).toContain('<h1>Ưu đãi bảo dưỡng tháng này</h1>');

    // The dealer list is built once and kept, past the pass that fills in other answers.
    for (let ask = 0; ask < 2; ask++) {
      const dealers = await gateway.call('GET', '/organizations/api/app/dealers-list', { token });
      const hoanKiem = dealers.body.data.find((d: { code: string }) => d.code === 'KAV-HN-01');
      expect(hoanKiem.website).toBe(`${gateway.origin()}/site/dai-ly/hoankiem`);
      expect(JSON.stringify(dealers.body)).not.toContain(ORIGIN);
    }
  });
});
