import { token } from "../platform/container/index.ts";

/** A source of the build's configuration. The records are read from the view tree, so it offers nothing. */
// biome-ignore lint/suspicious/noEmptyInterface: registered for completeness, nothing calls it
export interface AppConfigurationProvider {}
export const AppConfigurationProvider = token<AppConfigurationProvider>("AppConfigurationProvider");

export class LocalAppConfigurationProvider implements AppConfigurationProvider {}
