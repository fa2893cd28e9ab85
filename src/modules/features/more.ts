import { MessageCenterMapper } from "../../data/message_center/message-center-mapper.ts";
import { NetworkMessageCenterProvider } from "../../data/message_center/network-message-center-provider.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { MessageCenterInteractor } from "../../domain/message_center/message-center-interactor.ts";
import { MessageCenterProvider } from "../../domain/message_center/message-center-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { MessageCenterBloc } from "../../presentation/message_center/message-center-bloc.ts";

// Least form of the message centre: the conversation list only, which the More tab shows.

function createMessageCenterMapper(): MessageCenterMapper {
  return new MessageCenterMapper();
}

function createMessageCenterProvider(c: ServiceContainer): MessageCenterProvider {
  return new NetworkMessageCenterProvider(c.get(ProvisioningApiClient), c.get(MessageCenterMapper));
}

function createMessageCenterInteractor(c: ServiceContainer): MessageCenterInteractor {
  return new MessageCenterInteractor(
    c.get(VehicleInteractor),
    c.get(MessageCenterProvider),
    c.get(UserPreferences),
  );
}

function createMessageCenterBloc(c: ServiceContainer): MessageCenterBloc {
  return new MessageCenterBloc(c.get(MessageCenterInteractor));
}

/** Factories of the rows that load with the More tab. */
export const DataModule = { createMessageCenterMapper, createMessageCenterProvider };
export const DomainModule = { createMessageCenterInteractor };
export const BlocModule = { createMessageCenterBloc };
