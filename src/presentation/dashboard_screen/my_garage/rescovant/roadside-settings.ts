import { setting } from "../../../../configurations/build-settings.ts";

// Outside Vite (scripts run with tsx) there is no compiled-in environment: the default applies.
const env: Record<string, unknown> = import.meta.env ?? {};

/** The roadside-assistance service's hotline, a setting of the build; the default is a made-up number. */
export const RoadsideSettings = {
  hotline: setting(
    typeof env.VITE_ROADSIDE_HOTLINE === "string" ? env.VITE_ROADSIDE_HOTLINE : undefined,
    "+41440005010",
  ),
} as const;
