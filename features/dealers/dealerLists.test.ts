/*
 * Checks the distance, order, filter and strip rules of the dealer lists on plain data, without a
 * store. The distance function is replaced by lookup tables, so a test picks the metres for each
 * dealer and then runs one or more rebuilds. Results are mostly compared as dealer codes in order,
 * since order is what a rebuild decides. The rebuild for filters returns only the shown list,
 * while the other two return all the lists together. Filter cases that apply after every rebuild
 * run once per path.
 */
import { FILTER_ALL } from '@/features/newcars';
import { distanceInMetres } from '@/platform/distance';
import {
  distanceFields,
  provincePasses,
  rebuildForFilters,
  rebuildForList,
  rebuildForPosition,
  stripOf,
  type DealerFilters,
} from './dealerLists';
import type { Dealer } from './types';

const HERE = { latitude: 21.0285, longitude: 105.8542 };
const ELSEWHERE = { latitude: 10.7769, longitude: 106.7009 };

// Metres by the dealer's latitude, one table per device position.
let metres: Record<number, number> = {};
/**
 * Both tables are module variables that the mock reads at call time, so a test may assign them
 * after the hook has run. Nothing resets them between tests, so a test that measures must set its
 * own first.
 */
let metresElsewhere: Record<number, number> = {};
beforeEach(() => {
  // Only the latitudes matter: the device's picks the table, the dealer's picks the row. A dealer
  // without coordinates yields undefined, which leads to a record without distance fields.
  jest.mocked(distanceInMetres).mockImplementation((from, to) => {
    if (typeof to.latitude !== 'number' || typeof to.longitude !== 'number') return undefined;
    return (from.latitude === ELSEWHERE.latitude ? metresElsewhere : metres)[to.latitude];
  });
});

/**
 * Without a latitude both coordinate keys are left out, not set to undefined. The extra fields are
 * spread last, so they can replace the default name.
 */
const at = (code: string, latitude: number | undefined, more: Partial<Dealer> = {}): Dealer => ({
  code,
  name: `Kavro ${code}`,
  ...(latitude === undefined ? {} : { latitude, longitude: 105 }),
  ...more,
});

const none: DealerFilters = { searchKeyword: null, filterProvince: null };
const codes = (list: Dealer[]) => list.map((d) => d.code);

describe('distance of a dealer', () => {
  // Kilometres are cut down, not rounded: 999 m stays 0 and 15,600 m gives 15. The text groups
  // thousands with a dot.
  it.each([
    [999, 0, '0 km'],
    [1000, 1, '1 km'],
    [15_600, 15, '15 km'],
    [1_234_567, 1234, '1.234 km'],
  ])('%d m gives %d and "%s"', (m, number, text) => {
    expect(distanceFields(m)).toEqual({ distanceNumber: number, distance: text });
  });

  it.each([undefined, Number.NaN])('a dealer that cannot be measured (%p) gets none', (m) => {
    expect(distanceFields(m)).toEqual({});
  });
});

