/** Space around a box, in logical pixels. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Shares its name with the interface, so one import serves as both type and value.
 */
export const EdgeInsets = Object.freeze({
  zero: Object.freeze<EdgeInsets>({ left: 0, top: 0, right: 0, bottom: 0 }),
  all(value: number): EdgeInsets {
    return { left: value, top: value, right: value, bottom: value };
  },
  // `horizontal` sets left and right, `vertical` top and bottom; whatever is left out is 0.
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  only({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets {
    return { left, top, right, bottom };
  },
});

/** The CSS `padding`/`margin` value of the insets. */
export function edgeInsetsCss(insets: EdgeInsets): string {
  // CSS wants top, right, bottom, left, unlike the field order: left 1, top 2, right 3, bottom 4
  // gives `2px 3px 4px 1px`.
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
