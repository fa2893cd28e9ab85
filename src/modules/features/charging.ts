/*
 * Gathers the factories behind the charging screens into three groups, for data, domain and
 * presentation, with feedback included. Nothing is created here.
 */
import { createEchargingChargingBloc } from "../bloc/charging.ts";
import { createChargingBloc } from "../bloc/charging-status.ts";
import { createFeedbackBloc } from "../bloc/feedback.ts";
import {
  createChargingProvider,
  createChargingStatusMapper,
  createMobilePlatformChargingProvider,
} from "../data/charging.ts";
import { createFeedbackProvider } from "../data/feedback.ts";
import { createChargingInteractor, createMobilePlatformChargingInteractor } from "../domain/charging.ts";
import { createFeedbackInteractor } from "../domain/feedback.ts";

/** Factories of the charging rows: the status records, their providers and interactors, the charge's state, feedback. */
export const DataModule = {
  createChargingStatusMapper,
  createChargingProvider,
  createMobilePlatformChargingProvider,
  createFeedbackProvider,
};
/**
 * There is one interactor factory for each back end, matching the two charging providers above.
 */
export const DomainModule = {
  createChargingInteractor,
  createMobilePlatformChargingInteractor,
  createFeedbackInteractor,
};
/**
 * The first two come from separate modules and are not interchangeable.
 */
export const BlocModule = { createEchargingChargingBloc, createChargingBloc, createFeedbackBloc };
