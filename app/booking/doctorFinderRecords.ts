import type { FilterCategoryRecord, FilterItemRecord } from '../foundation/model/Records';
import { isRecord } from '../foundation/utils/values';

// The filter and sort records of the find-doctors answer; this file builds the request from them.
export type { FilterCategoryRecord, FilterItemRecord, SortOptionRecord } from '../foundation/model/Records';

/** One element of the request's `filter` list. */
export type FilterRequestItem = { type: FilterCategoryRecord['type']; list: FilterItemRecord['id'][] };

/** The request's `filter` list: per category in order, the ids of its items checked exactly true. */
export function buildFilterRequest(categories: unknown): FilterRequestItem[] {
  if (!Array.isArray(categories)) return [];
  const request: FilterRequestItem[] = [];
  for (const category of categories) {
    if (!isRecord(category) || !Array.isArray(category.list) || category.list.length === 0) continue;
    const ids = category.list.filter((item) => isRecord(item) && item.isChecked === true).map((item) => (item as FilterItemRecord).id);
    if (ids.length > 0) request.push({ type: category.type as FilterCategoryRecord['type'], list: ids });
  }
  return request;
}

/** A deep copy of JSON-shaped data (the panels' working copies). */
export function deepCopy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** The row at `index` checked and the one at `previous` unchecked; the others as they were. */
export function moveCheck<T extends { isChecked?: unknown }>(rows: T[], index: number, previous: number): T[] {
  return rows.map((row, i) => {
    if (i === index) return { ...row, isChecked: true };
    if (i === previous) return { ...row, isChecked: false };
    return row;
  });
}

/** The item at `itemIndex` of the category at `categoryIndex` toggled: only exactly true counts as checked. */
export function toggleFilterItem(categories: FilterCategoryRecord[], categoryIndex: number, itemIndex: number): FilterCategoryRecord[] {
  return categories.map((category, i) => {
    if (i !== categoryIndex || !Array.isArray(category.list)) return category;
    const list = category.list.map((entry, j) => (j === itemIndex ? { ...entry, isChecked: entry.isChecked !== true } : entry));
    return { ...category, list };
  });
}
