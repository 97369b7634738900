/** @jest-environment node */
import { call as fetchRaw } from '../testClient';
import { withTestGateway } from '../testGateway';
import { accountModule } from './account';
import { authModule } from './auth';
import { manualModule } from './manual';

const { call, signIn } = withTestGateway([authModule, accountModule, manualModule]);

describe('owner manual', () => {
  // The model code holds a slash and a space, so it travels encoded as one segment and is compared
  // after decoding. An empty segment still reaches the route and is refused like an unknown model.
  it.each([
    ['K3%2F2024%20GT', true, ''],
    ['SORENTO-2025', false, 'Chưa có hướng dẫn cho dòng xe này'],
    ['', false, 'Chưa có hướng dẫn cho dòng xe này'],
  ])('model %p', async (segment, result, message) => {
    const { body } = await call('GET', `/documents/api/app/user-manual/${segment}`, {
      token: await signIn(),
    });
    expect(body.result).toBe(result);
    if (result) {
      expect(body.data.map((p: { title: string }) => p.title)).toEqual([
        'Khoang lái',
        'Khoang động cơ',
        'Cốp sau',
        'Bảng đồng hồ',
      ]);
      expect(body.data[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/manual\/cabin\.svg$/);
      // Number of details per point on the first page. The final 0 requires an empty list there: a
      // missing one would throw on `length`.
      expect(body.data[0].points.map((p: { details: unknown[] }) => p.details.length)).toEqual([2, 1, 5, 0]);
    } else {
      expect(body.message).toBe(message);
    }
  });

  it('serves pictures at their stated pixel size and nothing else', async () => {
    const { body } = await call('GET', '/documents/api/app/user-manual/K3%2F2024%20GT', {
      token: await signIn(),
    });
    const picture = await fetchRaw(body.data[3].image);
    expect(picture.headers['content-type']).toBe('image/svg+xml');
    expect(picture.text).toContain('width="4000" height="3000"');
    // Each name fails at its own step: `constructor` fits the pattern but is no own key of
    // `MANUAL_PICTURES`, `__proto__` has underscores the pattern rejects, and `cabin.png` lacks
    // the `.svg` ending.
    for (const name of ['constructor.svg', '__proto__.svg', 'cabin.png']) {
      expect((await call('GET', `/files/manual/${name}`)).status).toBe(404);
    }
  });

  it('lists a dozen lights, one without its explanation and one with an empty picture', async () => {
    const { body } = await call('GET', '/documents/api/app/signal-lights', { token: await signIn() });
    expect(body.data).toHaveLength(12);
    // A missing explanation is an absent key, while an empty picture stays empty, because
    // `withAddresses` builds an address only from a non-empty string.
    expect(body.data[2].contentDetails).toBeUndefined();
    expect(body.data[3].contentDetails.imageUrl).toBe('');
    expect((await call('GET', '/documents/api/app/signal-lights')).status).toBe(401);
  });
});
