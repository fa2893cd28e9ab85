import { useEffect, useRef, useState } from "react";
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { PostAuthenticatorsRequest } from "../../../../domain/charge_card/charge-card-requests.ts";
import type { PaymentMethodsModel } from "../../../../domain/payments/payment-methods-model.ts";
import { getTranslatedError } from "../../../../errors/get-translated-error.ts";
import { mapError } from "../../../../errors/map-error.ts";
import { useRegistry } from "../../../../injector/scope-widget.tsx";
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useProvidedBloc,
} from "../../../../platform/bloc/index.ts";
import { EventBus } from "../../../../utils/state/event-bus.ts";
import { CallPaymentEvent } from "../../../../utils/state/events/call-payment-event.ts";
import { isFreeSubscription } from "../../../auth_gate/home-screen-wrapper.tsx";
import { CapabilitiesContainerWidget } from "../../../capabilities/capabilities-container-widget.tsx";
import { KeyboardUtils } from "../../../common/input/keyboard-utils.ts";
import { runStartChecks } from "../../../fuel_selection/common/use-start-sheet.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useBuildContext } from "../../../navigation/navigator-context.ts";
import { ChargeCardRoutes } from "../../../navigation/routes/charge_card/charge-card-routes.tsx";
import { PaymentUtils } from "../../../payment/utils/payment-utils.tsx";
import { ImageAssets } from "../../../themes/image-assets.tsx";
import { AppBarGeneral } from "../../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../../../widgets/frame/snack-bar-mixin.ts";
import { TextFieldWithCount } from "../../../widgets/inputs/text-field-with-count.tsx";
import { CircularProgressBar } from "../../../widgets/loadings/circular-progress-bar.tsx";
import {
  AddChargeCardEvent,
  GetGetMobilePlatformPaymentsMethodEvent,
  GetPaymentsMethodEvent,
} from "../bloc/charge-card-event.ts";
import {
  ErrorAddChargeCardState,
  ErrorGetPaymentsMethodState,
  LoadingChargeCardState,
  SuccessAddChargeCardState,
  SuccessGetPaymentsMethodState,
} from "../bloc/charge-card-state.ts";
import { ChargeCardsBloc } from "../bloc/charge-cards-bloc.ts";
import styles from "../charge-card.module.css";

export interface AddChargeCardScreenProps {
  /** Runs once a card was added: the list reloads. */
  readonly onCardAdded: () => void;
  readonly cardName?: string | undefined;
}

/** Route "charge_card:add_charge_card_screen": registers a card by its printed number. */
export function AddChargeCardScreen({ onCardAdded, cardName }: AddChargeCardScreenProps) {
  const registry = useRegistry();
  const isMigrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(ChargeCardsBloc));
  return (
    <BlocProvider bloc={bloc}>
      <CapabilitiesContainerWidget
        builder={(_context, capabilities) => (
          <AddChargeCardWidget
            onCardAdded={onCardAdded}
            cardName={cardName}
            eventBus={registry.getDependency(EventBus)}
            isMigrated={isMigrated}
            isFreeSubscription={isFreeSubscription(capabilities)}
          />
        )}
      />
    </BlocProvider>
  );
}

export interface AddChargeCardWidgetProps extends AddChargeCardScreenProps {
  readonly eventBus: EventBus;
  readonly isMigrated: boolean;
  readonly isFreeSubscription: boolean;
}

