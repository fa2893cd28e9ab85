/*
 * Draws the key figures of a journey as tiles, each a card with an icon and a text. The view model
 * supplies the finished strings for distance, duration and fuel; only the raw fuel amount is read
 * from the journey beneath it, to decide whether the fuel tile appears.
 */
import type { ReactNode } from "react";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./journey-screen.module.css";
import type { JourneyViewModel } from "./journey-view-model.ts";

/**
 * One value shared by the tiles; it leaves 5.4 more room above the content than below it (13
 * against 7.6).
 */
const tilePadding = EdgeInsets.only({ left: 8, top: 13, right: 8, bottom: 7.6 });

/** One info tile: an icon over a text. */
export function SimpleInfoWidget({ icon, text }: { readonly icon: ReactNode; readonly text: ReactNode }) {
  return (
    <div className={styles.tile} data-testid="SimpleInfoWidget">
      <AppCardWidget padding={tilePadding}>
        <div className={styles.tileContent}>
          {icon}
          {text}
        </div>
      </AppCardWidget>
    </div>
  );
}

/** Distance, duration and, for a journey that used fuel, the fuel. */
export function JourneyInfosWidget({ journey }: { readonly journey: JourneyViewModel }) {
  const texts = AppLocalisations.of();
  // The raw amount decides, not the formatted text: undefined and 0 both drop the last tile, so 0
  // gives two tiles and 4.2 gives three.
  const fuel = journey.journey.fuelConsumed;
  return (
    <div className={styles.tiles} data-testid="JourneyInfosWidget">
      <SimpleInfoWidget
        icon={ImageAssets.icon_trip_4(Palette.grey50)}
        text={<TextParagraphRegular text={journey.distance(texts)} />}
      />
      <SimpleInfoWidget
        icon={ImageAssets.icon_time(Palette.grey50)}
        text={<TextParagraphRegular text={journey.duration} />}
      />
      {fuel === undefined || fuel === 0 ? null : (
        <SimpleInfoWidget
          icon={ImageAssets.icon_gas_pump_1()}
          text={<TextParagraphRegular text={journey.fuelConsumption(texts)} />}
        />
      )}
    </div>
  );
}
