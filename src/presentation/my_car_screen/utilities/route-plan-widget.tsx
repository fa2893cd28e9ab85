/*
 * Offers a row that opens directions to the car in an outside page. A tap reports to the
 * analytics, builds the address from the current position and passes it to the URL opener.
 */
import { Analytics } from "../../../analytics/analytics.ts";
import { BuildSettings } from "../../../configurations/build-settings.ts";
import { Log } from "../../../platform/log/log.ts";
import type { LatLng } from "../../../utils/map-utils.ts";
import type { UrlOpener } from "../../../utils/url-opener.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import type { VehicleViewModel } from "../../vehicle/vehicle-view-model.ts";
import { SingleLineListTextIcon } from "../../widgets/lists/single-line-list-text-icon.tsx";
import { realNumberText } from "../real-number-text.ts";

export interface RoutePlanWidgetProps {
  readonly viewModel: VehicleViewModel;
  /**
   * Narrowed to the one method used, so a plain object with openUrl is enough.
   */
  readonly urlOpener: Pick<UrlOpener, "openUrl">;
  readonly isFreemium: boolean;
}

/** The directions page to the car's last position, on the build's directions address. */
export function directionsLink(
  position: LatLng,
  directionsUrl: string = BuildSettings.directionsUrl,
): string {
  // The second argument lets a relative address resolve against the current page, or against
  // localhost where there is no location. Origin and path are kept, so a configured "/dir?x=1"
  // loses its own query.
  const base = new URL(directionsUrl, globalThis.location?.href ?? "http://localhost/");
  // encodeURI leaves the question mark, ampersand, equals sign and comma as they are, so the query
  // and the "lat,lng" pair keep their form.
  return encodeURI(
    `${base.origin}${base.pathname}?api=1&destination=${realNumberText(position.lat)},${realNumberText(position.lng)}`,
  );
}

/** The row that opens the directions to the car; none without a position. */
export function RoutePlanWidget({ viewModel, urlOpener, isFreemium }: RoutePlanWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const position = viewModel.currentPosition;
  // Comes after the lookups above, so they run on each render, with or without a position.
  if (position === undefined) return null;
  // A failure to open the page is logged and the user sees no dialog.
  const launchMaps = () => {
    void analytics.onCarRouteClicked(isFreemium);
    urlOpener
      .openUrl(directionsLink(position))
      .catch((error: unknown) => Log.e("can't open directions", error));
  };
  return (
    <div style={{ margin: "0 15px 16px" }}>
      <SingleLineListTextIcon
        testId="RoutePlanWidget"
        leadingImage={ImageAssets.compass()}
        title={texts.myCarScreenPlanRouteButton}
        trailing={ImageAssets.leave_app_1(Palette.grey50)}
        onTap={launchMaps}
      />
    </div>
  );
}
