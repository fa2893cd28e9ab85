/*
 * Shows the details of one payment method and offers to make it preferred or delete it.
 * `DeleteCardScreen` obtains the bloc and, for the fuel-company card alone, starts fetching
 * loyalty cards; `DeleteCardWidget` then draws whatever the bloc's state allows. Make-preferred
 * runs the caller's callback directly, whereas `onDelete` is handed to a confirmation sheet that
 * replaces this one. The small functions in between turn stored codes, numbers and dates into
 * display text.
 */
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useMediaSize } from "../navigation/build-context.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { PaymentRoutes } from "../navigation/routes/payment/payment-routes.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { Palette } from "../themes/palette.ts";
import { ButtonPrimary } from "../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { LoyaltyCardViewModel } from "./loyalty-card-view-model.ts";
import { PaymentBloc } from "./payment_bloc/payment-bloc.ts";
import { GetLoyaltyCardEvent, GetMobilePlatformLoyaltyCardEvent } from "./payment_bloc/payment-event.ts";
import {
  ErrorGetLoyaltyCardState,
  InitialPaymentMethodState,
  LoadingPaymentMethodState,
  SuccessLoyaltyCardState,
} from "./payment_bloc/payment-state.ts";
import type { PaymentMethodsViewModel } from "./payment-methods-view-model.ts";
import { isCardType } from "./utils/payment-method-rules.ts";
import { PaymentUtils } from "./utils/payment-utils.tsx";
import { DasunoCardDetailWidget } from "./widgets/dasuno-card-detail-widget.tsx";

/**
 * Just the one method the helpers need, so a caller can pass any object that has it.
 */
type Texts = Pick<AppLocalisations, "getOrDefault">;

export interface DeleteCardScreenProps {
  readonly title: string | undefined;
  /**
   * Not called here; it is passed to the confirmation route, which runs it on the second tap.
   */
  readonly onDelete: () => void;
  readonly onMakePreferred: () => void;
  readonly paymentMethod: PaymentMethodsViewModel;
  /**
   * Hides the delete button. Make-preferred doesn't depend on it, so a fleet card that isn't
   * preferred can still be made so.
   */
  readonly isFleetChargePaymentCard: boolean;
}

/**
 * Pads but never shortens: 5 becomes "05", 12 stays "12", and 2030 would stay "2030", so years
 * must be reduced before they come here.
 */
const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The fuel-company card's product codes as the user reads them. */
export function getDasunoProductCode(texts: Texts, code: string | undefined): string {
  // Codes are compared as strings: "0" is diesel, "1" to "3" are diesel and petrol, and anything
  // else, such as "7" or undefined, gives "-".
  if (code === "0") return texts.getOrDefault("LABEL_DIESEL");
  if (code === "1" || code === "2" || code === "3") {
    return `${texts.getOrDefault("LABEL_DIESEL")} / ${texts.getOrDefault("LABEL_BENZIN")}`;
  }
  return "-";
}

/** A Vorrel number is shown only when it is a whole number above 0. */
export function isShownVorrelNumber(id: string | undefined): id is string {
  // The first pattern allows digits alone, the second asks for at least one that isn't 0:
  // "2123456789012" passes, "0" and "000" don't. Testing the text avoids converting long numbers,
  // and the type guard lets the caller use the id as a string afterwards.
  return id !== undefined && /^\d+$/.test(id) && /[1-9]/.test(id);
}

/** A stored month and year as "MM/YY"; "-" when either is missing. */
export function shellCardValidity(month: number | undefined, year: number | undefined): string {
  if (month === undefined || year === undefined) return "-";
  // The remainder makes 27 and 2027 read alike: month 5 gives "05/27" for both.
  return `${twoDigits(month)}/${twoDigits(year % 100)}`;
}

/** Route "payment:delete_card": a method's details, making it preferred and deleting it. */
export function DeleteCardScreen(props: DeleteCardScreenProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  // Sends the fetch while the bloc is being set up, not on each render. For other card types no
  // event is sent, so the bloc stays in its initial state and the sheet can show at once.
  const paymentBloc = useBloc(() => {
    const bloc = registry.getDependency(PaymentBloc);
    if (isCardType(props.paymentMethod, "DSO")) {
      // A migrated tenant uses a different event, one shared instance that carries no card name.
      bloc.add(isMigrated ? GetMobilePlatformLoyaltyCardEvent.instance : new GetLoyaltyCardEvent("DASUNO"));
    }
    return bloc;
  });
  return <DeleteCardWidget {...props} paymentBloc={paymentBloc} />;
}

/**
 * Draws a spinner while loading, the sheet in the initial and success states, and nothing in other
 * states.
 */
