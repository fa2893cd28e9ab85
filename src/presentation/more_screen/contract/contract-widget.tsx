/*
 * Draws the contract screen's content from the state of a ContractBloc provided above it. Each
 * state is used twice: body() turns it into a spinner, the page or an empty placeholder, while the
 * bloc listener turns error states into snack bars and leaves the screen when the contract service
 * could not be loaded. page() shows either the contract cards or the tariff block, depending on
 * which state led to it. From the tariff block a customer without an insurer account can start the
 * plate-number flow, whose callback asks the same bloc for the tariff group again.
 */
import { useEffect } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import type { ContractServiceModel } from "../../../domain/contract/contract-service-model.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { LogoutActionWidget } from "../../logout/logout-action-widget.tsx";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { AppRoutes } from "../../navigation/app-routes.ts";
import { XepRoutes } from "../../navigation/routes/xep/xep-routes.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextH4 } from "../../widgets/textlabels/text-h4.tsx";
import { TextHeader2 } from "../../widgets/textlabels/text-header2.tsx";
import { TextSmall } from "../../widgets/textlabels/text-small.tsx";
import { ContractBloc } from "./bloc/contract-bloc.ts";
import { GetTariffGroupEvent } from "./bloc/contract-event.ts";
import {
  type ContractState,
  ErrorGetContractServiceState,
  ErrorGetKivoContractServiceState,
  ErrorGetTariffGroupState,
  InitialContractState,
  LoadingGetContractServiceState,
  LoadingGetKivoContractServiceState,
  LoadingGetTariffGroupState,
  SuccessGetContractServiceState,
  SuccessGetKivoContractServiceState,
  SuccessGetTariffGroupState,
} from "./bloc/contract-state.ts";
import styles from "./contract.module.css";
import { CustomerContractScreen, noYelborCustomerStatus } from "./customer-contract-screen.tsx";

export interface ContractWidgetProps {
  /**
   * Only decides whether the page draws its own "contract" heading; a migrated tenant gets the
   * page without it.
   */
  readonly isMigrated: boolean;
  /**
   * Has no effect on what is drawn; it is passed along with the analytics event when the contract
   * cannot be loaded.
   */
  readonly isFreeSubscription: boolean;
}

