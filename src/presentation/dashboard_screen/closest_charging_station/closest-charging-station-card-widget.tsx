/*
 * Draws one station as a card, in a full form with buttons for the first station and a short form
 * for the rest. Colours and texts are derived from the model up front, then the details are
 * gathered in a list and laid out with rules between them. The buttons push the route built by
 * `chargingFlowOf`, which the sheet also uses when a short card is tapped. The card keeps no state
 * of its own.
 */
import { isValidElement, type ReactNode } from "react";
import { BuildSettings } from "../../../configurations/build-settings.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppLocalisations as Texts } from "../../localisations/app-localisations.ts";
import { useAppNavigator } from "../../navigation/app-navigator-scope.tsx";
import type { AppRoute } from "../../navigation/app-route.ts";
import { ChargingFlowRoutes } from "../../navigation/routes/charging_flow/charging-flow-routes.tsx";
import { AssetImage } from "../../themes/asset-image.tsx";
import { type Color, colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import styles from "./closest-charging-station-card-widget.module.css";
import type { ClosestChargingStationViewModel } from "./closest-charging-station-view-model.ts";

/** Within this many metres a free, open station can be charged at straight from the sheet. */
export const chargeDistanceMetres = 250;

// Text colours are the palette's readable ones; icons keep their lighter greys.
const dark: Color = 0xff333333;
const greyedText: Color = 0xff767676;
const detailText: Color = Palette.greyMain;
const boltOn: Color = 0xff797979;
const boltOff: Color = 0xffdddddd;
const boltPath = "assets/images/ic_flash.png";

/**
 * `isFirst` selects the layout, not just a style: it decides whether the opening status, the power
 * figure and the buttons appear.
 */
export interface ClosestChargingStationCardWidgetProps {
  readonly station: ClosestChargingStationViewModel;
  readonly isFirst: boolean;
}

/** "1000m" up to a kilometre, "1.2km" beyond. */
export function distanceText(texts: AppLocalisations, distance: number): string {
  // The limit is inclusive: 1000 stays in metres, while 1001 becomes 1.001 and is shown as "1.0"
  // kilometres. One decimal is kept, so 1240 reads "1.2".
  if (distance <= 1000) return sprintf(texts.generalMetersShort, [distance]);
  return sprintf(texts.generalKilometersShort, [(distance / 1000).toFixed(1)]);
}

/** The charging entry of a station: Charge sets `charge`, View and a card tap do not. */
export function chargingFlowOf(station: ClosestChargingStationViewModel, charge: boolean): AppRoute {
  // The two flags are turned into the strings "true" and "false" for the route, while `charge`
  // travels separately as a real boolean.
  const { model } = station;
  return ChargingFlowRoutes.chargingFlow(
    model.id,
    BuildSettings.fuelProviderId,
    String(model.requirePaymentMethod),
    String(model.showFeedbackView),
    "",
    { charge },
  );
}

function Bolt({ color, size = 16 }: { readonly color: Color; readonly size?: number }) {
  return <AssetImage path={boltPath} color={color} width={size} height={size} />;
}

/**
 * The colour set on the wrapper reaches the text by inheritance; the icon arrives as a finished
 * node, so the caller has to colour it to match.
 */
function Detail({
  icon,
  text,
  color,
}: {
  readonly icon: ReactNode;
  readonly text: string;
  readonly color: Color;
}) {
  return (
    <span className={styles.detail} style={{ color: colorToCss(color) }}>
      {icon}
      <span>{text}</span>
    </span>
  );
}

/**
 * Gives the rule in front of a detail a key derived from that detail's own, such as "rule-price",
 * so keys stay distinct among siblings. A node that is no element yields an empty string, so every
 * detail should be pushed with a key.
 */
const keyOf = (node: ReactNode) => (isValidElement(node) ? String(node.key) : "");

/** One station of the closest-stations sheet: the first one in full with its buttons, the others in short. */
export function ClosestChargingStationCardWidget({
  station,
  isFirst,
}: ClosestChargingStationCardWidgetProps) {
  const texts = Texts.of();
  const navigator = useAppNavigator();
  const { model } = station;
  const noneFree = model.availableEvses === 0;
  // Greyed means that charging cannot start now, either because no plug is free or because the
  // station is closed. It mutes the title and the details and also rules out the Charge button.
  const greyed = noneFree || !model.open;
  const textColor = greyed ? greyedText : detailText;
  const iconColor = greyed ? greyedText : detailText;
  const distance = distanceText(texts, model.distance);
  const availability = `${model.availableEvses}/${model.totalEvses}`;
  // The check for free plugs comes first, so 0/2 is shown in the error colour even at a closed
  // station; a closed station with 1/2 is merely grey.
  const availabilityColor = noneFree ? Palette.error : model.open ? detailText : greyedText;
  const power = `${model.hasLowerPower ? "≤" : ""}${model.maxPower} ${texts.chargingLabelKw}`;
  // Two decimals are forced, so a price of 0.5 reads "0.50"; with `hasLowerPrice` set it becomes
  // "≤0.50".
  const price = `${model.hasLowerPrice ? "≤" : ""}${model.price.toFixed(2)}/${texts.getOrDefault("PRICE_WIDGET_KWH")}`;
  // `void` drops the result of the push, since a click handler has nothing to wait for.
  const open = (charge: boolean) => void navigator.push(chargingFlowOf(station, charge));

  // Order here is order on screen. The first card gets open, plugs, power and price, the others
  // plugs and price. The rendering below puts a rule before each entry except the first, so four
  // details get three rules.
  const details: ReactNode[] = [];
  if (isFirst) {
    // With no free plug the status word turns grey although it may still say open, leaving the
    // error colour to the plug count.
    const openColor = noneFree ? greyedText : model.open ? Palette.success : Palette.error;
    details.push(
      <span key="open" style={{ color: colorToCss(openColor) }} data-testid="ClosestChargingStationCard-open">
        {model.open ? texts.chargingStationOpenTitle : texts.chargingStationClosedTitle}
      </span>,
    );
  }
  details.push(
    <Detail
      key="plugs"
      icon={ImageAssets.plug(availabilityColor)}
      text={availability}
      color={availabilityColor}
    />,
  );
  // The short cards leave out the figure because their title row shows power as bolts instead.
  if (isFirst)
    details.push(<Detail key="power" icon={<Bolt color={iconColor} />} text={power} color={textColor} />);
  details.push(<Detail key="price" icon={ImageAssets.money(iconColor)} text={price} color={textColor} />);

  // The distance limit is inclusive: an open station with a free plug offers Charge at 250 metres
  // but not at 251. View does not depend on this.
  const chargeable = !greyed && model.distance <= chargeDistanceMetres;
  // In the short form one bolt is always lit and the others need more than 22 and more than 100: a
  // maximum of 22 lights one, 50 two and 150 three. That form has an arrow but no click handler
  // here; the sheet's wrapper around the card handles the tap.
  return (
    <div className={isFirst ? styles.first : styles.other} data-testid="ClosestChargingStationCardWidget">
      {isFirst ? <div className={styles.handle} /> : null}
      <div className={styles.titleRow}>
        <span
          className={isFirst ? styles.titleFirst : styles.title}
          style={{ color: colorToCss(greyed ? greyedText : dark) }}
        >
          {model.name}
        </span>
        {isFirst ? (
          <span className={styles.distance}>{distance}</span>
        ) : (
          <span className={styles.bolts} data-testid="ClosestChargingStationCard-power">
            <Bolt color={boltOn} />
            <Bolt color={model.maxPower > 22 ? boltOn : boltOff} />
            <Bolt color={model.maxPower > 100 ? boltOn : boltOff} />
          </span>
        )}
      </div>
      {isFirst ? <hr className={styles.divider} /> : null}
      <div className={styles.details} style={{ color: colorToCss(textColor) }}>
        {details.flatMap((detail, index) =>
          index === 0 ? [detail] : [<span key={`rule-${keyOf(detail)}`} className={styles.rule} />, detail],
        )}
        {isFirst ? null : <span className={styles.distanceEnd}>{distance}</span>}
      </div>
      {isFirst ? (
        <>
          <hr className={styles.divider} />
          <div className={styles.buttons}>
            {chargeable ? (
              <button
                type="button"
                className={styles.charge}
                data-testid="ClosestChargingStationCard-Charge-button"
                onClick={() => open(true)}
              >
                {texts.chargingStationChargeTitle}
              </button>
            ) : null}
            <button
              type="button"
              className={styles.view}
              data-testid="ClosestChargingStationCard-View-button"
              onClick={() => open(false)}
            >
              {texts.chargingStationViewTitle}
            </button>
          </div>
        </>
      ) : (
        <span className={styles.arrow}>{ImageAssets.arrowRight(0xffababab)}</span>
      )}
    </div>
  );
}
