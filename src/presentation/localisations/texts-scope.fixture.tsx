import type { ReactNode } from "react";
import { loadTexts } from "../navigation/routes/routes.fixture.tsx";
import type { AppLocalisations } from "./app-localisations.ts";
import { LocalisationsContext } from "./localisations-context.ts";
import { loadAllTexts } from "./localized-values.ts";

/**
 * Test fixture: a render wrapper that gives its view the texts of a language, for widgets tested on their
 * own; load it in a `beforeAll`.
 */
export async function textsScope(language = "en"): Promise<(props: { children: ReactNode }) => ReactNode> {
  await loadAllTexts();
  const texts: AppLocalisations = await loadTexts(language);
  return ({ children }) => (
    <LocalisationsContext.Provider value={texts}>{children}</LocalisationsContext.Provider>
  );
}
