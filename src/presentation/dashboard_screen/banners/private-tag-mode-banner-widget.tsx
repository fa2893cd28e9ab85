/*
 * Draws a card with a close button beside it and holds no state of its own. The parent decides
 * whether the banner is mounted and how far it is raised; closing only calls back to the parent,
 * while a tap on the card pushes the private-trip sheet onto the navigator.
 */
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { DashboardRoutes } from "../../navigation/routes/dashboard/dashboard-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import { bannerLift } from "./banner-offset.ts";
import styles from "./banners.module.css";

/**
 * Both values belong to the parent: the banner does not hide itself after `onClose`, so it stays
 * on screen until the parent stops rendering it.
 */
export interface PrivateTagModeBannerWidgetProps {
  /** Hides the banner; private trip mode goes on. */
  readonly onClose: () => void;
  /** 0 while no closest station is shown, else 65. */
  readonly bottomOffset: number;
}

/** Tells that private trip mode is on; the card opens the private-trip sheet. */
export function PrivateTagModeBannerWidget({ onClose, bottomOffset }: PrivateTagModeBannerWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  // The card and the close button are siblings, since HTML allows no button inside another, and so
  // a tap on close does not reach the card's handler and open the sheet. The close button shows
  // only an icon, so its `aria-label` gives screen readers a name. An offset of 65 becomes
  // `translateY(-65px)`.
  return (
    <div className={styles.banner} style={bannerLift(bottomOffset)} data-testid="PrivateTagModeBannerWidget">
      <div className={styles.privateRow}>
        <button
          type="button"
          className={`${styles.card} ${styles.privateCard}`}
          onClick={() => void navigator.push(DashboardRoutes.privateTagModeScreen())}
          data-testid="PrivateTagModeBannerWidget-Row-InkWell"
        >
          {ImageAssets.iconPrivateMode()}
          <span className={styles.lines}>
            <TextParagraphRegular
              text={texts.getOrDefault("PRIVATE_TAG_MODE_BANNER_TITLE")}
              color={Palette.greyDark}
              testId="PrivateTagModeBannerWidget-Title1-Label"
            />
            <TextSmall
              text={texts.getOrDefault("PRIVATE_TAG_MODE_BANNER_DESCRIPTION")}
              color={Palette.grey60}
              testId="PrivateTagModeBannerWidget-Title2-Label"
            />
          </span>
        </button>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.getOrDefault("GENERAL_CLOSE")}
          onClick={onClose}
          data-testid="PrivateTagModeBannerWidget-Close-button"
        >
          {ImageAssets.close_small({ color: Palette.grey60 })}
        </button>
      </div>
    </div>
  );
}
