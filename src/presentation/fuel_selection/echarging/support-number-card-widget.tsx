/*
 * Shows whom to ask for help at a station and offers the matching action. One chain of conditions
 * picks the contact element and the message together, in the order ownership, phone number,
 * neither, and the shared frame below places them under the operator title. The support page is
 * opened here through the navigator, while a tap on the phone number goes to the caller's `onTap`;
 * `callSupportNumber` is the exported helper that does the dialling.
 */
import type { ReactNode } from "react";
import { sprintf } from "../../../utils/sprintf.ts";
import { UrlOpener } from "../../../utils/url-opener.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { MoreRoutes } from "../../navigation/routes/more/more-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { SingleLineListTextIcon } from "../../widgets/lists/single-line-list-text-icon.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import type { StationPointsViewModel } from "../station-points-view-model.ts";
import gaps from "./station-card-parts.module.css";
import { SupportNavigationButton } from "./support-navigation-button.tsx";
import styles from "./support-number-card-widget.module.css";

export interface SupportNumberCardWidgetProps {
  /** Runs on a tap on the phone card. */
  readonly onTap: () => void;
  /**
   * Fills the title in all three cases, and also the message when a phone number is offered.
   */
  readonly operatorName: string;
  /**
   * Shown exactly as given, blanks included; an empty string means that there is no number.
   */
  readonly phoneNumber: string;
  /** Stations of the app maker's network send the user to the app's own support. */
  readonly isFerrovaneOwned: boolean;
  readonly station: StationPointsViewModel;
}

/** The dial action of the support card: "tel:" and the number without its blanks; nothing without a number. */
export function callSupportNumber(urlOpener: Pick<UrlOpener, "openUrl">, phoneNumber: string): Promise<void> {
  // Removes every whitespace character and keeps the rest, the plus sign included: "+41 44 123 45
  // 67" becomes "+41441234567".
  const digits = phoneNumber.replace(/\s/g, "");
  // Without this check a blank number would open a bare "tel:" link.
  if (digits === "") return Promise.resolve();
  return urlOpener.openUrl(`tel:${digits}`);
}

/** Whom to ask for help at the station: the app's support, the operator's phone, or neither. */
export function SupportNumberCardWidget({
  onTap,
  operatorName,
  phoneNumber,
  isFerrovaneOwned,
  station,
}: SupportNumberCardWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  // The route is built on the tap and not during rendering; `void` marks the result of `push` as
  // deliberately not awaited.
  const contactPage = () => void navigator.push(MoreRoutes.contactSupport(false, UrlOpener.instance));
  const grey = Palette.grey50;
  const phoneText = textStyleCss(TextStyles.paragraphBold({ color: Palette.greyDark }));

  // Both variables are left unset here so that the compiler reports a branch that forgets one of
  // them.
  let contact: ReactNode;
  let message: string;
  // Must come before the phone check: a station of the maker's network may have a number too, and
  // would otherwise show it in place of the support page.
  if (isFerrovaneOwned) {
    contact = (
      <SingleLineListTextIcon
        title={texts.getOrDefault("MORE_SCREEN_CONTACT_SUPPORT_BUTTON")}
        trailing={ImageAssets.arrow_right_small({ color: Palette.greyMain })}
        minHeight={56}
        onTap={contactPage}
        testId="SupportNumberCardWidget-ContactSupport-button"
      />
    );
    message = texts.getOrDefault("CHARGING_STATION_SUPPORT_MESSAGE_FERROVANE");
  } else if (phoneNumber !== "") {
    contact = (
      <button
        type="button"
        className={styles.phone}
        data-testid="SupportNumberCardWidget-Button"
        onClick={onTap}
      >
        <span className={styles.icon}>{ImageAssets.icon_phone()}</span>
        <span style={phoneText}>{phoneNumber}</span>
      </button>
    );
    message = sprintf(texts.getOrDefault("CHARGING_STATION_SUPPORT_MESSAGE"), [operatorName]);
  } else {
    // Looks like the phone card, with the same class and icon, but is a div without a handler, so
    // there is nothing to tap or focus.
    contact = (
      <div className={styles.phone} data-testid="SupportNumberCardWidget-NotAvailable">
        <span className={styles.icon}>{ImageAssets.icon_phone()}</span>
        <span style={phoneText}>{texts.getOrDefault("NOT_AVAILABLE_LABEL")}</span>
      </div>
    );
    message = texts.getOrDefault("CHARGING_STATION_NO_PHONE_MESSAGE");
  }

  return (
    <div className={styles.card} data-testid="SupportNumberCardWidget">
      <TextSmall
        text={sprintf(texts.getOrDefault("CHARGING_STATION_OPERATOR_SUPPORT_TITLE"), [operatorName])}
        bold
        color={grey}
        testId="SupportNumberCardWidget-Title"
      />
      <div className={gaps.gap8} />
      {contact}
      <div className={gaps.gap8} />
      <TextSmall text={message} color={grey} testId="SupportNumberCardWidget-Message" />
      <SupportNavigationButton station={station} />
      <div className={gaps.gap24} />
    </div>
  );
}