describe('rebuild for a new list', () => {
  // Server order: farthest first, one without coordinates in the middle.
  const answer = [
    at('far', 3, { lastMaintenanceDate: '2026-01-02' }),
    at('nocoord', undefined),
    at('mid', 2),
    at('near', 1),
  ];

  it('sorts nearest first, puts a dealer without coordinates last and gives it no distance', () => {
    // The keys are the dealers' latitudes. The whole kilometres become 0 for near, 15 for mid and
    // 1234 for far, while nocoord sorts as infinity.
    metres = { 1: 999, 2: 15_600, 3: 1_234_567 };
    const lists = rebuildForList(answer, HERE, none);
    expect(codes(lists.dealersList)).toEqual(['near', 'mid', 'far', 'nocoord']);
    expect(lists.dealersList.map((d) => d.distance)).toEqual(['0 km', '15 km', '1.234 km', undefined]);
    // Checks that the key itself is absent; the undefined in the mapped distances above would look
    // the same for a key holding undefined.
    expect(lists.dealersList[3]).not.toHaveProperty('distanceNumber');
    expect(codes(lists.dealersListAfterFilters)).toEqual(codes(lists.dealersList));
    // The visited dealer comes first, then the nearest is appended because it is neither a
    // favourite nor visited.
    expect(codes(lists.dealersListOnTop)).toEqual(['far', 'near']);
  });

  // With no distances each sort key is infinity, and infinity minus infinity is NaN. NaN is falsy,
  // so the comparison falls through to the server index. The first dealer is also the visited one
  // here, so the strip holds it once.
  it("keeps the server's order without a position, and the first dealer stands for the nearest", () => {
    const lists = rebuildForList(answer, null, none);
    expect(codes(lists.dealersList)).toEqual(['far', 'nocoord', 'mid', 'near']);
    expect(lists.dealersList.every((d) => d.distance === undefined)).toBe(true);
    expect(codes(lists.dealersListOnTop)).toEqual(['far']);
  });

  it("keeps the server's order among equal distances", () => {
    // Sorting compares whole kilometres, so 1500, 1200 and 1900 m all tie at 1 and the server
    // index decides. The dealer without coordinates stood second in the answer but still goes
    // last.
    metres = { 1: 1500, 2: 1200, 3: 1900 };
    expect(codes(rebuildForList(answer, HERE, none).dealersList)).toEqual(['far', 'mid', 'near', 'nocoord']);
  });

  it('stores the records as sent, with no bookkeeping of its own in them', () => {
    metres = { 1: 1000, 2: 2000, 3: 3000 };
    const lists = rebuildForList(answer, HERE, none);
    expect(Object.keys(lists.dealersList[0]).sort()).toEqual(
      ['code', 'name', 'latitude', 'longitude', 'distance', 'distanceNumber'].sort(),
    );
    // The strip shares its record objects with the main list; identity is checked here, not just
    // equal content.
    expect(lists.dealersListOnTop[0]).toBe(lists.dealersList.find((d) => d.code === 'far'));
  });

  it('leaves all three lists empty for an empty answer', () => {
    const lists = rebuildForList([], HERE, none);
    expect([lists.dealersList, lists.dealersListAfterFilters, lists.dealersListOnTop]).toEqual([[], [], []]);
  });
});

describe('rebuild for a new position', () => {
  const answer = [at('a', 1), at('b', 2), at('c', 3)];

  it('sorts again from the server order, not from the order the last position gave', () => {
    metres = { 1: 9000, 2: 5000, 3: 1000 };
    // Equal distances from the second position expose the tie-breaker. A stable sort of the held
    // order alone would leave c, b, a; the stored server index brings back a, b, c.
    metresElsewhere = { 1: 4000, 2: 4000, 3: 4000 };
    const first = rebuildForList(answer, HERE, none);
    expect(codes(first.dealersList)).toEqual(['c', 'b', 'a']);
    const second = rebuildForPosition(first, ELSEWHERE, none);
    expect(codes(second.dealersList)).toEqual(['a', 'b', 'c']);
    expect(second.dealersList.map((d) => d.distance)).toEqual(['4 km', '4 km', '4 km']);
    expect(codes(second.dealersListOnTop)).toEqual(['a']);
  });

  // The whole result is compared, including the server order and search texts, so neither path may
  // leave a trace of its own.
  it('ends where the list ends whichever of list and position comes first', () => {
    metres = { 1: 9000, 2: 5000, 3: 1000 };
    const filters = { searchKeyword: 'kavro', filterProvince: null };
    const listFirst = rebuildForPosition(rebuildForList(answer, null, filters), HERE, filters);
    const positionFirst = rebuildForList(answer, HERE, filters);
    expect(listFirst).toEqual(positionFirst);
  });

  it('holds nothing to sort on an empty slice', () => {
    const empty = rebuildForList([], null, none);
    expect(rebuildForPosition(empty, HERE, none)).toBe(empty);
  });
});

