/*
 * Wires the message centre together from the container: a provider over the provisioning client
 * and two mappers, an interactor on top of it, and two state components that share the
 * interactor's type. Factories with collaborators look them up by type, so what gets built first
 * follows from the lookups and not from the order of the functions. Lookups ask for the abstract
 * MessageCenterProvider, and the factory below settles that NetworkMessageCenterProvider answers.
 * Both state components also receive a filtered stream of the auth interactor's values.
 */
import { filter } from "rxjs";
import { CTAMapper } from "../../data/cta/cta-mapper.ts";
import { MessageCenterDetailsMapper } from "../../data/message_center/message-center-details-mapper.ts";
import { MessageCenterMapper } from "../../data/message_center/message-center-mapper.ts";
import { NetworkMessageCenterProvider } from "../../data/message_center/network-message-center-provider.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MessageCenterInteractor } from "../../domain/message_center/message-center-interactor.ts";
import { MessageCenterProvider } from "../../domain/message_center/message-center-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { MessageCenterBloc } from "../../presentation/message_center/message-center-bloc.ts";
import { MessageCenterDetailsBloc } from "../../presentation/message_center/message-center-details-bloc.ts";

// The message centre's data and state components, which the More tab and the message screens share.

function createMessageCenterMapper(): MessageCenterMapper {
  return new MessageCenterMapper();
}

function createMessageCenterDetailsMapper(c: ServiceContainer): MessageCenterDetailsMapper {
  return new MessageCenterDetailsMapper(c.get(CTAMapper));
}

function createMessageCenterProvider(c: ServiceContainer): MessageCenterProvider {
  return new NetworkMessageCenterProvider(
    c.get(ProvisioningApiClient),
    c.get(MessageCenterMapper),
    c.get(MessageCenterDetailsMapper),
  );
}

function createMessageCenterInteractor(c: ServiceContainer): MessageCenterInteractor {
  // This VehicleInteractor is imported from domain/capabilities, while my-car.ts imports one of
  // the same name from domain/vehicle; keep the import path when moving code between the two
  // modules.
  return new MessageCenterInteractor(
    c.get(VehicleInteractor),
    c.get(MessageCenterProvider),
    c.get(UserPreferences),
  );
}

/** The sign-outs, after which the app-wide components forget the previous account's messages. */
function signOuts(c: ServiceContainer) {
  // Nothing is subscribed here; the returned stream is handed to the component that will listen.
  // The filter keeps no memory, so two signed-out values in a row pass as two, and a signed-out
  // value that the source replays on subscribing passes too.
  return c
    .get(AuthInteractor)
    .get()
    .pipe(filter((auth) => !auth.isSignedIn));
}

function createMessageCenterBloc(c: ServiceContainer): MessageCenterBloc {
  return new MessageCenterBloc(c.get(MessageCenterInteractor), signOuts(c));
}

function createMessageCenterDetailsBloc(c: ServiceContainer): MessageCenterDetailsBloc {
  return new MessageCenterDetailsBloc(c.get(MessageCenterInteractor), signOuts(c));
}

/** Factories of the rows that load with the More tab and the message screens. */
export const DataModule = {
  createMessageCenterMapper,
  createMessageCenterDetailsMapper,
  createMessageCenterProvider,
};
export const DomainModule = { createMessageCenterInteractor };
export const BlocModule = { createMessageCenterBloc, createMessageCenterDetailsBloc };
