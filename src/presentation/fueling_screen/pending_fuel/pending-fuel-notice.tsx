/*
 * Reads the stored fuelling record in a provider near the top of the home and shows it as a button
 * further down, with a React context between them. The provider checks at mount and on each
 * CallFuelingIndicatorEvent. It first reads the raw text, which is cheap, and loads the feature,
 * bloc and watcher when there is something to decode. From then on the watcher delivers the
 * decoded model, and the notice renders from it.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { fuellingFeature } from "../../../modules/features.ts";
import { Log } from "../../../platform/log/index.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { EventBus } from "../../../utils/state/event-bus.ts";
import { CallFuelingIndicatorEvent } from "../../../utils/state/events/call-fueling-indicator-event.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { pushLaterRoute } from "../../navigation/routes/later-routes.tsx";
import type { PendingFuelModel } from "./pending-fuel-model.ts";
import styles from "./pending-fuel-notice.module.css";
import type { PendingFuelWatcher } from "./pending-fuel-watcher.ts";
import { readOwnPendingFuelling } from "./pending-fuelling-owner.ts";

/**
 * The undefined default makes a notice outside the indicator render nothing.
 */
const PendingFuelContext = createContext<PendingFuelModel | undefined>(undefined);

/**
 * Watches the pending fuelling record for the signed-in home: once when it mounts and after every store and
 * clear. Only a stored record loads the fuelling feature and its state component.
 */
export function PendingFuelIndicator({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [pending, setPending] = useState<PendingFuelModel | undefined>(undefined);

  useEffect(() => {
    const preferences = registry.getDependency(UserPreferences);
    const eventBus = registry.getDependency(EventBus);
    // Holds the promise, not the watcher, so that checks arriving while the modules still load
    // share one watcher.
    let watcher: Promise<PendingFuelWatcher> | undefined;
    let closed = false;
    const watch = async () => {
      // The feature is loaded before the bloc is asked of the registry below; its own result is
      // not needed.
      const [, { PendingFuelBloc }, { PendingFuelWatcher }] = await Promise.all([
        fuellingFeature.load(),
        import("./pending-fuel-bloc.ts"),
        import("./pending-fuel-watcher.ts"),
      ]);
      return new PendingFuelWatcher(
        registry.getDependency(PendingFuelBloc),
        preferences,
        eventBus,
        (model) => {
          // A model may arrive after unmounting, when it must no longer reach the state.
          if (!closed) setPending(model);
        },
      );
    };
    const check = async () => {
      const raw = await readOwnPendingFuelling(preferences);
      // An empty record ends here only while no watcher exists. Once there is one, it must also
      // see the empty record, so that a notice already shown can be taken away.
      if (raw === "" && watcher === undefined) {
        if (!closed) setPending(undefined);
        return;
      }
      watcher ??= watch();
      (await watcher).check();
    };
    // Catches failures of the read and of the module loading alike, as nobody awaits the check.
    const run = () => void check().catch((error: unknown) => Log.e("can't read the pending fuelling", error));
    run();
    const subscription = eventBus.on(CallFuelingIndicatorEvent).subscribe(run);
    // A watcher still loading at unmount is closed as soon as its promise resolves; if none was
    // ever needed, there is nothing to close.
    return () => {
      closed = true;
      subscription.unsubscribe();
      void watcher?.then((w) => w.close());
    };
  }, [registry]);

  return <PendingFuelContext.Provider value={pending}>{children}</PendingFuelContext.Provider>;
}

/** The home shell's notice of a running fuelling; its tap reopens the fuelling screen of the record. */
export function PendingFuelNotice() {
  const pending = useContext(PendingFuelContext);
  const texts = AppLocalisations.of();
  const appNavigator = AppNavigator.of();
  if (pending === undefined) return null;
  // The route table is passed to the callback by pushLaterRoute, so this module needs no static
  // import of it. The arguments are positional and mostly strings: keep them in the order that
  // fuelingScreen expects.
  const open = () =>
    void pushLaterRoute(appNavigator, ({ FuelingFlowRoutes }) =>
      FuelingFlowRoutes.fuelingScreen(
        pending.providerType,
        pending.currency,
        pending.paymentCardType,
        pending.pointId,
        pending.fuelStationAddress,
        pending.fuelStationCity,
        pending.selectedFuelAmount,
        pending.fuelStationId,
        pending.fuelStationName,
        pending.transactionId,
      ),
    );
  return (
    <button type="button" className={styles.notice} onClick={open} data-testid="PendingFuelNotice-button">
      {sprintf(texts.getOrDefault("FUEL_LABEL_YOU_CAN_FUEL_NOW_NEW"), [pending.pointId])}
    </button>
  );
}