describe('keyword test, after every rebuild', () => {
  const hanoi = at('hn', 1, {
    name: 'Kavro Hoàn Kiếm',
    address: '25 Tràng Tiền',
    districtName: 'Quận Hoàn Kiếm',
    provinceName: 'Thành phố Hà Nội',
  });
  const danang = at('dn', 2, {
    name: 'Kavro Đà Nẵng',
    address: '15 Lê Duẩn',
    provinceName: 'Thành phố Đà Nẵng',
  });
  // No district and no ward: the joined text runs from the name straight into the province.
  const bare = at('bare', 3, { name: 'Trạm', provinceName: 'Hà Nội', address: undefined });
  // The fields are joined with no separator in the order name, district, province, ward, address.
  // That is why "noi25" finds the first dealer, across province and address, and "trạmhà" finds
  // the last, across name and province.
  const answer = [hanoi, danang, bare];

  // Each entry reaches the same filters by another route, so one table of keywords proves that no
  // rebuild forgets them.
  const rebuilds: [string, (filters: DealerFilters) => Dealer[]][] = [
    ['a new list', (f) => rebuildForList(answer, HERE, f).dealersListAfterFilters],
    [
      'a new position',
      (f) => rebuildForPosition(rebuildForList(answer, null, f), HERE, f).dealersListAfterFilters,
    ],
    ['a keyword change', (f) => rebuildForFilters(rebuildForList(answer, HERE, none), f)],
  ];

  describe.each(rebuilds)('after %s', (_label, rebuild) => {
    // A keyword matches either the lower-case text or its accent-free form. "da nang" finds
    // nothing because removing accents leaves the letter đ as it is.
    it.each([
      ['ha noi', ['hn', 'bare']],
      ['NỘI', ['hn', 'bare']],
      ['noi25', ['hn']],
      ['trạmhà', ['bare']],
      ['da nang', []],
      ['đà nẵng', ['dn']],
      ['   ', ['hn', 'dn', 'bare']],
      ['', ['hn', 'dn', 'bare']],
      // Not trimmed: only a blank before "hà" counts.
      [' hà', ['hn']],
    ])('"%s" lists %j', (keyword, expected) => {
      // All three distances come to 0 km, so the expected codes stand in server order.
      metres = { 1: 100, 2: 200, 3: 300 };
      expect(codes(rebuild({ searchKeyword: keyword, filterProvince: null }))).toEqual(expected);
    });
  });

  it('does not reorder the list or touch the strip', () => {
    metres = { 1: 3000, 2: 2000, 3: 1000 };
    const held = rebuildForList(answer, HERE, none);
    expect(codes(rebuildForFilters(held, { searchKeyword: 'kavro', filterProvince: null }))).toEqual([
      'dn',
      'hn',
    ]);
    expect(codes(held.dealersList)).toEqual(['bare', 'dn', 'hn']);
  });
});

describe('province test', () => {
  // Two texts must be equal as written, so "01" and "1" differ; a number and a text are compared
  // by value, but only if the text is a plain decimal. The "all" option and null pass before the
  // dealer's code is looked at.
  it.each([
    [48, '48', true],
    ['48', 48, true],
    [48, 48, true],
    ['01', '01', true],
    ['01', '1', false],
    [48, '48a', false],
    [79, '48', false],
    [undefined, '48', false],
    [undefined, FILTER_ALL, true],
    [79, null, true],
  ])('a dealer of %p passes the filter %p: %p', (provinceCode, filter, passes) => {
    expect(provincePasses(at('x', 1, { provinceCode }), filter)).toBe(passes);
  });

  it('combines with the keyword', () => {
    const answer = [
      at('dn-text', 1, { provinceCode: '48', name: 'Kavro Sơn Trà' }),
      at('dn-num', 2, { provinceCode: 48, name: 'Kavro Đà Nẵng' }),
      at('hn', 3, { provinceCode: '01', name: 'Kavro Hà Nội' }),
    ];
    const held = rebuildForList(answer, null, none);
    expect(codes(rebuildForFilters(held, { searchKeyword: null, filterProvince: 48 }))).toEqual([
      'dn-text',
      'dn-num',
    ]);
    expect(codes(rebuildForFilters(held, { searchKeyword: 'son tra', filterProvince: '48' }))).toEqual([
      'dn-text',
    ]);
  });
});

describe('the strip', () => {
  // The strip measures nothing: it takes the first entry as the nearest, so each list here must
  // already be in distance order.
  it.each<[string, Dealer[], string[]]>([
    [
      'favourites, then visited, then the nearest',
      [
        at('near', 1),
        at('v1', 2, { lastMaintenanceDate: 'x' }),
        at('f1', 3, { isFavourite: true }),
        at('f2', 4, { isFavourite: true }),
      ],
      ['f1', 'f2', 'v1', 'near'],
    ],
    [
      'a favourite with a visit stands once, among the favourites',
      [
        at('v', 1, { lastMaintenanceDate: 'x' }),
        at('fv', 2, { isFavourite: true, lastMaintenanceDate: 'x' }),
      ],
      ['fv', 'v'],
    ],
    [
      'a nearest that is a favourite is not appended again',
      [at('nf', 1, { isFavourite: true }), at('v', 2, { lastMaintenanceDate: 'x' })],
      ['nf', 'v'],
    ],
    ['a single dealer once', [at('only', 1, { isFavourite: true, lastMaintenanceDate: 'x' })], ['only']],
    ['nothing for no dealers', [], []],
  ])('%s', (_label, list, expected) => {
    expect(codes(stripOf(list))).toEqual(expected);
  });
});
