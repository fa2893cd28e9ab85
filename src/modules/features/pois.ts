import { createPOIsBloc } from "../bloc/pois.ts";
import {
  createMobilePlatformPOIMapper,
  createMobilePlatformPOIsProvider,
  createPOIMapper,
  createPOIsProvider,
} from "../data/pois.ts";
import {
  createMobilePlatformPOIsInteractor,
  createPOIsInteractor,
  createPOIsStateHolderProvider,
} from "../domain/pois.ts";

/** Factories of the points-of-interest rows: the map's POIs of both back ends and their state component. */
export const DataModule = {
  createPOIMapper,
  createPOIsProvider,
  createMobilePlatformPOIMapper,
  createMobilePlatformPOIsProvider,
};
export const DomainModule = {
  createPOIsStateHolderProvider,
  createPOIsInteractor,
  createMobilePlatformPOIsInteractor,
};
export const BlocModule = { createPOIsBloc };
