import { createEchargingChargingBloc } from "../bloc/charging.ts";
import { createChargingBloc } from "../bloc/charging-status.ts";
import {
  createChargingProvider,
  createChargingStatusMapper,
  createMobilePlatformChargingProvider,
} from "../data/charging.ts";
import { createChargingInteractor, createMobilePlatformChargingInteractor } from "../domain/charging.ts";

/** Factories of the charging rows: the status records, their providers and interactors, the charge's state. */
export const DataModule = {
  createChargingStatusMapper,
  createChargingProvider,
  createMobilePlatformChargingProvider,
};
export const DomainModule = { createChargingInteractor, createMobilePlatformChargingInteractor };
export const BlocModule = { createEchargingChargingBloc, createChargingBloc };
