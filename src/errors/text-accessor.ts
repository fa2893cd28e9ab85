import type { AppLocalisations } from "../presentation/localisations/app-localisations.ts";

/** What the error mapping needs of the current texts: a lookup that gives "" for a key without a text. */
export type TextAccessor = Pick<AppLocalisations, "getOrDefault">;