/** The number field and Add; without a stored payment method Add leads to adding one first. */
export function AddChargeCardWidget({
  onCardAdded,
  cardName,
  eventBus,
  isMigrated,
  isFreeSubscription,
}: AddChargeCardWidgetProps) {
  const bloc = useProvidedBloc(ChargeCardsBloc);
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const context = useBuildContext();
  const snackBar = useSnackBarMixin();
  const [cardNumber, setCardNumber] = useState("");
  const [paymentMethods, setPaymentMethods] = useState<readonly PaymentMethodsModel[]>([]);
  // Set from a tap until the add's answer; with the button's burst rule a double tap sends one add, also when
  // the first add failed before the second tap.
  const adding = useRef(false);
  const isKeyFob = cardName !== undefined && cardName === texts.getOrDefault("KIVO_RFID_KEYCHAIN");

  const loadPaymentMethods = () => {
    if (bloc.isClosed) return;
    bloc.add(
      isMigrated
        ? GetGetMobilePlatformPaymentsMethodEvent.instance
        : new GetPaymentsMethodEvent(PaymentUtils.getPaymentTypesFilter({ isCo2: true }) ?? ""),
    );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the methods load once per component
  useEffect(loadPaymentMethods, [bloc]);

  // Each build is a screen view, as every typed character rebuilds the form.
  useEffect(() => {
    void analytics.onSettingChargeCardClicked();
  });

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessGetPaymentsMethodState) {
      setPaymentMethods(next.paymentMethods);
    } else if (next instanceof ErrorGetPaymentsMethodState) {
      snackBar.showSnackBar(getTranslatedError(next.error, texts));
    } else if (next instanceof SuccessAddChargeCardState) {
      adding.current = false;
      // A floating message: it stays when this screen closes.
      snackBar.showSnackBar(`${next.cardNumber} ${texts.getOrDefault("MSG_SUCCESSFULLY_ADDED")}`, {
        isError: false,
        isSnackBarHandler: true,
      });
      onCardAdded();
      AppNavigator.doPopUp(context);
    } else if (next instanceof ErrorAddChargeCardState) {
      adding.current = false;
      void analytics.onSettingErrorAddChargeCard(mapError(texts, next.error), isFreeSubscription);
      snackBar.showSnackBar(getTranslatedError(next.error, texts));
    }
  });

  const add = async (): Promise<boolean> => {
    KeyboardUtils.hideKeyBoard();
    void analytics.onSettingChargeCardAddClicked(isFreeSubscription);
    const identifier = cardNumber.trim();
    if (paymentMethods.length > 0) {
      bloc.add(new AddChargeCardEvent(new PostAuthenticatorsRequest(identifier), isMigrated));
      return true;
    }
    void navigator.push(
      ChargeCardRoutes.addPaymentMethodIntroScreen(() => {
        loadPaymentMethods();
        eventBus.fire(new CallPaymentEvent());
      }),
    );
    return false;
  };

  if (state instanceof LoadingChargeCardState) {
    return (
      <div className={styles.loading}>
        <CircularProgressBar strokeWidth={3} testId="AddChargeCardsWidget-circularProgressIndicator" />
      </div>
    );
  }

  return (
    <>
      <AppBarGeneral
        title={cardName ?? texts.getOrDefault("CHARGE_CARD_SCREEN_TITLE")}
        onBack={() => {
          void analytics.onSettingChargeCardAddCancel(isFreeSubscription);
          AppNavigator.doPopUp(context);
        }}
      />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only hides the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to close */}
      <div
        className={styles.list}
        data-testid="AddChargeCardWidget"
        onClick={(event) => {
          if (!(event.target instanceof HTMLInputElement)) KeyboardUtils.hideKeyBoard();
        }}
      >
        <TextFieldWithCount
          // The stored number is what the field shows, also after the spinner: what is seen is what is sent.
          initialText={cardNumber}
          label={texts.getOrDefault(
            isKeyFob ? "CHARGE_CARD_SCREEN_KIVO_KEYCHAIN_LABEL" : "CHARGE_CARD_SCREEN_CARD_NUMBER_LABEL",
          )}
          textInputAction="done"
          suffixWidget={ImageAssets.conditionIcon()}
          onChanged={setCardNumber}
          testId="AddChargeCardWidget-CardNo-textEditField"
        />
        <ButtonPrimary
          label={texts.getOrDefault(
            isKeyFob ? "CHARGE_CARD_SCREEN_ADD_KIVO_KEYCHAIN_BUTTON" : "CHARGE_CARD_SCREEN_ADD_BUTTON",
          )}
          onTap={() => void runStartChecks(adding, add, "charge card add")}
          oncePerBurst
          testId="AddChargeCardWidget-Add-button"
        />
      </div>
    </>
  );
}
