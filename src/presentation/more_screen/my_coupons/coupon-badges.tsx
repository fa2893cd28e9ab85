/*
 * Draws a card's badges as coloured labels in the order of the array, turning each colour into
 * CSS, and renders nothing for an empty array.
 */
import { type Color, colorToCss } from "../../themes/color.ts";
import styles from "./my-coupons.module.css";

export interface CouponBadge {
  readonly text: string;
  readonly color: Color;
  /**
   * Doubles as the React key, so two badges on one card must not share it.
   */
  readonly testId: string;
}

/** Badges at the top left of a card, one under the other. */
export function CouponBadges({ badges }: { readonly badges: readonly CouponBadge[] }) {
  if (badges.length === 0) return null;
  return (
    <div className={styles.badges}>
      {badges.map((badge) => (
        <span
          key={badge.testId}
          className={styles.badge}
          style={{ backgroundColor: colorToCss(badge.color) }}
          data-testid={badge.testId}
        >
          {badge.text}
        </span>
      ))}
    </div>
  );
}
