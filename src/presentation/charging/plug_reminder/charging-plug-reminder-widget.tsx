/*
 * Stands between choosing a charge point and starting the charge. Three ways lead on to the
 * charging screen: the OK button, the button that also stores the preference, and a stored
 * preference found by the read that runs after a render. They all meet in `openChargingScreen`,
 * where the shared `handOver.done` flag lets just one pass. Closing the sheet sets the same flag,
 * so that nothing starts afterwards. Props are read through a ref, because the preference read may
 * finish several renders later.
 */
import { useEffect, useRef } from "react";
import { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { ChargingStartAttempt } from "../../../domain/charging/charging-start-attempt.ts";
import { FuelSelectionInteractor } from "../../../domain/fuel_selection/fuel-selection-interactor.ts";
import { StartTransactionRequest } from "../../../domain/fuel_selection/start-transaction-request.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { Log } from "../../../platform/log/index.ts";
import { CapabilitiesContainerWidget } from "../../capabilities/capabilities-container-widget.tsx";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import {
  type ChargingPlugReminderProps,
  FuelingFlowRoutes,
} from "../../navigation/routes/fueling_flow/fueling-flow-routes.tsx";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";

/** true: the driver asked not to see the reminder again. */
export const chargingPlugReminderKey = "chargingPlugReminder";

export interface ChargingPlugReminderWidgetProps extends ChargingPlugReminderProps {
  readonly userPreferences: UserPreferences;
}

/**
 * Route "fuelingFlow:charge_plug_reminder": asks whether the car is plugged in before the payment is
 * authorised, and hands over to the charging screen with the one start of this confirmation, at most once
 * per route whatever the rebuilds, taps and preference reads.
 */
export function ChargingPlugReminderWidget(props: ChargingPlugReminderWidgetProps) {
  // `handOver` is an object from the props, not state of this component, so its `done` flag still
  // holds when the component is mounted anew with the same object.
  const { userPreferences, handOver } = props;
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const registry = useRegistry();
  const appNavigator = AppNavigator.of();
  const navigator = useNearestNavigator();
  const isMigrated = useTenantHasBeenMigrated();
  const latest = useRef(props);
  latest.current = props;
  // Lets a preference read that ends after the sheet is gone do nothing, instead of navigating
  // from a removed component.
  const mounted = useRef(false);
  // The read under way, or undefined when none is. It doubles as the marker that stops a second
  // read from starting.
  const skipRead = useRef<Promise<boolean> | undefined>(undefined);

  // A function rather than a constant, so the charge point is the one current at the time of the
  // event.
  const parameters = () => ({
    screen_name: "chargingPlugConfirm",
    charging_point_id: latest.current.chargePointId,
    is_free_subscription: "freemium",
  });

  const openChargingScreen = () => {
    if (handOver.done || !mounted.current) return;
    // Set before the attempt is built and the route pushed, so a tap and a finishing read cannot
    // both get through.
    handOver.done = true;
    const p = latest.current;
    const stationId = p.stationPointsViewModel.model.id;
    const request = new StartTransactionRequest({
      stationId,
      pointId: p.chargePointId,
      creditCardId: p.creditCardId,
    });
    // The one attempt of this confirmation. It travels as a route argument, and the charging
    // screen uses it instead of building its own, so a remount there does not create another
    // start.
    const attempt = new ChargingStartAttempt(
      p.fvProviderId,
      request,
      isMigrated,
      registry.getDependency(FuelSelectionInteractor),
    );
    // Replaces the reminder instead of covering it, so closing the charging screen does not lead
    // back to this question.
    void appNavigator.pushReplacement(
      FuelingFlowRoutes.chargingScreen(
        p.fvProviderId,
        p.callback,
        p.creditCardId,
        false,
        p.chargePointId,
        p.showFeedbackView,
        stationId,
        p.stationPointsViewModel,
        "",
        attempt,
      ),
    );
  };

  useEffect(() => {
    // Set in the effect and not just once at creation: StrictMode runs the cleanup and then the
    // effect again, and the flag has to become true again. It is declared above the preference
    // effect, so it is set before a read begins.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every drawing checks the preference; one read at a time serves all drawings meanwhile.
  useEffect(() => {
    // There is no dependency list, so this runs after every render. It ends early once the route
    // is decided or while a read is pending.
    if (handOver.done || skipRead.current !== undefined) return;
    const read = userPreferences.getBool(chargingPlugReminderKey);
    skipRead.current = read;
    read
      .then((skip) => {
        // A stored true skips the question without a tap. Otherwise the sheet just stays and waits
        // for an answer.
        if (skip) openChargingScreen();
      })
      .catch((error: unknown) => Log.w("can't read the plug reminder preference", error))
      .finally(() => {
        // Runs after success and failure alike, so a later render can read again. The comparison
        // makes sure a read clears its own entry and not a newer one.
        if (skipRead.current === read) skipRead.current = undefined;
      });
  });

  const onOk = () => {
    if (handOver.done) return;
    void analytics.onFuelingChargePlugConfirmYesClicked(parameters());
    openChargingScreen();
  };

  const onDontShowAgain = () => {
    if (handOver.done) return;
    // The write is not awaited: the charge starts even if storing fails, which is merely logged.
    userPreferences
      .putBool(chargingPlugReminderKey, true)
      .catch((error: unknown) => Log.e("can't store the plug reminder preference", error));
    void analytics.onFuelingChargePlugConfirmYesClicked(parameters());
    openChargingScreen();
  };

  const onClose = () => {
    if (handOver.done) return;
    // Closed: a preference read still under way hands over nothing.
    handOver.done = true;
    void analytics.onFuelingChargePlugConfirmBackClicked(parameters());
    // Closing pops the sheet without building an attempt, so no charge is started.
    navigator.pop();
  };

  return (
    <BottomSheetWrapContainer
      heightKey="height_full"
      insets={bottomSheetInsets}
      testId="ChargingPlugReminderWidget"
    >
      <CapabilitiesContainerWidget
        builder={() => (
          <>
            <BottomSheetHeaderWidget
              title={texts.getOrDefault("CHARGING_STATION_PLUGGED_IN_CHECK")}
              titleKey="ChargingPlugReminderWidget-Title-label"
              description={texts.getOrDefault("CHARGING_STATION_BEFORE_PAYMENT_MESSAGE")}
              descriptionKey="ChargingPlugReminderWidget-Header1-label"
              closeButtonKey="ChargingPlugReminderWidget-Cancel-button"
              onClose={onClose}
            />
            <div style={{ height: "40vh", flex: "none", display: "flex", justifyContent: "center" }}>
              {ImageAssets.chargeReminder()}
            </div>
            <div style={{ flex: 1 }} />
            <ButtonPrimary
              label={texts.getOrDefault("DASHBOARD_BOTTOM_ADAPTER_SUCCESS_UNDERSTAND_BUTTON")}
              onTap={onOk}
              testId="ChargingPlugReminderWidget-Yes-button"
            />
            <ButtonSecondary
              label={texts.getOrDefault("CHARGING_STATION_DONT_SHOW_AGAIN_TITLE")}
              onTap={onDontShowAgain}
              minHeight={50}
              textColor={Palette.primary}
              testId="ChargingPlugReminderWidget-DontShowAgain-button"
            />
          </>
        )}
      />
    </BottomSheetWrapContainer>
  );
}
