/** The sheet's smallest size, as a fraction of the screen height. */
export const minChildSize = 0.08;
/** Room above the first item. */
const topRoom = 10;
/** Lifts the second snap size so that the first card's buttons clear the hint card. */
const secondSnapLift = 0.045;

export interface MeasuredSheet {
  readonly snapSizes: readonly number[];
  readonly maxChildSize: number;
  /** The second size before it is kept within the maximum: the header and hint cards show below it. */
  readonly secondSnap: number;
}

/**
 * Snap sizes from the laid-out heights of the station cards: collapsed, the first card open, all open. They
 * are kept within [min, max] and each size is listed once (with one station the second lies above the
 * maximum). The maximum is the whole list, at most the screen.
 */
export function measureSheet(itemHeights: readonly number[], screenHeight: number): MeasuredSheet {
  let total = topRoom;
  const sizes: number[] = [];
  itemHeights.forEach((height, index) => {
    total += height;
    if (index === 0 || index === itemHeights.length - 1) sizes.push(total / screenHeight);
  });
  const maxChildSize = Math.min(1, Math.max(minChildSize, total / screenHeight));
  sizes.push(minChildSize);
  sizes.sort((a, b) => a - b);
  if (sizes.length > 1) sizes[1] = (sizes[1] ?? 0) + secondSnapLift;
  const secondSnap = sizes[1] ?? Number.POSITIVE_INFINITY;
  const clamped = sizes.map((size) => Math.min(maxChildSize, Math.max(minChildSize, size)));
  const snapSizes = [...new Set(clamped)].sort((a, b) => a - b);
  return { snapSizes, maxChildSize, secondSnap };
}

/** How far the sheet is pulled up, 0 to 1; the first 5 % of the way counts as not pulled. */
export function pullProgress(size: number, min: number, max: number): number {
  const range = max - min;
  if (range <= 0) return 0;
  return Math.min(1, Math.max(0, (size - (min + 0.05 * range)) / range));
}

/** The snap size closest to where a release is heading. */
export function nearestSnap(snapSizes: readonly number[], heading: number): number {
  let best = snapSizes[0] ?? heading;
  for (const size of snapSizes) if (Math.abs(size - heading) < Math.abs(best - heading)) best = size;
  return best;
}

/** How much of the sheet, laid out at `maxSize`, lies below the screen's edge at `size`, in percent of it. */
export function hiddenPercent(size: number, maxSize: number): number {
  if (maxSize <= 0) return 0;
  return Math.max(0, (1 - size / maxSize) * 100);
}