/** The contract screen's content, by the state of the screen's `ContractBloc`. */
export function ContractWidget({ isMigrated, isFreeSubscription }: ContractWidgetProps) {
  // The bloc is looked up, not created, so a ContractBloc has to be provided by an ancestor, and
  // its first event has to be added elsewhere too.
  const bloc = useProvidedBloc(ContractBloc);
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();

  useEffect(() => {
    tracking.onCarInsuranceScreenOpened();
  });

  // Snack bars, analytics and the pop belong here and not in body(): rendering can run several
  // times for one state and would repeat them.
  useBlocListener(bloc, (next: ContractState) => {
    // These two failures keep the user on the screen. After a tariff error body() still draws the
    // page, without the tariff block; after a Kivo error it draws the placeholder.
    if (next instanceof ErrorGetKivoContractServiceState || next instanceof ErrorGetTariffGroupState) {
      snackBar.showSnackBar(mapError(texts, next.error));
    } else if (next instanceof ErrorGetContractServiceState) {
      // The error is mapped once, so analytics and the snack bar carry the same text. Without a
      // contract service the screen has nothing to show and closes itself.
      const text = mapError(texts, next.error);
      void analytics.onContractGetContractErrorEvent(text, isFreeSubscription);
      snackBar.showSnackBar(text);
      navigator.pop();
    }
  });

  const connect = () => {
    tracking.onCarInsuranceConnectClickEvent();
    void navigator.push(
      XepRoutes.enterPlateNumberScreen(() => {
        // The event goes to this screen's bloc, which lies below the plate-number screen, so the
        // contract page can pick up the new tariff status while the confirmation is on top. The
        // replacement then takes the plate-number screen off the stack, so going back does not
        // lead to it.
        bloc.add(new GetTariffGroupEvent());
        void navigator.pushReplacement(AppRoutes.customerAccountConnectedScreen);
      }),
    );
  };

  return <LogoutActionWidget>{body()}</LogoutActionWidget>;

  // body() and page() are called as plain functions, not rendered as components, so they share
  // this render's state and texts and must not use hooks of their own: page() runs for some states
  // only, which would change the hook order.
  function body() {
    // Nothing is drawn until a result is in. A later tariff reload also lands here and replaces
    // the whole page with the spinner until it ends.
    if (
      state instanceof InitialContractState ||
      state instanceof LoadingGetContractServiceState ||
      state instanceof LoadingGetTariffGroupState ||
      state instanceof LoadingGetKivoContractServiceState
    ) {
      return (
        <div className={styles.loading}>
          <CircularProgressBar
            color={Palette.primary}
            strokeWidth={3}
            testId="ContractWidget-circularProgressIndicator"
          />
        </div>
      );
    }
    // The one state that carries a contract service; the page then has its two cards and no tariff
    // block or connect button.
    if (state instanceof SuccessGetContractServiceState) return page(state.contractService);
    if (
      state instanceof SuccessGetTariffGroupState ||
      state instanceof ErrorGetTariffGroupState ||
      state instanceof SuccessGetKivoContractServiceState
    ) {
      // No contract service here. For SuccessGetTariffGroupState page() takes the tariff from the
      // state itself; the other two states leave just the heading, or a blank page for a migrated
      // tenant.
      return page(undefined);
    }
    // Reached by ErrorGetContractServiceState, while the listener closes the screen, and by
    // ErrorGetKivoContractServiceState, which stays here with its snack bar.
    return <div data-testid="ContractWidget-Empty" />;
  }

  function page(contractService: ContractServiceModel | undefined) {
    // Narrows the state again, as the argument carries only the contract service. The connect
    // button below hangs on this value: a tariff group with status "NONE" gives the block and the
    // button, any other status the block alone, and an undefined tariff neither.
    const tariff = state instanceof SuccessGetTariffGroupState ? state : undefined;
    return (
      <div className={styles.page} data-testid="ContractWidget">
        <div className={styles.scroll}>
          {isMigrated ? null : (
            <TextHeader2
              text={texts.getOrDefault("CONTRACT_SCREEN_CONTRACT_LABEL")}
              textAlign="left"
              testId="ContractWidget-Title2-label"
            />
          )}
          {contractService === undefined ? null : (
            <>
              <AppCardWidget shadow testId="ContractWidget-Service-card">
                <div className={styles.cardContent}>
                  <TextSmall
                    text={contractService.service?.toString() ?? ""}
                    color={Palette.grey50}
                    testId="ContractWidget-Service-label"
                  />
                  <TextH4
                    text={contractService.serviceName ?? ""}
                    testId="ContractWidget-ServiceName-label"
                  />
                </div>
              </AppCardWidget>
              <AppCardWidget shadow testId="ContractWidget-CustomerNumber-card">
                <div className={styles.cardContent}>
                  <TextSmall
                    text={texts.getOrDefault("CONTRACT_SCREEN_CONTRACT_NUMBER_LABEL")}
                    color={Palette.grey50}
                  />
                  <TextH4
                    text={contractService.customerNumber?.toString() ?? ""}
                    testId="ContractWidget-CustomerNumber-label"
                  />
                </div>
              </AppCardWidget>
            </>
          )}
          {tariff === undefined ? null : (
            <>
              {tariff.yelborCustomerId === "" ? null : (
                <AppCardWidget shadow testId="ContractWidget-CustomerId-card">
                  <div className={styles.cardContent}>
                    <TextSmall
                      text={texts.getOrDefault("CONTRACT_SCREEN_CONNECT_YELBOR_CUSTOMER_ID_LABEL")}
                      color={Palette.grey50}
                    />
                    <TextH4 text={tariff.yelborCustomerId} testId="ContractWidget-CustomerId-label" />
                  </div>
                </AppCardWidget>
              )}
              <CustomerContractScreen tariffGroup={tariff.tariffGroup} />
            </>
          )}
        </div>
        {tariff?.tariffGroup.status === noYelborCustomerStatus ? (
          <div className={styles.bottom}>
            <ButtonPrimary
              label={texts.getOrDefault("CONTRACT_SCREEN_CONNECT_INSURANCE_BUTTON")}
              onTap={connect}
              testId="ContractWidget-Connect-button"
            />
          </div>
        ) : null}
      </div>
    );
  }
}
