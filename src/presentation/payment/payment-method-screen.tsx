/*
 * Shows the payment methods screen and starts its loading. The outer component draws the frame and
 * lets the capabilities container build the body, passing on whether the user is a Shell user. The
 * body owns the `PaymentBloc`, reports the opening and requests the list from the back end that
 * fits the tenant. The same reload callback goes to the widget below, so later reloads ask in the
 * same way as the first.
 */
import { useCallback, useEffect } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { useRegistry } from "../../injector/scope-widget.tsx";
import type { AppLifecycle } from "../../platform/app-lifecycle/index.ts";
import { useBloc } from "../../platform/bloc/index.ts";
import { CapabilitiesContainerWidget } from "../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { PaymentBloc } from "./payment_bloc/payment-bloc.ts";
import {
  GetMobilePlatformPaymentMethodsEvent,
  GetPaymentMethodsEvent,
} from "./payment_bloc/payment-event.ts";
import { PaymentUtils } from "./utils/payment-utils.tsx";
import { PaymentMethodWidget } from "./widgets/payment-method-widget.tsx";

export interface PaymentMethodScreenProps {
  /** Told when a method was added or deleted; the deep link's does nothing. */
  readonly onAddPaymentMethodRefreshCallBack: () => void;
  /** The page's lifecycle unless a test gives its own. */
  readonly appLifecycle?: AppLifecycle;
}

/** Route "more:payment": the user's payment methods, once the capabilities are known. */
export function PaymentMethodScreen({
  onAddPaymentMethodRefreshCallBack,
  appLifecycle,
}: PaymentMethodScreenProps) {
  const texts = AppLocalisations.of();
  return (
    <AppScaffold
      testId="PaymentMethodScreen"
      appBar={<AppBarGeneral title={texts.getOrDefault("LABEL_PAYMENT_METHODS")} />}
      body={
        <CapabilitiesContainerWidget
          builder={(_context, model) => (
            <PaymentMethodBody
              onAddPaymentMethodRefreshCallBack={onAddPaymentMethodRefreshCallBack}
              showShellCard={model.isShellUser === true}
              appLifecycle={appLifecycle}
            />
          )}
        />
      }
    />
  );
}

/**
 * Kept apart from the screen component so that its hooks run only once the capabilities container
 * builds it; no bloc is looked up and no opening is reported before then.
 */
function PaymentMethodBody({
  onAddPaymentMethodRefreshCallBack,
  showShellCard,
  appLifecycle,
}: PaymentMethodScreenProps & { readonly showShellCard: boolean }) {
  const registry = useRegistry();
  const analytics = Analytics.of();
  const isMigrated = useTenantHasBeenMigrated();
  // One state component per visit, not per render, so that a redraw neither loses nor repeats a request.
  const paymentBloc = useBloc(() => registry.getDependency(PaymentBloc));
  // A migrated tenant asks the mobile platform, without a filter; any other asks with a type
  // filter that depends on `showShellCard`. The callback must keep its identity between renders,
  // because the effect below depends on it: a new function on each render would report the opening
  // and request the list each time.
  const reloadPaymentMethods = useCallback(
    () =>
      paymentBloc.add(
        isMigrated
          ? GetMobilePlatformPaymentMethodsEvent.instance
          : new GetPaymentMethodsEvent(PaymentUtils.getPaymentTypesFilter({ showShellCard })),
      ),
    [paymentBloc, isMigrated, showShellCard],
  );
  // Runs on mount and again when a dependency changes, for example when `showShellCard` turns
  // true; that run reports another opening as well as reloading.
  useEffect(() => {
    // A closed bloc gets no request, and the opening is not reported either.
    if (paymentBloc.isClosed) return;
    // Not awaited, so the list request does not wait for the analytics call.
    void analytics.onPaymentMethodScreenOpened();
    reloadPaymentMethods();
  }, [analytics, paymentBloc, reloadPaymentMethods]);
  return (
    <PaymentMethodWidget
      paymentBloc={paymentBloc}
      onAddPaymentMethodRefreshCallBack={onAddPaymentMethodRefreshCallBack}
      reloadPaymentMethods={reloadPaymentMethods}
      isMigrated={isMigrated}
      showShellCard={showShellCard}
      appLifecycle={appLifecycle}
    />
  );
}
