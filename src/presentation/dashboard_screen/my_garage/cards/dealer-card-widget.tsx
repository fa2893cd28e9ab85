/*
 * Draws one station's card and turns each tap into an analytics event followed by an action. The
 * `isDealer` flag decides both whether the name row appears and whether the team and directions
 * events carry the station's id. Those two buttons finish within their handlers. The change link
 * takes a longer path: it pushes a sheet and hands it a callback, which later pops the sheet and
 * adds an event to the garage bloc, so that bloc has to be provided above the card wherever the
 * name row is drawn.
 */
import { useRef } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import type { StationModel } from "../../../../domain/my_garage/my-garage-model.ts";
import { useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { MapUtilsFuelLib } from "../../../fuel_selection/map-utils-fuel-lib.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../../navigation/app-routes.ts";
import { MyCarRoutes } from "../../../navigation/routes/my_car/my-car-routes.tsx";
import { AssetImage } from "../../../themes/asset-image.tsx";
import { colorToCss } from "../../../themes/color.ts";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { Palette } from "../../../themes/palette.ts";
import { MyGarageBloc } from "../my-garage-bloc.ts";
import { garageEvent } from "../my-garage-event.ts";
import { OpeningTimesWidget } from "../opening-times-widget.tsx";
import styles from "./cards.module.css";
import { brandLogo, httpsOnly } from "./garage-links.ts";

export interface DealerCardWidgetProps {
  readonly station: StationModel;
  /** On a dealer's own page: no change link, and the events name the dealer. */
  readonly isDealer: boolean;
}

/** The dealer: picture, name with the change link, brands, opening times, team page and directions. */
export function DealerCardWidget({ station, isDealer }: DealerCardWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const languageCode = texts.locale.languageCode;
  // On the garage the id stays undefined although the station has one. A station with id 15 sends
  // 15 from its own page and no id from the garage.
  const dealerId = isDealer ? station.id : undefined;

  const openTeam = () => {
    // Sent before the address is looked at, so a tap counts even when no page opens.
    void analytics.onMyGarageTeamClicked(dealerId);
    // The browser checks the page's certificate; back-end data opens https pages only.
    const address = httpsOnly(station.teamUrl?.[languageCode]);
    // A missing language entry, a malformed address and a scheme other than https all arrive here
    // as undefined, and the tap then ends without a message. No other language is tried: with "en"
    // texts, a station that lists only a "de" page opens nothing.
    if (address !== undefined) void navigator.push(AppRoutes.webContent(address));
  };
  const openDirections = () => {
    void analytics.onMyGarageNavigationClicked(dealerId);
    // Latitude goes first and longitude second, as in `mapOpener(47.52, 8.54)`.
    void MapUtilsFuelLib.mapOpener(station.position.latitude, station.position.longitude);
  };

  return (
    <section className={styles.card} data-testid="DealerCardWidget">
      <div className={styles.image}>{ImageAssets.dealership()}</div>
      {isDealer ? null : <DealerNameRow name={station.name} />}
      <div className={styles.logos} data-testid="DealerCardWidget-logos">
        {station.supportedBrands.map((code, index) => {
          // Undefined for an unlisted code. Its slot is still drawn, but empty, so the logos after
          // it keep their places in the row.
          const logo = brandLogo(code, texts);
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a code may repeat; the slot is its place in the row
            <span className={styles.logo} key={index} data-testid={`DealerCardWidget-logo-${code}`}>
              {logo === undefined ? null : <AssetImage path={logo} width={32} height={32} />}
            </span>
          );
        })}
      </div>
      <hr className={styles.divider} />
      <OpeningTimesWidget openingHours={station.openingHours} />
      <hr className={styles.divider} />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          data-testid="DealerCardWidget-team"
          onClick={openTeam}
        >
          {ImageAssets.team()}
          <span>{texts.getOrDefault("GARAGE_TEAM_HEADER")}</span>
        </button>
        <span className={styles.verticalDivider} />
        <button
          type="button"
          className={styles.action}
          data-testid="DealerCardWidget-directions"
          onClick={openDirections}
        >
          {ImageAssets.directions()}
          <span>{texts.fuelLabelNavigateToGasStation}</span>
        </button>
      </div>
    </section>
  );
}

/** The dealer's name and the link that opens the preferred-dealer sheet; the garage is fetched again once set. */
function DealerNameRow({ name }: { readonly name: string }) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  // Looked up in this row and not in the card's own body, which has no use for the bloc on a
  // dealer's own page.
  const garageBloc = useProvidedBloc(MyGarageBloc);
  // Read when the card was built, as the sheet's callback runs later.
  const isMigration = useRef(useTenantHasBeenMigrated()).current;

  const change = () => {
    void analytics.onMyGarageChangeClicked();
    void navigator.push(
      MyCarRoutes.choosePreferredDealer(() => {
        // Popping comes before the closed check, so the sheet goes away even if the garage bloc
        // was closed while it was open. Only the reload is skipped then.
        navigator.pop();
        if (garageBloc.isClosed) return;
        // The flag picks which fetch event is sent; for a migrated tenant it is
        // `FetchMobilePlatformMyGarageEvent`.
        garageBloc.add(garageEvent(isMigration));
      }),
    );
  };

  return (
    <div className={styles.nameRow}>
      <h2
        className={styles.name}
        style={{ color: colorToCss(Palette.primary) }}
        data-testid="DealerCardWidget-name"
      >
        {name}
      </h2>
      <button type="button" className={styles.link} data-testid="DealerCardWidget-change" onClick={change}>
        {texts.getOrDefault("REPORT_ISSUE_CHANGE")}
      </button>
    </div>
  );
}
