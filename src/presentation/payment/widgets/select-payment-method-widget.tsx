/*
 * Draws the offered card types as a scrollable list of buttons and sends a tap down one of two
 * paths. A table built once with the module ties each code to a label key, an analytics event and
 * a test id, and both the drawing and the tap handler read it through the same lookup. On a
 * migrated tenant a tap on any code but "DSO" goes to the parent's callback. Otherwise the tap is
 * reported to analytics and the add-card route is pushed.
 */
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { PaymentRoutes } from "../../navigation/routes/payment/payment-routes.tsx";
import { EdgeInsets } from "../../themes/edge-insets.ts";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import { TextHeader4 } from "../../widgets/textlabels/text-header4.tsx";
import { PaymentUtils } from "../utils/payment-utils.tsx";
import styles from "./select-payment-method-widget.module.css";

export interface SelectPaymentMethodWidgetProps {
  /** The card-type codes to offer, in this order. */
  readonly paymentTypes: readonly string[];
  readonly onPaymentMethodAdded: (message: string) => void;
  /** Handed over with the route; the add-card screen's messages show on this screen's own frame. */
  readonly onMessage: (message: string, isError: boolean) => void;
  readonly onMobilePlatformPaymentMethodSelected: (paymentType: string) => void;
}

/**
 * An undefined nameKey draws an empty title, and an undefined testId leaves the data-testid
 * attribute off the button.
 */
interface CardTypeEntry {
  readonly nameKey: string | undefined;
  readonly eventName: string;
  readonly testId: string | undefined;
}

/**
 * Keys must be upper case, because cardTypeOf upper-cases a code before it looks here; a
 * lower-case key would never be found. The entry calls work this early in the module because
 * function declarations are hoisted.
 */
const cardTypes: ReadonlyMap<string, CardTypeEntry> = new Map([
  ["VIS", entry("LABEL_VISACARD", "event_add_visacard", "SelectPaymentMethodScreen-VisaCard-button")],
  ["DSO", entry("LABEL_DASUNOCARD", "event_add_dasunocard", "SelectPaymentMethodScreen-DasunoCard-button")],
  ["SHL", entry("LABEL_SHELLCARD", "event_add_shellcard", "SelectPaymentMethodScreen-ShellCard-button")],
  ["ECA", entry("LABEL_MASTERCARD", "event_add_mastercard", "SelectPaymentMethodScreen-MasterCard-button")],
  ["AMX", entry("LABEL_AMEX", "event_add_amexcard", "SelectPaymentMethodScreen-Amex-button")],
  ["TWI", entry("LABEL_TWINT_PAYMENT_CARD", "event_add_twint", undefined)],
]);
/**
 * Stands in for a code without a row in the table: the button still shows and can be tapped, with
 * an empty title and the general event name.
 */
const otherCardType = entry(undefined, "event_add_card", undefined);

function entry(nameKey: string | undefined, eventName: string, testId: string | undefined): CardTypeEntry {
  return { nameKey, eventName, testId };
}

/**
 * Ignores the case of the code: "vis" becomes "VIS" and gives event_add_visacard, while "XYZ" has
 * no row and gives event_add_card.
 */
function cardTypeOf(code: string): CardTypeEntry {
  return cardTypes.get(code.toUpperCase()) ?? otherCardType;
}

/** The list of card types the user may still add; a tap starts adding one. */
export function SelectPaymentMethodWidget({
  paymentTypes,
  onPaymentMethodAdded,
  onMobilePlatformPaymentMethodSelected,
}: SelectPaymentMethodWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const isMigrated = useTenantHasBeenMigrated();
  const context = useBuildContext();
  const navigator = AppNavigator.of();
  const snackBars = useSnackBarMixin();

  const onTap = (code: string) => {
    // The fuel-company card has a form of its own on both back ends; the code is compared exactly.
    if (isMigrated && code !== "DSO") {
      // The parent hears of the choice before doPopUp runs. The return below keeps the analytics
      // event and the add-card route out of this path.
      onMobilePlatformPaymentMethodSelected(code);
      AppNavigator.doPopUp(context);
      return;
    }
    // Not awaited, so navigation doesn't wait for analytics. The event name comes from the
    // case-insensitive lookup, but card_type carries the code as it was given: "vis" reports
    // event_add_visacard with card_type "vis".
    void analytics.onPaymentSelectPaymentMethodDynamicEvent(cardTypeOf(code).eventName, {
      screen_name: "select_payment_method",
      card_type: code,
    });
    // The last argument closes over this widget's snackBars, so a message raised from the pushed
    // route is shown through the mixin of this screen.
    void navigator.push(
      PaymentRoutes.addNewCardScreen(code, onPaymentMethodAdded, (message, isError) =>
        snackBars.showSnackBar(message, { isError }),
      ),
    );
  };

  return (
    <SingleChildScrollWidget>
      <ul className={styles.list}>
        {paymentTypes.map((code, index) => {
          const type = cardTypeOf(code);
          return (
            // The same code may be offered twice; the position tells the entries apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the screen shows
            <li key={`${code}-${index}`} className={styles.entry}>
              <button
                type="button"
                className={styles.button}
                data-testid={type.testId}
                onClick={() => onTap(code)}
              >
                <AppCardWidget shadow padding={EdgeInsets.all(16)}>
                  <span className={styles.row}>
                    <span className={styles.image}>
                      {PaymentUtils.getPaymentCardImage(code, { defaultColor: Palette.primary })}
                    </span>
                    <TextHeader4 text={type.nameKey === undefined ? "" : texts.getOrDefault(type.nameKey)} />
                  </span>
                </AppCardWidget>
              </button>
            </li>
          );
        })}
      </ul>
    </SingleChildScrollWidget>
  );
}

// These constants repeat the test ids in the cardTypes table, and nothing ties the two together: a
// changed id has to be changed in both places. TWI has no constant, as its row has no test id.
SelectPaymentMethodWidget.selectPaymentMethodWidgetVisaCardButton =
  "SelectPaymentMethodScreen-VisaCard-button";
SelectPaymentMethodWidget.selectPaymentMethodWidgetDasunoCardButton =
  "SelectPaymentMethodScreen-DasunoCard-button";
SelectPaymentMethodWidget.selectPaymentMethodWidgetShellCardButton =
  "SelectPaymentMethodScreen-ShellCard-button";
SelectPaymentMethodWidget.selectPaymentMethodWidgetMasterCardButton =
  "SelectPaymentMethodScreen-MasterCard-button";
SelectPaymentMethodWidget.selectPaymentMethodWidgetAmexButton = "SelectPaymentMethodScreen-Amex-button";
