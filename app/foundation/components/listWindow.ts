// Shared FlatList settings of the paged lists: a key that stays with its row while pages are
// appended, and a render window sized to one page of 20 rows.

/** Rows are only ever appended (a reload replaces the whole list), so the index stays the row's. */
export function rowKey(_item: unknown, index: number): string {
  return String(index);
}

/**
 * A whole page goes out in one batch, soon after its answer, instead of 10 rows per 50 ms; the
 * window keeps 5 screens above and below mounted so a long list does not keep every card.
 */
export const LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 20,
  updateCellsBatchingPeriod: 16,
  windowSize: 11,
} as const;
