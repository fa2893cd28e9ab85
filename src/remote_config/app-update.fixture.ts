/*
 * Builds complete update models and their texts for tests, so that a test names just the fields it
 * is about. The model holds English and German texts, whose locale suffix lets a test tell which
 * language was picked.
 */
import type { AppUpdateModel, AppUpdateTexts } from "./app-update-model.ts";

/** Test fixture: texts whose every field names its language. */
export function appUpdateTexts(locale: string): AppUpdateTexts {
  return {
    locale,
    app_update_title: `Update (${locale})`,
    app_update_description: `A new version is ready (${locale})`,
    app_update_button_name: `To the store (${locale})`,
    under_maintenance_title: `Maintenance (${locale})`,
    under_maintenance_description: `Back soon (${locale})`,
  };
}

/** Test fixture: an optional update from 5.1.0 to 5.2.0, nothing forced, no release day. */
export function appUpdateModel(overrides: Partial<AppUpdateModel> = {}): AppUpdateModel {
  // Overrides are spread last and therefore win. The merge is shallow: a given app_update_texts
  // replaces both default entries.
  return {
    ios_version: "5.2.0",
    android_version: "5.2.0",
    is_ios_force_update: false,
    is_android_force_update: false,
    ios_last_force_update_version: "5.0.0",
    android_last_force_update_version: "5.0.0",
    is_under_maintenance: false,
    ignore_current_update: false,
    android_store_url: "https://store.example/app/nuxel",
    ios_store_url: "https://apps.example/app/nuxel",
    release_update_date: "",
    app_update_texts: [appUpdateTexts("en"), appUpdateTexts("de")],
    ...overrides,
  };
}
