import { ColorMapper } from "../../data/common/mappers/color-mapper.ts";
import { LocationMapper } from "../../data/common/mappers/location-mapper.ts";
import { AddressMapper } from "../../data/journey/address-mapper.ts";
import { JourneyMapper } from "../../data/journey/journey-mapper.ts";
import { MemoryJourneyStorage } from "../../data/journey/memory-journey-storage.ts";
import { PersonMapper } from "../../data/journey/person-mapper.ts";
import { TripMapper } from "../../data/journey/trip-mapper.ts";
import type { JourneyTagMapper } from "../../data/tag/journey-tag-mapper.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import type { JourneyStorage } from "../../domain/journey/journey-storage.ts";
import { type ServiceContainer, token } from "../../platform/container/index.ts";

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

/** Factories of the journey records' rows: mappers and the memory store every journey screen reads. */
export const DataModule = {
  createAddressMapper,
  createPersonMapper,
  createTripMapper,
  createJourneyMapper,
  createJourneyStorage,
};
