// Test fixture: renders an element under the English texts.
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { Locale } from "../../localisations/locale.ts";
import { localisationDelegate } from "../../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../../localisations/localisations-context.ts";

/**
 * Shared by all renders of a test file, so one load is enough.
 */
let english: AppLocalisations | undefined;

/**
 * Has to be awaited before the first render, usually in a beforeAll hook.
 */
export async function loadEnglishTexts(): Promise<void> {
  english = await localisationDelegate.load(new Locale("en"));
}

export function withEnglishTexts(ui: ReactElement): ReactElement {
  if (english === undefined) throw new Error("loadEnglishTexts first");
  return <LocalisationsContext.Provider value={english}>{ui}</LocalisationsContext.Provider>;
}

export function renderWithEnglishTexts(ui: ReactElement) {
  const result = render(withEnglishTexts(ui));
  // A plain rerender would replace the whole tree, provider included, so the next element is
  // wrapped again.
  return { ...result, rerender: (next: ReactElement) => result.rerender(withEnglishTexts(next)) };
}
