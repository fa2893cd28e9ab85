/*
 * Takes a fuelling that has already started from its selection sheet to the fuelling screen. The
 * same ids, amount and station texts go twice: by name into the stored pending model, then by
 * position into the route. The store is awaited first, and only after that wait is the sheet asked
 * whether it is still shown.
 */
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import { Log } from "../../../platform/log/index.ts";
import type { EventBus } from "../../../utils/state/event-bus.ts";
import { FuellingUtils } from "../../fueling_screen/utils/fuelling-utils.ts";
import type { AppNavigator } from "../../navigation/app-navigator.tsx";
import { FuelingFlowRoutes } from "../../navigation/routes/fueling_flow/fueling-flow-routes.tsx";

/** A started fuelling as a selection sheet hands it on; absent station texts are empty. */
export interface StartedFuelling {
  readonly fvProviderId: string;
  readonly currency: string;
  readonly paymentCardType: string;
  readonly pointId: string;
  readonly amount: number;
  readonly stationId: string;
  readonly stationName: string;
  readonly stationAddress: string;
  readonly stationCity: string;
  readonly transactionId: string;
}

/**
 * Stores the started fuelling, so that a reload finds it again, then replaces the sheet with the fuelling
 * screen while the sheet is still shown.
 */
export async function handOverToFuelling(
  started: StartedFuelling,
  services: {
    readonly navigator: Pick<AppNavigator, "pushReplacement">;
    readonly eventBus: EventBus;
    readonly preferences: UserPreferences;
    /**
     * A function rather than a flag, because the sheet can close while the store is awaited.
     */
    readonly isShown: () => boolean;
  },
): Promise<void> {
  try {
    await FuellingUtils.storePendingFuelModel({
      providerType: started.fvProviderId,
      currency: started.currency,
      eventBus: services.eventBus,
      fuelStationName: started.stationName,
      paymentCardType: started.paymentCardType,
      pointId: started.pointId,
      selectedFuelAmount: started.amount,
      fuelStationAddress: started.stationAddress,
      fuelStationCity: started.stationCity,
      fuelStationId: started.stationId,
      transactionId: started.transactionId,
      preferences: services.preferences,
    });
  } catch (error) {
    // A failed store is logged and goes no further: the fuelling is already running, so the user
    // must still reach its screen.
    Log.e("the started fuelling was not stored", error);
  }
  // With the sheet gone, the replacement would hit whichever route is on top by then; what was
  // stored stays stored.
  if (!services.isShown()) return;
  // The result is dropped, so awaiting the hand-over covers the store but not the navigation.
  void services.navigator.pushReplacement(
    FuelingFlowRoutes.fuelingScreen(
      started.fvProviderId,
      started.currency,
      started.paymentCardType,
      started.pointId,
      started.stationAddress,
      started.stationCity,
      started.amount,
      started.stationId,
      started.stationName,
      started.transactionId,
    ),
  );
}
