/*
 * Builds the private tag mode chain in three layers: a network provider over the provisioning
 * client, an interactor over that provider, and a bloc over the interactor. The factories never
 * call each other; each asks the container for the layer below by its class, so the registered
 * rows decide which instance is used. The domain classes are therefore imported as values, since a
 * type-only import would leave no runtime key for the lookup.
 */
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { NetworkPrivateTagModeProvider } from "../../data/private_tag_mode/network-private-tag-mode-provider.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { PrivateTagModeInteractor } from "../../domain/private_tag_mode/private-tag-mode-interactor.ts";
import { PrivateTagModeProvider } from "../../domain/private_tag_mode/private-tag-mode-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { PrivateTagModeBloc } from "../../presentation/dashboard_screen/private_tag_mode/private-tag-mode-bloc.ts";

function createPrivateTagModeProvider(c: ServiceContainer): PrivateTagModeProvider {
  return new NetworkPrivateTagModeProvider(c.get(ProvisioningApiClient));
}

function createPrivateTagModeInteractor(c: ServiceContainer): PrivateTagModeInteractor {
  // The vehicle interactor is the class from the capabilities folder; the settings feature uses
  // another class of the same name.
  return new PrivateTagModeInteractor(
    c.get(PrivateTagModeProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

function createPrivateTagModeBloc(c: ServiceContainer): PrivateTagModeBloc {
  return new PrivateTagModeBloc(c.get(PrivateTagModeInteractor));
}

/** Factories of the private trip mode rows: its sheet loads them. */
export const DataModule = { createPrivateTagModeProvider };
export const DomainModule = { createPrivateTagModeInteractor };
export const BlocModule = { createPrivateTagModeBloc };
