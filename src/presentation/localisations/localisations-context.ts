import { createContext } from "react";
import type { AppLocalisations } from "./app-localisations.ts";

/** The localisation scope of the view tree: the text accessor of the current language. */
export const LocalisationsContext = createContext<AppLocalisations | undefined>(undefined);
