import { createAppConfigurationProvider } from "./app/configuration.ts";

/** Factories of app-wide services. */
export const AppModule = {
  createAppConfigurationProvider,
};