export function DeleteCardWidget({
  title,
  onDelete,
  onMakePreferred,
  paymentMethod,
  isFleetChargePaymentCard,
  paymentBloc,
}: DeleteCardScreenProps & { readonly paymentBloc: PaymentBloc }) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();
  const snackBars = useSnackBarMixin();
  const mediaSize = useMediaSize();
  const state = useBlocState(paymentBloc);
  const isDasuno = isCardType(paymentMethod, "DSO");
  // Without an id there is nothing to make preferred or delete; the details still show.
  const hasId = paymentMethod.id !== undefined;

  // Message and pop are side effects, so they hang on the state change and not on rendering, where
  // a redraw would repeat them. States other than the loyalty card error are ignored.
  useBlocListener(paymentBloc, (next) => {
    if (!(next instanceof ErrorGetLoyaltyCardState)) return;
    snackBars.showSnackBar(mapError(texts, next.error), { isError: true, isSnackBarHandler: true });
    AppNavigator.doPopUp(context);
  });

  // The early returns start only after the hooks, since React needs the same hooks in the same
  // order on every render.
  if (state instanceof LoadingPaymentMethodState) {
    return (
      <div
        style={{
          height: mediaSize.height * 0.6,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
        data-testid="DeleteCardWidget-Loading-circularProgressIndicator"
      >
        <CircularProgressBar color={Palette.primary} strokeWidth={3} />
      </div>
    );
  }
  // Stays undefined in the initial state, that is, when no fetch was started. The sheet then has
  // to manage without loyalty details.
  let loyaltyCard: LoyaltyCardViewModel | undefined;
  if (state instanceof SuccessLoyaltyCardState) {
    // The fetch returns a list, and the payment method's number picks the card that belongs to it.
    // Without a match the validity and product rows show "-".
    loyaltyCard = LoyaltyCardViewModel.getLoyaltyCardFromDasunoCardId(
      state.loyaltyCards,
      paymentMethod.creditCardNumber,
    );
  } else if (!(state instanceof InitialPaymentMethodState)) {
    // Reached on a failed fetch, for example, when the listener above is already closing the
    // sheet.
    return null;
  }
  // Undefined if no card was found, which is why the rows below read it with `?.` and their
  // formatters take undefined.
  const details = loyaltyCard?.loyaltyCardModel.details;

  // In a window 800 pixels high the fuel-company card gets 800 and other cards 320. Make-preferred
  // appears if the method has an id and isn't the default yet; delete appears if it has an id and
  // isn't the fleet card. Deleting replaces this sheet by the confirmation, so the user doesn't
  // come back to the details of a deleted method.
  return (
    <div
      style={{ height: mediaSize.height * (isDasuno ? 1 : 0.4), display: "flex", flexDirection: "column" }}
      data-testid="DeleteCardWidget"
    >
      <BottomSheetWrapContainer heightKey="height_full" insets={bottomSheetInsets}>
        <BottomSheetHeaderWidget title={title ?? ""} titleKey="DeleteCardWidget-Header-label" bottomGap />
        {isDasuno ? (
          <div data-testid="DeleteCardWidget-DasunoCardDetails-List">
            <DasunoCardDetailWidget
              title={texts.getOrDefault("LABEL_DASUNOCARD_NUMBER")}
              value={PaymentUtils.getFormattedDasunoCardId(paymentMethod.creditCardNumber)}
            />
            <DasunoCardDetailWidget
              title={texts.getOrDefault("LABEL_VALIDITY")}
              value={PaymentUtils.getFormattedExpiryDate(details?.expiryDate)}
            />
            {isShownVorrelNumber(details?.id) ? (
              <DasunoCardDetailWidget
                title={texts.getOrDefault("LABEL_CUMULUSCARD_NUMBER")}
                value={PaymentUtils.getFormattedVorrelCardNumber(details.id)}
              />
            ) : null}
            <DasunoCardDetailWidget
              title={texts.getOrDefault("LABEL_DASUNO_PRODUCTCODE")}
              value={getDasunoProductCode(texts, details?.fuelType)}
            />
            <div style={{ height: 16 }} />
          </div>
        ) : null}
        {isCardType(paymentMethod, "SHL") ? (
          <div>
            <DasunoCardDetailWidget
              title={texts.getOrDefault("LABEL_SHELL_CARD_NUMBER")}
              value={paymentMethod.creditCardNumber}
            />
            <DasunoCardDetailWidget
              title={texts.getOrDefault("LABEL_VALIDITY")}
              value={shellCardValidity(paymentMethod.expiryMonth, paymentMethod.expiryYear)}
            />
            <div style={{ height: 16 }} />
          </div>
        ) : null}
        <div style={{ flex: "1 1 auto" }} />
        {paymentMethod.isDefault || !hasId ? null : (
          <>
            <ButtonPrimary
              label={texts.getOrDefault("ADD_PREFERRED_CARD")}
              onTap={onMakePreferred}
              testId="DeleteCardWidget-Add-Preferred-button"
            />
            <div style={{ height: 16 }} />
          </>
        )}
        {isFleetChargePaymentCard || !hasId ? null : (
          <ButtonSecondary
            label={texts.getOrDefault("LABEL_DELETE_CARD")}
            minHeight={48}
            onTap={() => void navigator.pushReplacement(PaymentRoutes.paymentConfirmDeleteScreen(onDelete))}
            testId="DeleteCardWidget-DeleteCard-button"
          />
        )}
        <div style={{ height: 16 }} />
      </BottomSheetWrapContainer>
    </div>
  );
}
