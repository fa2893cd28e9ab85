import { AppConfigurationProvider } from "../configurations/app-configuration-provider.ts";
import { FlavorConfig } from "../flavor.ts";
import { type Registration, shared } from "../injector/registration.ts";
import { FlavorType } from "../injector/tokens.ts";
import { AppModule } from "./app-module.ts";

/**
 * Every registration of the app, in registration order. Creating the registry only stores these builders;
 * each feature adds its rows at their positions.
 */
export const registrationTable: readonly Registration[] = [
  shared(FlavorType, "inPlace", () => FlavorConfig.get()),
  shared(AppConfigurationProvider, "AppModule", AppModule.createAppConfigurationProvider),
];
