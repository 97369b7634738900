// Matching the catalogue on the device: price order, one car per model, the keyword and
// the filter groups. Plain functions over plain lists, so the store's drafts stay out.
import { replaceAllAccentedCharacters } from '@/src/utils/text';
import { FILTER_ALL_ID } from './constants';
import { FilterType, type FilterGroup, type NewCar } from './types';

/** A car without a price sorts as 0, as it is shown. */
const priceOf = (car: NewCar) => car.price ?? 0;

/** Ascending price; cars of equal price keep their order (the sort is stable). */
export function sortByPrice(cars: readonly NewCar[]): NewCar[] {
  return [...cars].sort((a, b) => priceOf(a) - priceOf(b));
}

/** The first car of each model in list order; a car without a model id stands alone. */
export function onePerModel(cars: readonly NewCar[]): NewCar[] {
  const seen = new Set<number>();
  const kept: NewCar[] = [];
  for (const car of cars) {
    const modelId = car.model?.id;
    if (modelId !== undefined) {
      if (seen.has(modelId)) continue;
      seen.add(modelId);
    }
    kept.push(car);
  }
  return kept;
}

/** The cars of one body-style tab (every car for the all tab), one per model. */
export function bodyStyleList(cars: readonly NewCar[], bodyStyleId: number | null): NewCar[] {
  const chosen =
    bodyStyleId === FILTER_ALL_ID ? cars : cars.filter((car) => car.bodyStyle?.id === bodyStyleId);
  return onePerModel(chosen);
}

/** A group restricts only when its selection starts with an option other than the all option. */
export function isGroupActive(group: FilterGroup): boolean {
  return group.selected.length > 0 && group.selected[0] !== FILTER_ALL_ID;
}

type CarText = { plain: string; folded: string };

// Car records are frozen in the store and reused between keystrokes: their texts are built once.
const carTexts = new WeakMap<NewCar, CarText>();

function textOf(car: NewCar): CarText {
  let cached = carTexts.get(car);
  if (!cached) {
    const plain = [car.model?.name, car.origin?.name, car.engineType, car.fuel?.name, car.bodyStyle?.name]
      .map((part) => (part ?? '').toLowerCase())
      .join('');
    cached = { plain, folded: replaceAllAccentedCharacters(plain) };
    carTexts.set(car, cached);
  }
  return cached;
}

/**
 * The keyword test: the untrimmed, lower-cased keyword inside the car's joined names, or,
 * both sides with their accents dropped, inside those ("dau" finds "Dầu"; "đ" stays "đ").
 */
export function keywordTest(keyword: string | null): (car: NewCar) => boolean {
  if (!keyword) return () => true;
  const plain = keyword.toLowerCase();
  const folded = replaceAllAccentedCharacters(plain);
  return (car) => {
    const text = textOf(car);
    return text.plain.includes(plain) || text.folded.includes(folded);
  };
}

function passesGroup(car: NewCar, group: FilterGroup): boolean {
  const chosen = group.selected;
  switch (group.filterType) {
    case FilterType.model:
      return car.model?.id !== undefined && chosen.includes(car.model.id);
    case FilterType.fuel:
      return car.fuel?.id !== undefined && chosen.includes(car.fuel.id);
    case FilterType.origin:
      return car.origin?.id !== undefined && chosen.includes(car.origin.id);
    case FilterType.bodyStyle:
      return car.bodyStyle?.id !== undefined && chosen.includes(car.bodyStyle.id);
    case FilterType.seats: {
      const seats = car.seats ? car.seats.id : car.seatCapacity;
      return seats !== undefined && chosen.includes(seats);
    }
    case FilterType.price: {
      // A car without a price passes no price option.
      const price = car.price;
      if (price === undefined) return false;
      return group.filters.some(
        (option) =>
          chosen.includes(option.id) &&
          (option.min ?? 0) <= price &&
          // An option without an upper bound has none.
          price <= (option.max ?? Infinity),
      );
    }
    default:
      return false;
  }
}

/**
 * The result list over the whole catalogue (already in price order): null when neither the
 * keyword nor any group is in force; the keyword alone keeps every matching car; with an
 * active group one car per model is kept.
 */
export function matchCars(
  cars: readonly NewCar[],
  groups: readonly FilterGroup[],
  keyword: string | null,
): NewCar[] | null {
  const active = groups.filter(isGroupActive);
  const admits = keywordTest(keyword);
  if (active.length === 0) {
    return keyword ? cars.filter(admits) : null;
  }
  return onePerModel(cars.filter((car) => admits(car) && active.every((group) => passesGroup(car, group))));
}

/** Whether the filter icon shows as active: a group with any choice, the all option alone included. */
export function hasChoices(groups: readonly FilterGroup[]): boolean {
  return groups.some((group) => group.selected.length > 0);
}
