import { z } from "zod/mini";

// The settings as the app service sends them; every part may be missing, other keys are kept out.

const SwitchSettingDto = z.object({ enabled: z.optional(z.nullable(z.boolean())) });

export const SettingsDto = z.object({
  wifi: z.optional(z.nullable(SwitchSettingDto)),
  position_alarm: z.optional(z.nullable(SwitchSettingDto)),
  tampering_alarm: z.optional(z.nullable(SwitchSettingDto)),
});
export type SettingsDto = z.output<typeof SettingsDto>;
