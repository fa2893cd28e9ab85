/*
 * Lets the user choose which payment method is the default, in a bottom sheet that works directly
 * on the caller's view models. On opening, the methods are split into the fleet card and the rest,
 * and both parts are drawn with the same tile. A pick moves the `isDefault` flag, calls back,
 * reports the event and redraws; apply looks the flagged method up again, calls back once more and
 * closes the sheet. The flags are thus the state shared by tiles, handlers and caller.
 */
import { useEffect, useReducer, useState } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { PaymentMethodsModel } from "../../domain/payments/payment-methods-model.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext } from "../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { EdgeInsets } from "../themes/edge-insets.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppCardWidget } from "../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { TextHeader2 } from "../widgets/textlabels/text-header2.tsx";
import { TextHeader4 } from "../widgets/textlabels/text-header4.tsx";
import type { LoyaltyCardViewModel } from "./loyalty-card-view-model.ts";
import { PaymentMethodsViewModel } from "./payment-methods-view-model.ts";
import { PaymentUtils } from "./utils/payment-utils.tsx";
import { PaymentMethodImageWidget } from "./widgets/payment-method-image-widget.tsx";

export interface DefaultPaymentMethodWidgetProps {
  /** The caller's own view models: the sheet flags the chosen one on them. */
  readonly paymentMethods: readonly PaymentMethodsViewModel[];
  /**
   * Runs on a pick and again on apply, so the caller must cope with several calls in one opening,
   * also with the same method twice. By then the flags have already been moved.
   */
  readonly onDefaultPaymentSelected: (paymentMethod: PaymentMethodsViewModel) => void;
  /** Kept for the caller; not shown. */
  readonly loyaltyCards?: readonly LoyaltyCardViewModel[];
}

interface Split {
  /**
   * A new array, but with the caller's own objects in it, so a flag set on an entry reaches the
   * caller.
   */
  readonly listAllPayment: readonly PaymentMethodsViewModel[];
  readonly fleetPaymentModel: PaymentMethodsViewModel;
  /**
   * Tells whether `fleetPaymentModel` came from the caller. The model itself is set either way, so
   * this flag decides whether the business section is drawn.
   */
  readonly hasFleetPaymentModel: boolean;
}

/** Stands for the fleet card until one is found; never shown. */
function placeholderFleetModel(): PaymentMethodsViewModel {
  // The flag starts as false so that `apply` passes over this model and searches the other cards.
  // As it gets no tile, no pick can set the flag.
  return new PaymentMethodsViewModel(
    new PaymentMethodsModel(123, undefined, undefined, "Test", "0000", false, undefined),
    undefined,
    false,
  );
}

/** The fleet card (the last "FCI" wins) apart from the others, which keep the caller's order. */
export function splitDefaultPaymentMethods(paymentMethods: readonly PaymentMethodsViewModel[]): Split {
  // Overwritten by each further "FCI" method, and the earlier one then appears in neither part:
  // from ids 8 (FCI), 1 (VIS) and 9 (FCI) come fleet card 9 and the list [1].
  let fleet: PaymentMethodsViewModel | undefined;
  const listAllPayment: PaymentMethodsViewModel[] = [];
  for (const method of paymentMethods) {
    if (method.cardType === "FCI") fleet = method;
    else listAllPayment.push(method);
  }
  return {
    listAllPayment,
    fleetPaymentModel: fleet ?? placeholderFleetModel(),
    hasFleetPaymentModel: fleet !== undefined,
  };
}

/**
 * `label` is given to both the sheet's title and the business heading, so it isn't unique while a
 * fleet card is shown.
 */
const keys = {
  label: "DefaultPaymentMethodWidget-PaymentMethod-label",
  close: "DefaultPaymentMethodWidget-Close-button",
  listView: "DefaultPaymentMethodWidget-ListView",
  card: "DefaultPaymentMethodWidget-Card",
  useCard: "DefaultPaymentMethodWidget-UseCard-button",
} as const;

