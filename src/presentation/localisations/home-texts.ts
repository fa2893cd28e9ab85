import { Log } from "../../platform/log/log.ts";
import { afterFirstTiles } from "../../platform/map/first-tiles.ts";
import { reportTextMisses } from "./app-localisations.ts";
import { Locale } from "./locale.ts";
import { allTextsLoaded, loadAllTexts, textsCompletedAfterMiss } from "./localized-values.ts";

// The signed-in home shows before the whole text table is there: the build puts every text it and what it
// opens without waiting name into the earlier parts. The rest comes once the map's first tiles are drawn,
// so that it does not share a phone's network with them, or at once for a screen that waits for it.

// A start that draws no map (one that opens on another screen) asks for the rest after this long.
const REST_AFTER_MS = 5000;

// A getter's name, as the accessor's getters are named; "then" is read by every promise resolving to one.
const getterShape = /^[a-z][A-Za-z0-9]*$/;

const missed = new Set<string>();

/**
 * A text read before its part was there, which the build should have made impossible: said in the log, and
 * the table completed at once; the localisation scope then shows it. Not a failure of the screen.
 */
function textMissed(name: string, language: string): void {
  if (allTextsLoaded(language) || missed.has(name)) return;
  missed.add(name);
  Log.w(`The text ${JSON.stringify(name)} was read before its part of the table was loaded`);
  loadAllTexts().then(textsCompletedAfterMiss, (error: unknown) =>
    Log.w("The remaining texts could not be loaded", error),
  );
}

function isMissedGetter(name: string | symbol, accessor: object, prototype: object): boolean {
  if (typeof name !== "string" || name === "then" || !getterShape.test(name) || name in prototype)
    return false;
  // The accessor holds its locale itself; reading it through the accessor could come back here.
  const locale: unknown = Object.getOwnPropertyDescriptor(accessor, "locale")?.value;
  if (!(locale instanceof Locale) || allTextsLoaded(locale.languageCode)) return false;
  textMissed(name, locale.languageCode);
  return true;
}

let rest: Promise<void> | undefined;

/**
 * Once per page, as the signed-in home loads: misses are told from now on, and the rest of the table follows
 * the first tiles. The promise is that of the rest; it never rejects.
 */
export function completeTextsAfterFirstTiles(): Promise<void> {
  if (rest !== undefined) return rest;
  reportTextMisses({ key: textMissed, getter: isMissedGetter });
  rest = afterFirstTiles(REST_AFTER_MS)
    .then(() => loadAllTexts())
    // A later screen asks again before it shows.
    .catch((error: unknown) => Log.w("The remaining texts could not be loaded", error));
  return rest;
}
