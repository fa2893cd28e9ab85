/** The rows a virtual list renders, first and last inclusive; empty when last < first. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/** Top offsets of `count` rows and, at index `count`, the total height. */
export function rowOffsets(count: number, heightOf: (index: number) => number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let index = 0; index < count; index++) offsets[index + 1] = offsets[index]! + heightOf(index);
  return offsets;
}

/** The first row whose bottom lies below `y`: the row at `y`, or `count` past the end. */
function rowAt(offsets: Float64Array, y: number): number {
  const count = offsets.length - 1;
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (offsets[middle + 1]! <= y) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The rows that touch the viewport widened by `overscan` above and below. */
export function visibleRange(
  offsets: Float64Array,
  scrollTop: number,
  viewportHeight: number,
  overscan: number,
): RowRange {
  const count = offsets.length - 1;
  if (count === 0) return { first: 0, last: -1 };
  const first = Math.min(rowAt(offsets, Math.max(0, scrollTop - overscan)), count - 1);
  const bottom = scrollTop + viewportHeight + overscan;
  let last = rowAt(offsets, bottom);
  // A row starting exactly at the bottom edge is not yet in view.
  if (last < count && offsets[last]! >= bottom) last--;
  return { first, last: Math.max(first, Math.min(last, count - 1)) };
}
