/*
 * Pins the on-device matching against one eight-car fixture. The fixture is sorted once, and the
 * tab and keyword cases start from that sorted list, because the functions under test keep the
 * order they receive and do not sort again. Expected values are car ids in list order, so a case
 * checks both which cars pass and where they stand.
 */
import { bodyStyleList, matchCars, onePerModel, sortByPrice } from './matching';
import { CARS_AS_SENT, group, ids } from './testFixtures';
import { FilterType, type FilterGroup } from './types';

const sorted = sortByPrice(CARS_AS_SENT);

describe('price order and one car per model', () => {
  it('sorts by price, a car without one as 0, equal prices in answer order', () => {
    // Car 7 has no price and leads as 0. Cars 6 and 4 both cost 800 million and 6 was sent first,
    // so an unstable sort could swap them.
    expect(ids(sorted)).toEqual([7, 5, 1, 2, 6, 4, 3, 8]);
  });

  it.each([
    ['all tab', -1, [7, 5, 1, 6, 4, 3]],
    ['a body style of one car', 5, [7]],
    ['the cheaper car of a model', 2, [4, 3]],
    ['an unknown body style', 99, []],
  ])('body-style list: %s', (_case, bodyStyle, expected) => {
    expect(ids(bodyStyleList(sorted, bodyStyle))).toEqual(expected);
  });

  it('keeps a single car and every car without a model id', () => {
    expect(ids(onePerModel([sorted[0]]))).toEqual([7]);
    expect(ids(onePerModel([{ id: 10 }, { id: 11 }]))).toEqual([10, 11]);
  });
});

describe('matchCars over the whole catalogue', () => {
  const { model, price, fuel, seats, bodyStyle, origin } = FilterType;
  // An expected null means no result list exists, so the tab falls back to its body-style list; an
  // empty array means a search that found nothing.
  it.each<[string, string | null, FilterGroup[], number[] | null]>([
    ['nothing in force', null, [], null],
    ['an empty keyword', '', [group(fuel, [])], null],
    ['the all option first keeps a group inactive', null, [group(model, [-1, 2])], null],
    ['the all option alone', null, [group(price, [-1])], null],
    // Keyword alone: every match, two cars of one model included.
    ['a keyword alone lists both cars of a model', 'aurora', [], [1, 2]],
    ['a lone space: only names holding one', ' ', [], [7, 4, 3]],
    ['a match across two joined names', 'rockd', [], [5]],
    ['case-blind', 'DẦU', [], [7, 3]],
    ['accent-blind: "dau" finds "Dầu"', 'dau', [], [7, 3]],
    ['"đ" stays: "dien" misses "Điện"', 'dien', [], []],
    ['accents as typed', 'điện', [], [4]],
    ['the keyword over an inactive group', 'terra', [group(model, [-1, 1])], [3, 8]],
    // Groups: one per model, cheapest first.
    ['model', null, [group(model, [2])], [3]],
    ['fuel', null, [group(fuel, [1])], [1, 6, 8]],
    ['origin', null, [group(origin, [1])], [7, 1, 4, 3]],
    ['body style', null, [group(bodyStyle, [2])], [4, 3]],
    ['seats through seatCapacity', null, [group(seats, [7])], [4, 3]],
    ['seats by the seat option id', null, [group(seats, [5])], [7, 5, 1]],
    ['price without a lower bound; no price passes none', null, [group(price, [1])], [5, 1]],
    ['price without an upper bound', null, [group(price, [3])], [8]],
    ['price bounds inclusive, equal prices in answer order', null, [group(price, [2])], [2, 6, 4]],
    ['options of a group are alternatives', null, [group(price, [3, 1])], [5, 1, 8]],
    ['every active group must pass', null, [group(fuel, [1]), group(origin, [2])], [2, 6, 8]],
    ['keyword and group together', 'terra', [group(price, [3])], [8]],
    ['nothing passes', null, [group(fuel, [3]), group(origin, [2])], []],
  ])('%s', (_case, keyword, groups, expected) => {
    // One car per model is picked after filtering: fuel 1 with origin 2 rejects car 1, so car 2
    // stands for their shared model, while fuel 1 alone keeps 1 and drops 2.
    expect(ids(matchCars(sorted, groups, keyword))).toEqual(expected);
  });
});
