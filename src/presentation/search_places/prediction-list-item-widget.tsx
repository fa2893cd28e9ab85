/*
 * Draws one suggestion as a card filled by a button, and a tap hands the same entry object back to
 * the caller. The description is split into pieces by `highlightOccurrences`, and each piece takes
 * one of two text styles according to its flag. Nothing is stored, so the pieces are worked out
 * again from the entry and the query on every render.
 */
import type { PredictionIcon, PredictionWithIcon } from "../../domain/places/prediction.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { textStyleCss } from "../themes/text-style.ts";
import { TextStyles } from "../themes/text-styles.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { formatDistanceMeters } from "./format-distance-meters.ts";
import { highlightOccurrences } from "./highlight-occurrences.ts";
import styles from "./search-places.module.css";

export interface PredictionListItemWidgetProps {
  readonly entry: PredictionWithIcon;
  /**
   * The field's current text, which can be newer than the query that produced the entry; the
   * highlighting may therefore change before new suggestions arrive.
   */
  readonly query: string;
  /**
   * Allows the distance but does not guarantee it: an entry without `distanceMeters` shows none,
   * while a distance of 0 is shown.
   */
  readonly showDistance: boolean;
  readonly onTap: (entry: PredictionWithIcon) => void;
}

function icon(kind: PredictionIcon) {
  if (kind === "brand") return ImageAssets.iconDasuno();
  if (kind === "partner") return ImageAssets.iconShell();
  // Every kind other than the two above ends here, so a newly added kind would get the marker
  // without a type error.
  return ImageAssets.marker_small(Palette.greyDark);
}

/** One suggestion: its icon, its description with the query highlighted, and in station mode its distance. */
export function PredictionListItemWidget({
  entry,
  query,
  showDistance,
  onTap,
}: PredictionListItemWidgetProps) {
  const plain = textStyleCss(TextStyles.paragraphRegular());
  const highlighted = textStyleCss(TextStyles.paragraphRegular({ color: Palette.grey50 }));
  return (
    <AppCardWidget>
      <button type="button" className={styles.item} onClick={() => onTap(entry)}>
        <span className={styles.iconCircle}>{icon(entry.icon)}</span>
        <span className={styles.description}>
          {highlightOccurrences(entry.description, query).map((span, index) => (
            // The pieces never move: their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <span key={index} style={span.highlighted ? highlighted : plain}>
              {span.text}
            </span>
          ))}
        </span>
        {showDistance && entry.distanceMeters !== undefined ? (
          <span className={styles.distance} style={plain}>
            {formatDistanceMeters(entry.distanceMeters)}
          </span>
        ) : null}
      </button>
    </AppCardWidget>
  );
}
