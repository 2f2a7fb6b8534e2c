/** Where an item of the strip lies along the scrolling content, in px. */
export interface IItemLayout {
  x: number;
  width: number;
}

/** The key first selected: the item at `initialIndex`, or none while there is no such item. */
export function initialKeyOf(data: readonly string[], initialIndex: number): string | null {
  return (Number.isInteger(initialIndex) ? data[initialIndex] : undefined) ?? null;
}

/** The index that shows the selected key; -1 when the list does not hold it. */
export function selectedIndexOf(data: readonly string[], key: string | null): number {
  return key === null ? -1 : data.indexOf(key);
}

/** The scroll offset that puts the middle of an item in the middle of the strip. */
export function centringOffset(item: IItemLayout, stripWidth: number): number {
  return Math.max(0, item.x + item.width / 2 - stripWidth / 2);
}

/**
 * The item under the middle of the strip at a scroll offset; before the first item or after the
 * last, the nearest one. -1 while no item has been laid out.
 */
export function itemUnderMiddle(
  items: readonly (IItemLayout | undefined)[],
  offset: number,
  stripWidth: number,
): number {
  const middle = offset + stripWidth / 2;
  let nearest = -1;
  let nearestGap = Infinity;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index];
    if (!item) continue;
    if (middle >= item.x && middle < item.x + item.width) return index;
    const gap = middle < item.x ? item.x - middle : middle - item.x - item.width;
    if (gap < nearestGap) {
      nearest = index;
      nearestGap = gap;
    }
  }
  return nearest;
}
