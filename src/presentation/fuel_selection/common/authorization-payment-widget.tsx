import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { FuelSelectionRoutes } from "../../navigation/routes/fuel_selection/fuel-selection-routes.tsx";
import { PaymentRoutes } from "../../navigation/routes/payment/payment-routes.tsx";
import type { LoyaltyCardViewModel } from "../../payment/loyalty-card-view-model.ts";
import type { PaymentMethodsViewModel } from "../../payment/payment-methods-view-model.ts";
import { PaymentMethodImageWidget } from "../../payment/widgets/payment-method-image-widget.tsx";
import type { Color } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary, buttonPrimaryDisabledColor } from "../../widgets/components/button-primary.tsx";
import type { ChargePointScanned } from "../echarging/charge-point-scan.ts";
import styles from "./authorization-payment-widget.module.css";

export const authorizationPaymentWidgetAuthorizeButton = "AuthorizationPaymentWidget-Authorize-button";
export const authorizationPaymentWidgetAddNewPaymentButton =
  "AuthorizationPaymentWidget-AddNewPayment-button";
export const authorizationPaymentWidgetDefaultPaymentButton =
  "AuthorizationPaymentWidget-ShowPaymentSheet-button";
export const authorizationPaymentWidgetShowQRScanButton = "AuthorizationPaymentWidget-ShowQRScan-button";

const fleetCardType = "FCI";

export interface AuthorizationPaymentWidgetProps {
  readonly onAddPayment: () => void;
  /** Shared with the owning sheet: the picker's choice is marked on these very items. */
  readonly paymentMethods: readonly PaymentMethodsViewModel[];
  readonly defaultPaymentMethod: PaymentMethodsViewModel | undefined;
  readonly loyaltyCards: readonly LoyaltyCardViewModel[];
  readonly onAuthorise: () => void;
  /** Runs once the picker's choice is marked in `paymentMethods`. */
  readonly onDefaultPaymentRefreshed: () => void;
  readonly onChargePointScanned: ChargePointScanned;
  readonly payButtonLabel: string;
  /** Off: only the pay button shows. */
  readonly requirePayment: boolean;
  /** The pay button reads "Charge now" and always acts; the QR shortcut may show. */
  readonly chargeNowMode: boolean;
  readonly qrScanAllowed: boolean;
  /** The station does not accept the fleet card. */
  readonly fleetCardRestricted: boolean;
  /** Outside charge-now mode the pay button acts only while this holds. */
  readonly payEnabled: boolean;
}

type Rules = Pick<
  AuthorizationPaymentWidgetProps,
  "fleetCardRestricted" | "defaultPaymentMethod" | "paymentMethods"
>;

/** Paying is allowed unless the chosen method is the fleet card (exactly "FCI") at a station refusing it. */
export function isFCIEnabled({ fleetCardRestricted, defaultPaymentMethod }: Rules): boolean {
  return !(
    fleetCardRestricted &&
    defaultPaymentMethod !== undefined &&
    defaultPaymentMethod.cardType === fleetCardType
  );
}

const isFleetCard = (method: PaymentMethodsViewModel) => method.cardType?.toLowerCase() === "fci";

/** Whether the blocked fleet card can be switched for another method the user has. */
export function isSwitchPaymentRequired(rules: Rules): boolean {
  if (isFCIEnabled(rules)) return false;
  const { paymentMethods, defaultPaymentMethod } = rules;
  const only = paymentMethods.length === 1 ? paymentMethods[0] : undefined;
  if (only !== undefined && isFleetCard(only)) return false;
  if (defaultPaymentMethod === undefined) return false;
  return isFleetCard(defaultPaymentMethod);
}

/** Grey while paying is blocked, or outside charge-now form while the pay button does not act. */
export function getAuthPaymentButtonColor(rules: Rules, chargeNow: boolean, payEnabled: boolean): Color {
  if (!isFCIEnabled(rules) || (!chargeNow && !payEnabled)) return buttonPrimaryDisabledColor;
  return Palette.buttonBgColor;
}

/**
 * Marks the chosen method in place, so the owning sheet reads the new flags when it handles the callback;
 * without a choice only items without an id stay marked.
 */
