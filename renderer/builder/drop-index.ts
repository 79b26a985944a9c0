/** Where a canvas row stands vertically, as the page lays it out. */
export interface RowBox {
  top: number;
  height: number;
}

/**
 * The insertion index of a drop among rows in display order: the position of the first row whose
 * vertical middle lies below the pointer, or the number of rows when there is none.
 */
export function dropIndex(rows: readonly RowBox[], pointerY: number): number {
  const index = rows.findIndex((row) => pointerY < row.top + row.height / 2);
  return index === -1 ? rows.length : index;
}