/** Route "payment:select_default_payment_method": which of the caller's methods pays this purchase. */
export function DefaultPaymentMethodWidget({
  paymentMethods,
  onDefaultPaymentSelected,
}: DefaultPaymentMethodWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  // Split once on opening and then kept, so that tiles and handlers go on sharing the same objects
  // across redraws. A different `paymentMethods` array passed in later isn't picked up while the
  // sheet stays mounted.
  const [{ listAllPayment, fleetPaymentModel, hasFleetPaymentModel }] = useState(() =>
    splitDefaultPaymentMethods(paymentMethods),
  );
  // The flags live on the caller's objects; a pick only asks for a redraw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: reported once per opening
  useEffect(() => {
    void analytics.onDefaultPaymentSelectionScreenOpened();
  }, []);

  // Moves the flag to the tapped method. The flags change before the callback, so the caller finds
  // the new choice in place when it runs, and the redraw comes last because React doesn't notice
  // changes inside these objects.
  const pick = (method: PaymentMethodsViewModel) => {
    // A tap on the checked method ends here, so it causes neither a callback nor an event.
    if (method.isDefault) return;
    // The same exact spelling as in the split, so this branch is taken for the fleet tile and the
    // other one for the list's tiles.
    if (method.cardType === "FCI") {
      fleetPaymentModel.isDefault = true;
      for (const other of listAllPayment) other.isDefault = false;
      onDefaultPaymentSelected(fleetPaymentModel);
    } else {
      // Clears the old choice and sets the new one in a single pass: with 1 flagged, picking 2
      // turns [true, false] into [false, true]. The ids must differ for just one method to end up
      // flagged.
      for (const other of listAllPayment) other.isDefault = other.id === method.id;
      fleetPaymentModel.isDefault = false;
      // Uses the same lookup as `apply`, so both report by the same rule; the tapped method steps
      // in if the lookup finds none.
      onDefaultPaymentSelected(PaymentUtils.getDefaultPaymentModel(listAllPayment) ?? method);
    }
    void analytics.onPaymentDefaultPaymentMethodClicked({
      screen_name: "defaultPaymentSelection",
      default_payment_id: String(method.id),
    });
    redraw();
  };

  // Passes the flagged method on and closes the sheet. The fleet card is checked first because it
  // isn't part of `listAllPayment`, so the lookup below could never find it.
  const apply = () => {
    if (fleetPaymentModel.isDefault) {
      onDefaultPaymentSelected(fleetPaymentModel);
    } else {
      const chosen = PaymentUtils.getDefaultPaymentModel(listAllPayment);
      // Happens, for example, when nothing is flagged and the cards, with years 20 and 21, have
      // all expired.
      if (chosen === undefined) {
        snackBars.showSnackBar(texts.getOrDefault("msgSelectDefaultPaymentMethod"), {
          isError: true,
          isSnackBarHandler: true,
        });
        // Leaves before the callback and the pop, so the sheet stays open for a choice.
        return;
      }
      onDefaultPaymentSelected(chosen);
    }
    AppNavigator.doPopUp(context);
  };

  const tile = (method: PaymentMethodsViewModel, index: number) => {
    // The fleet card goes by its alias if it has one, other cards by number and expiry, such as
    // "1001 (05/30)". Case is ignored here, unlike in the split, so a card of type "fci" stays in
    // the ordinary list but can still show its alias.
    const label =
      method.cardType?.toLowerCase() === "fci" && method.aliasCc !== undefined
        ? method.aliasCc
        : PaymentUtils.getCardLabelWithExpiryAndCardNumber(
            texts,
            method.creditCardNumber,
            method.cardType,
            method.expiryMonth,
            method.expiryYear,
          );
    // The key joins id and index, so that siblings keep distinct keys even if ids are missing or
    // repeat. `aria-pressed` tells screen readers what the check icon shows.
    return (
      <li key={`${method.id}-${index}`} style={{ marginBottom: 12 }}>
        <button
          type="button"
          onClick={() => pick(method)}
          data-testid={keys.card}
          aria-pressed={method.isDefault}
          style={{
            display: "block",
            width: "100%",
            padding: 0,
            border: 0,
            background: "none",
            textAlign: "start",
            cursor: "pointer",
            font: "inherit",
          }}
        >
          <AppCardWidget shadow padding={EdgeInsets.all(16)}>
            <span style={{ display: "flex", alignItems: "center", gap: 16 }}>
              <PaymentMethodImageWidget paymentMethod={method} />
              <span style={{ flex: "1 1 auto", minWidth: 0 }}>
                <TextHeader4 text={label} />
              </span>
              {method.isDefault ? (
                <span data-testid="DefaultPaymentMethodWidget-Check-icon">
                  {ImageAssets.icCheck(Palette.primary)}
                </span>
              ) : null}
            </span>
          </AppCardWidget>
        </button>
      </li>
    );
  };

  // Only the middle part scrolls, which keeps the header and the apply button in view. It needs
  // `minHeight: 0`, as a flex item otherwise doesn't shrink below its content and a long list
  // would push the button out.
  return (
    <BottomSheetWrapContainer
      heightKey="height_medium"
      insets={bottomSheetInsets}
      noScrollView
      testId="DefaultPaymentMethodWidget"
    >
      <BottomSheetHeaderWidget
        title={texts.getOrDefault("FUEL_LABEL_PAYMENT_METHODS ")}
        description={texts.getOrDefault("DEFAULT_PAYMENT_TITLE")}
        titleKey={keys.label}
        closeButtonKey={keys.close}
      />
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }} data-testid={keys.listView}>
        <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>{listAllPayment.map(tile)}</ul>
        <div style={{ height: 72 }} />
        {hasFleetPaymentModel ? (
          <>
            <TextHeader2 text={texts.getOrDefault("LABEL_BUSINESS_PAYMENT_METHOD")} testId={keys.label} />
            <div style={{ height: 16 }} />
            <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>{tile(fleetPaymentModel, 0)}</ul>
            <div style={{ height: 24 }} />
          </>
        ) : null}
      </div>
      <ButtonPrimary label={texts.getOrDefault("LABEL_APPLY")} onTap={apply} testId={keys.useCard} />
      <div style={{ height: 16, flex: "none" }} />
    </BottomSheetWrapContainer>
  );
}