export function markChosenPaymentMethod(
  paymentMethods: readonly PaymentMethodsViewModel[],
  chosen: PaymentMethodsViewModel | undefined,
): void {
  for (const method of paymentMethods) method.isDefault = method.id === chosen?.id;
}

/** The payment area at the foot of the selection sheets: which method pays, changing it, and the pay button. */
export function AuthorizationPaymentWidget(props: AuthorizationPaymentWidgetProps) {
  const {
    onAddPayment,
    paymentMethods,
    defaultPaymentMethod,
    loyaltyCards,
    onAuthorise,
    onDefaultPaymentRefreshed,
    onChargePointScanned,
    payButtonLabel,
    requirePayment,
    chargeNowMode,
    qrScanAllowed,
    payEnabled,
  } = props;
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();

  const getRefreshedDefaultPaymentMethod = (chosen: PaymentMethodsViewModel | undefined) => {
    markChosenPaymentMethod(paymentMethods, chosen);
    onDefaultPaymentRefreshed();
  };
  const openPicker = () => {
    void navigator.push(
      PaymentRoutes.selectDefaultPaymentMethodScreen(
        loyaltyCards,
        paymentMethods,
        getRefreshedDefaultPaymentMethod,
      ),
    );
  };

  const authButtonWidget = (chargeNow: boolean) => (
    <ButtonPrimary
      label={chargeNow ? texts.labelChargeNow : payButtonLabel}
      backgroundColor={getAuthPaymentButtonColor(props, chargeNow, payEnabled)}
      testId={authorizationPaymentWidgetAuthorizeButton}
      onTap={() => {
        if (chargeNow || payEnabled) onAuthorise();
      }}
    />
  );

  const addPaymentButtonWidget = () => {
    const switchRequired = isSwitchPaymentRequired(props);
    return (
      <ButtonPrimary
        label={switchRequired ? texts.fuelLabelSwitchPaymentMethod : texts.fuelLabelAddNewPaymentMethod}
        testId={authorizationPaymentWidgetAddNewPaymentButton}
        onTap={switchRequired ? openPicker : onAddPayment}
      />
    );
  };

  const showDefaultPaymentWidget = () =>
    defaultPaymentMethod === undefined ? null : (
      <>
        <button
          type="button"
          className={styles.tile}
          aria-label={texts.getOrDefault("FUEL_LABEL_PAYMENT_METHOD")}
          data-testid={authorizationPaymentWidgetDefaultPaymentButton}
          onClick={openPicker}
        >
          <PaymentMethodImageWidget paymentMethod={defaultPaymentMethod} />
        </button>
        <div style={{ width: 16, flex: "none" }} />
      </>
    );

  const showQRScan = () => (
    <button
      type="button"
      className={styles.tile}
      aria-label={texts.chargeSelectionScanChargePointLabel}
      data-testid={authorizationPaymentWidgetShowQRScanButton}
      onClick={() => void navigator.push(FuelSelectionRoutes.chargePointScanScreen(onChargePointScanned))}
    >
      {ImageAssets.qrCode()}
    </button>
  );

  const requiredPaymentWidget = () => {
    if (paymentMethods.length === 0) return addPaymentButtonWidget();
    const withQr = chargeNowMode && qrScanAllowed;
    return (
      <div className={styles.row}>
        {withQr ? null : showDefaultPaymentWidget()}
        <div className={styles.fill}>
          {isFCIEnabled(props) ? authButtonWidget(chargeNowMode) : addPaymentButtonWidget()}
        </div>
        {withQr ? (
          <>
            <div style={{ width: 16, flex: "none" }} />
            {showQRScan()}
          </>
        ) : null}
      </div>
    );
  };

  return (
    <div className={styles.panel} data-testid="AuthorizationPaymentWidget">
      <div className={styles.divider} />
      <div style={{ height: 16, flex: "none" }} />
      <div className={styles.content}>
        {requirePayment ? requiredPaymentWidget() : authButtonWidget(false)}
      </div>
      <div style={{ height: 16, flex: "none" }} />
    </div>
  );
}
