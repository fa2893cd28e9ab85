import type { AppUpdateModel, AppUpdateTexts } from "../../remote_config/app-update-model.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { defaultLocale } from "../localisations/locale.ts";

/**
 * The texts in the app's language; without an entry for it the English one, else the first. A value with no
 * texts at all shows empty ones rather than no sheet, so a forced update still blocks.
 */
export function getLocalizedText(model: AppUpdateModel, localisations: AppLocalisations): AppUpdateTexts {
  const languageCode = localisations.locale.languageCode;
  const texts = model.app_update_texts;
  return (
    texts.find((entry) => entry.locale === languageCode) ??
    texts.find((entry) => entry.locale === defaultLocale.languageCode) ??
    texts[0] ?? {
      locale: languageCode,
      app_update_title: "",
      app_update_description: "",
      app_update_button_name: "",
      under_maintenance_title: "",
      under_maintenance_description: "",
    }
  );
}
