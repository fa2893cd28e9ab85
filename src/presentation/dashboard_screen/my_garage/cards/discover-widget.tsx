/*
 * Offers two tiles that lead to web pages, and works out the address of each from the language of
 * the texts. A tap sends the tile's own analytics event, builds the address with one of the two
 * exported functions and passes it to the shared `open` helper, which pushes the web page. The
 * tiles themselves know nothing of addresses or analytics; they only report the tap.
 */
import type { ReactNode } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { GarageSettings } from "../../../../configurations/garage-settings.ts";
import { UrlUtils } from "../../../../constants/url-utils.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../../navigation/app-routes.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import styles from "./cards.module.css";

/** The accessories page in the language of the texts, else the English one. */
export function accessoriesUrl(languageCode: string): string {
  // `??` moves on only when an entry is null or undefined, so "fr" gets its own page if one is
  // listed and the English page otherwise.
  return GarageSettings.accessoriesUrls[languageCode] ?? GarageSettings.accessoriesUrls.en ?? "";
}

/** The new-car page; English and German have no locale segment. */
export function dealsUrl(languageCode: string): string {
  // "fr" is passed on as "fr", while "de" and "en" both become an empty locale. Other codes go
  // through unchanged, without a check against a list.
  const locale = languageCode === "en" || languageCode === "de" ? "" : languageCode;
  return UrlUtils.getWebRedirectUrl("FIND_NEW_CAR", { locale });
}

/** The accessories and new-car tiles, opened in the app's web page with the language header. */
export function DiscoverWidget() {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const languageCode = texts.locale.languageCode;
  // The header carries the language of the texts even where `accessoriesUrl` has fallen back to
  // the English page.
  const open = (address: string) =>
    void navigator.push(AppRoutes.webContent(address, { headers: UrlUtils.getWebLinkHeader(languageCode) }));
  return (
    <section className={styles.card} data-testid="DiscoverWidget">
      <h3 className={styles.heading}>{texts.getOrDefault("GARAGE_DISCOVER_HEADER")}</h3>
      <div className={styles.discover}>
        <DiscoverTile
          testId="DiscoverWidget-accessories"
          image={ImageAssets.discoverImg1()}
          title={texts.getOrDefault("GARAGE_DISCOVER_1_TITLE")}
          text={texts.getOrDefault("GARAGE_DISCOVER_1_SUBTITLE")}
          link={texts.getOrDefault("GARAGE_DISCOVER_BUTTON")}
          onTap={() => {
            void analytics.onMyGarageDiscoverAccessoriesClicked();
            open(accessoriesUrl(languageCode));
          }}
        />
        <DiscoverTile
          testId="DiscoverWidget-deals"
          image={ImageAssets.discoverImg2()}
          title={texts.getOrDefault("GARAGE_DISCOVER_2_TITLE")}
          text={texts.getOrDefault("GARAGE_DISCOVER_2_SUBTITLE")}
          link={texts.getOrDefault("GARAGE_DISCOVER_BUTTON")}
          onTap={() => {
            void analytics.onMyGarageDiscoverDealsClicked();
            open(dealsUrl(languageCode));
          }}
        />
      </div>
    </section>
  );
}

interface DiscoverTileProps {
  /**
   * Used twice: as it stands on the tile and with "-link" added on the button, so
   * "DiscoverWidget-deals" also gives "DiscoverWidget-deals-link".
   */
  readonly testId: string;
  readonly image: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly link: string;
  readonly onTap: () => void;
}

/**
 * Only the link button reacts to a tap; the picture, title and text are plain content.
 */
function DiscoverTile({ testId, image, title, text, link, onTap }: DiscoverTileProps) {
  return (
    <div className={styles.discoverTile} data-testid={testId}>
      {image}
      <strong>{title}</strong>
      <p className={styles.text}>{text}</p>
      <button type="button" className={styles.link} data-testid={`${testId}-link`} onClick={onTap}>
        {link}
      </button>
    </div>
  );
}
