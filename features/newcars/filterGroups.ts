// The filter sheet's groups, built from the server's filter configuration.
import { FILTER_ALL, FILTER_ALL_ID } from './constants';
import { FilterType, type FilterConfig, type FilterGroup, type FilterOption } from './types';

export const ALL_OPTION: FilterOption = { id: FILTER_ALL_ID, name: FILTER_ALL };

// Fixed order of the groups; fuel, seats and origin offer no all option.
const GROUPS: { key: keyof FilterConfig; label: string; type: FilterType; withAll: boolean }[] = [
  { key: 'model', label: 'Dòng xe', type: FilterType.model, withAll: true },
  { key: 'price', label: 'Giá', type: FilterType.price, withAll: true },
  { key: 'fuel', label: 'Nhiên liệu', type: FilterType.fuel, withAll: false },
  { key: 'seat', label: 'Số chỗ', type: FilterType.seats, withAll: false },
  { key: 'bodyStyle', label: 'Kiểu dáng', type: FilterType.bodyStyle, withAll: true },
  { key: 'origin', label: 'Xuất xứ', type: FilterType.origin, withAll: false },
];

/** One group per list present in the configuration, each without choices. */
export function buildFilterGroups(config: FilterConfig): FilterGroup[] {
  const groups: FilterGroup[] = [];
  for (const { key, label, type, withAll } of GROUPS) {
    const options = config[key];
    if (!options) continue;
    groups.push({
      filterLabel: label,
      filterType: type,
      filters: withAll ? [ALL_OPTION, ...options] : [...options],
      selected: [],
    });
  }
  return groups;
}

/** The body-style tabs: the all option, then the server's body styles; none without that list. */
export function bodyStyleTabs(config: FilterConfig): FilterOption[] | undefined {
  return config.bodyStyle ? [ALL_OPTION, ...config.bodyStyle] : undefined;
}

/**
 * A chip of the sheet turned on or off in its group: the all option replaces the group's
 * choices; another option joins at the end (behind an all option already chosen, which
 * keeps the group unrestricted); turning off removes every occurrence.
 */
export function toggleOption(
  groups: readonly FilterGroup[],
  filterType: FilterType,
  optionId: number,
  on: boolean,
): FilterGroup[] {
  return groups.map((group) => {
    if (group.filterType !== filterType) return group;
    let selected: number[];
    if (!on) selected = group.selected.filter((id) => id !== optionId);
    else if (optionId === FILTER_ALL_ID) selected = [FILTER_ALL_ID];
    else selected = [...group.selected, optionId];
    return { ...group, selected };
  });
}

/** Every group without choices; labels, kinds, options and order kept. */
export function clearChoices(groups: readonly FilterGroup[]): FilterGroup[] {
  return groups.map((group) => ({ ...group, selected: [] }));
}
