/*
 * Builds the battery history chain from the service container: mappers, a network provider, the
 * interactor over it and the bloc on top. Each factory asks the container for its direct
 * dependencies, so a lookup of the bloc leads down to the provisioning client. The exported
 * objects group the factories by layer.
 */
import {
  BatteryHistoryMapper,
  BatteryHistoryValuesMapper,
} from "../../data/battery_history/battery-history-mapper.ts";
import { NetworkBatteryHistoryProvider } from "../../data/battery_history/network-battery-history-provider.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { BatteryHistoryInteractor } from "../../domain/battery_history/battery-history-interactor.ts";
import { BatteryHistoryProvider } from "../../domain/battery_history/battery-history-provider.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { BatteryHistoryBloc } from "../../presentation/battery_history_screen/battery-history-bloc.ts";

/**
 * Makes a fresh mapper on every call, unlike the values mapper below, which hands out one shared
 * instance.
 */
function createBatteryHistoryMapper(_c: ServiceContainer): BatteryHistoryMapper {
  return new BatteryHistoryMapper();
}

/** The one constant values mapper. */
function createBatteryHistoryValuesMapper(_c: ServiceContainer): BatteryHistoryValuesMapper {
  return BatteryHistoryValuesMapper.instance;
}

/**
 * Declares the domain type as its result, so users of the provider do not depend on the network
 * class.
 */
function createBatteryHistoryProvider(c: ServiceContainer): BatteryHistoryProvider {
  return new NetworkBatteryHistoryProvider(c.get(ProvisioningApiClient), c.get(BatteryHistoryMapper));
}

/**
 * The vehicle interactor and the user preferences come from outside this feature, so their rows
 * must be resolvable as well.
 */
function createBatteryHistoryInteractor(c: ServiceContainer): BatteryHistoryInteractor {
  return new BatteryHistoryInteractor(
    c.get(BatteryHistoryProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

function createBatteryHistoryBloc(c: ServiceContainer): BatteryHistoryBloc {
  return new BatteryHistoryBloc(c.get(BatteryHistoryInteractor));
}

/** Factories of the battery history rows; no screen of the app loads them yet. */
export const DataModule = {
  createBatteryHistoryMapper,
  createBatteryHistoryValuesMapper,
  createBatteryHistoryProvider,
};
export const DomainModule = { createBatteryHistoryInteractor };
export const BlocModule = { createBatteryHistoryBloc };
