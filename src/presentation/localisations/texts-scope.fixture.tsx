import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeAll } from "vitest";
import { loadTexts } from "../navigation/routes/routes.fixture.tsx";
import type { AppLocalisations } from "./app-localisations.ts";
import { LocalisationsContext } from "./localisations-context.ts";
import { loadAllTexts } from "./localized-values.ts";

type Scope = (props: { children: ReactNode }) => ReactNode;

/**
 * Test fixture, called once at the top of a test file: the texts of `languages` loaded before its tests, a
 * render in one of them (English unless told) and the scope itself, for widgets tested on their own.
 */
export function textScopes(languages: readonly string[] = ["en"]) {
  const scopes = new Map<string, Scope>();
  beforeAll(async () => {
    await loadAllTexts();
    for (const language of languages) {
      const texts: AppLocalisations = await loadTexts(language);
      scopes.set(language, ({ children }) => (
        <LocalisationsContext.Provider value={texts}>{children}</LocalisationsContext.Provider>
      ));
    }
  }, 30_000);
  const scope = (language = "en"): Scope => {
    const found = scopes.get(language);
    if (found === undefined) throw new Error(`no texts of ${language} loaded`);
    return found;
  };
  return {
    scope,
    render: (view: ReactNode, language = "en") => render(view, { wrapper: scope(language) }),
  };
}
