import { ArrayMapper } from "../../data/common/mappers/array-mapper.ts";
import { JourneyMapper } from "../../data/journey/journey-mapper.ts";
import { LocalJourneyProvider } from "../../data/journey/local-journey-provider.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { ProvisioningJourneyApiClient } from "../../data/network/api/provisioning-journey-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { JourneyInteractor } from "../../domain/journey/journey-interactor.ts";
import { JourneyProvider } from "../../domain/journey/journey-provider.ts";
import { JourneyStorage } from "../../domain/journey/journey-storage.ts";
import { TimelineStateHolderProvider } from "../../domain/journey/timeline-state-holder-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { ExportActionBloc } from "../../presentation/journey_screen/export-action-bloc.ts";
import { JourneyBlocProvider } from "../../presentation/journey_screen/journey-bloc-provider.ts";
import { JourneyFetchBloc } from "../../presentation/journey_screen/journey-fetch-bloc.ts";
import { JourneyNotesBlocProvider } from "../../presentation/journey_screen/journey-notes-bloc.ts";
import { JourneySplitBloc } from "../../presentation/journey_screen/journey-split-bloc.ts";
import { MergeJourneysBloc } from "../../presentation/journey_screen/merge-journeys-bloc.ts";
import { DateMapper } from "../../utils/formatting/date-mapper.ts";

// The factories of one journey by id and its edits, part of the journeys feature's modules.

function createJourneyProvider(c: ServiceContainer): JourneyProvider {
  return new LocalJourneyProvider(
    // The same service, address and HTTP client as the provisioning client.
    new ProvisioningJourneyApiClient(c.get(HttpClient), c.get(ProvisioningApiClient).baseUrl ?? ""),
    c.get(JourneyStorage),
    c.get(JourneyMapper),
    c.get(DateMapper),
    c.get(ArrayMapper),
  );
}

function createJourneyInteractor(c: ServiceContainer): JourneyInteractor {
  const vehicles = c.get(VehicleInteractor);
  // The registered interactor is the vehicle feature's, which also knows the chassis number.
  const getVin = async (): Promise<string | undefined> => {
    if (!("getVin" in vehicles) || typeof vehicles.getVin !== "function") return undefined;
    const vin: unknown = await vehicles.getVin();
    return typeof vin === "string" && vin !== "" ? vin : undefined;
  };
  return new JourneyInteractor(
    c.get(JourneyProvider),
    { getCurrentVehicle: (options) => vehicles.getCurrentVehicle(options), getVin },
    c.get(TimelineStateHolderProvider),
    c.get(UserPreferences),
  );
}

function createJourneyFetchBloc(c: ServiceContainer): JourneyFetchBloc {
  return new JourneyFetchBloc(c.get(JourneyInteractor));
}

function createJourneyBlocProvider(c: ServiceContainer): JourneyBlocProvider {
  return new JourneyBlocProvider(c.get(JourneyInteractor));
}

function createJourneyNotesBlocProvider(c: ServiceContainer): JourneyNotesBlocProvider {
  return new JourneyNotesBlocProvider(c.get(JourneyInteractor));
}

function createJourneySplitBloc(c: ServiceContainer): JourneySplitBloc {
  return new JourneySplitBloc(c.get(JourneyInteractor));
}

function createMergeJourneysBloc(c: ServiceContainer): MergeJourneysBloc {
  return new MergeJourneysBloc(c.get(JourneyInteractor));
}

function createExportActionBloc(c: ServiceContainer): ExportActionBloc {
  return new ExportActionBloc(c.get(JourneyInteractor));
}

export const JourneyDataModule = { createJourneyProvider };
export const JourneyDomainModule = { createJourneyInteractor };
export const JourneyBlocModule = {
  createJourneyFetchBloc,
  createJourneyBlocProvider,
  createJourneyNotesBlocProvider,
  createJourneySplitBloc,
  createMergeJourneysBloc,
  createExportActionBloc,
};
