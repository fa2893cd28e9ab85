import {
  type AppConfigurationProvider,
  LocalAppConfigurationProvider,
} from "../../configurations/app-configuration-provider.ts";

export function createAppConfigurationProvider(): AppConfigurationProvider {
  return new LocalAppConfigurationProvider();
}
