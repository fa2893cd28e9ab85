import { z } from "zod/mini";

// The schemas are built at their first parse, not at load: this module loads with the sign-in road.
/** The texts of the update sheet and the maintenance page in one language. */
export const AppUpdateTexts = z.lazy(() =>
  z.object({
    locale: z.string(),
    app_update_title: z.string(),
    app_update_description: z.string(),
    app_update_button_name: z.string(),
    under_maintenance_title: z.string(),
    under_maintenance_description: z.string(),
  }),
);

export type AppUpdateTexts = z.infer<typeof AppUpdateTexts>;

/**
 * The remote value of "app_update". Every key is required and none may be null; the "ios_…" keys are carried
 * but never evaluated.
 */
export const AppUpdateModel = z.lazy(() =>
  z.object({
    ios_version: z.string(),
    android_version: z.string(),
    is_ios_force_update: z.boolean(),
    is_android_force_update: z.boolean(),
    ios_last_force_update_version: z.string(),
    android_last_force_update_version: z.string(),
    is_under_maintenance: z.boolean(),
    ignore_current_update: z.boolean(),
    android_store_url: z.string(),
    ios_store_url: z.string(),
    release_update_date: z.string(),
    app_update_texts: z.array(AppUpdateTexts),
  }),
);

export type AppUpdateModel = z.infer<typeof AppUpdateModel>;

/** What the app-update check offers, in this order. */
export const UpdateTypes = ["forceUpdate", "update", "notUpdate"] as const;
export type UpdateType = (typeof UpdateTypes)[number];
export const UpdateType = {
  forceUpdate: "forceUpdate",
  update: "update",
  notUpdate: "notUpdate",
} as const satisfies Record<UpdateType, UpdateType>;

/** The value back as JSON, keys in the order of the schema. */
export function appUpdateModelToJson(model: AppUpdateModel): string {
  return JSON.stringify(AppUpdateModel.parse(model));
}
