import { ArrayMapper } from "../../data/common/mappers/array-mapper.ts";
import { ColorMapper } from "../../data/common/mappers/color-mapper.ts";
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { AddressMapper } from "../../data/journey/address-mapper.ts";
import { DaysDrivenMapper } from "../../data/journey/days-driven-mapper.ts";
import { EventMapper } from "../../data/journey/event-mapper.ts";
import { JourneyMapper } from "../../data/journey/journey-mapper.ts";
import { MemoryDriveDatesStorage } from "../../data/journey/memory-drive-dates-storage.ts";
import { MemoryJourneyStorage } from "../../data/journey/memory-journey-storage.ts";
import { NetworkTimelineProvider } from "../../data/journey/network-timeline-provider.ts";
import { PersonMapper } from "../../data/journey/person-mapper.ts";
import { TimelineMapper } from "../../data/journey/timeline-mapper.ts";
import { TripFeedbackReasonsMapper } from "../../data/journey/trip-feedback-reasons-mapper.ts";
import { TripMapper } from "../../data/journey/trip-mapper.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { ProvisioningTimelineApiClient } from "../../data/network/api/provisioning-timeline-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import type { JourneyTagMapper } from "../../data/tag/journey-tag-mapper.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { DriveDatesStorage } from "../../domain/journey/drive-dates-storage.ts";
import { JourneyStorage } from "../../domain/journey/journey-storage.ts";
import { TimelineInteractor } from "../../domain/journey/timeline-interactor.ts";
import { TimelineProvider } from "../../domain/journey/timeline-provider.ts";
import { TimelineStateHolderProvider } from "../../domain/journey/timeline-state-holder-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";
import { TripFeedbackBloc } from "../../presentation/journey_screen/trip_feedback/trip-feedback-bloc.ts";
import { DriveDaysBloc } from "../../presentation/timeline_screen/drive-days-bloc.ts";
import { TimelineBloc } from "../../presentation/timeline_screen/timeline-bloc.ts";
import { TimelineUiMapper } from "../../presentation/timeline_screen/timeline-ui-mapper.ts";
import { DateMapper } from "../../utils/formatting/date-mapper.ts";
import { JourneyBlocModule, JourneyDataModule, JourneyDomainModule } from "./journey-access.ts";
import { TagBlocModule } from "./journey-tags.ts";

// The tag feature's mapper, looked up by name: this chunk then shares no code with the tag feature's.
const journeyTagMapper = token<JourneyTagMapper>("JourneyTagMapper");

// Stateless: one instance serves every lookup.
const addressMapper = new AddressMapper();

function createAddressMapper(_c: ServiceContainer): AddressMapper {
  return addressMapper;
}

function createPersonMapper(c: ServiceContainer): PersonMapper {
  return new PersonMapper(c.get(ColorMapper));
}

function createTripMapper(c: ServiceContainer): TripMapper {
  return new TripMapper(c.get(LocationMapper), c.get(AddressMapper));
}

function createJourneyMapper(c: ServiceContainer): JourneyMapper {
  return new JourneyMapper(c.get(TripMapper), c.get(PersonMapper), c.get(journeyTagMapper));
}

function createJourneyStorage(c: ServiceContainer): JourneyStorage {
  return new MemoryJourneyStorage(c.get(AuthInteractor).get());
}

function createEventMapper(c: ServiceContainer): EventMapper {
  return new EventMapper(c.get(CTAMapper));
}

function createTimelineMapper(c: ServiceContainer): TimelineMapper {
  return new TimelineMapper(c.get(JourneyMapper), c.get(EventMapper));
}

// Stateless: one instance serves every lookup.
const tripFeedbackReasonsMapper = new TripFeedbackReasonsMapper();

function createTripErrorReasonsMapper(_c: ServiceContainer): TripFeedbackReasonsMapper {
  return tripFeedbackReasonsMapper;
}

function createDaysDrivenMapper(_c: ServiceContainer): DaysDrivenMapper {
  return new DaysDrivenMapper();
}

function createDriveDatesStorage(_c: ServiceContainer): DriveDatesStorage {
  return new MemoryDriveDatesStorage();
}

function createTimelineProvider(c: ServiceContainer): TimelineProvider {
  // The same service, address and HTTP client as the provisioning client.
  const timelineApi = new ProvisioningTimelineApiClient(
    c.get(HttpClient),
    c.get(ProvisioningApiClient).baseUrl ?? "",
  );
  return new NetworkTimelineProvider({
    api: timelineApi,
    dateMapper: c.get(DateMapper),
    timelineMapper: c.get(TimelineMapper),
    journeyStorage: c.get(JourneyStorage),
    arrayMapper: c.get(ArrayMapper),
    daysDrivenMapper: c.get(DaysDrivenMapper),
    driveDatesStorage: c.get(DriveDatesStorage),
    tripFeedback: { api: timelineApi, mapper: c.get(TripFeedbackReasonsMapper) },
  });
}

function createTimelineInteractor(c: ServiceContainer): TimelineInteractor {
  return new TimelineInteractor(
    c.get(TimelineProvider),
    c.get(VehicleInteractor),
    c.get(TimelineStateHolderProvider),
    c.get(UserPreferences),
  );
}

function createTimelineStateHolderProvider(_c: ServiceContainer): TimelineStateHolderProvider {
  return new TimelineStateHolderProvider();
}

/** Factories of the journey records' rows: mappers and the memory store every journey screen reads. */
export const DataModule = {
  createAddressMapper,
  createPersonMapper,
  createTripMapper,
  createJourneyMapper,
  createJourneyStorage,
  createEventMapper,
  createTimelineMapper,
  createDaysDrivenMapper,
  createDriveDatesStorage,
  createTimelineProvider,
  createTripErrorReasonsMapper,
  ...JourneyDataModule,
};

/** The timeline's interactor and its shared pages. */
export const DomainModule = {
  createTimelineInteractor,
  createTimelineStateHolderProvider,
  ...JourneyDomainModule,
};

function createTimelineUiMapper(_c: ServiceContainer): TimelineUiMapper {
  return new TimelineUiMapper();
}

function createTimelineBloc(c: ServiceContainer): TimelineBloc {
  return new TimelineBloc(c.get(TimelineInteractor), c.get(TimelineUiMapper));
}

function createTripErrorReportBloc(c: ServiceContainer): TripFeedbackBloc {
  return new TripFeedbackBloc(c.get(TimelineInteractor));
}

function createDriveDaysBloc(c: ServiceContainer): DriveDaysBloc {
  return new DriveDaysBloc(c.get(TimelineInteractor));
}

/** The timeline's row mapper. */
export const AppModule = { createTimelineUiMapper };
/** The timeline's state components: its rows and the driven days of a calendar. */
export const BlocModule = {
  createTimelineBloc,
  createDriveDaysBloc,
  createTripErrorReportBloc,
  ...JourneyBlocModule,
  ...TagBlocModule,
};
