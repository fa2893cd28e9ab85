import type { ContentLanguage } from "./content-audience.ts";
import type { FilterSection } from "./filter-settings-state.ts";

// The filter settings' headers, titles and descriptions are the back end's words: it writes them in the
// user's language, as it does its messages. They are kept in English and put in the asked language on a read.

const words: Readonly<Record<string, Readonly<Record<Exclude<ContentLanguage, "en">, string>>>> = {
  Fuel: { fr: "Carburant", it: "Carburante", de: "Treibstoff" },
  "Fuel type": { fr: "Type de carburant", it: "Tipo di carburante", de: "Treibstoffart" },
  "Stations that sell the fuel your car takes": {
    fr: "Stations qui vendent le carburant de votre voiture",
    it: "Stazioni che vendono il carburante della sua auto",
    de: "Tankstellen mit dem Treibstoff Ihres Autos",
  },
  Charging: { fr: "Recharge", it: "Ricarica", de: "Laden" },
  "Charging power": { fr: "Puissance de charge", it: "Potenza di ricarica", de: "Ladeleistung" },
  "Adapter types": { fr: "Types de prise", it: "Tipi di presa", de: "Steckertypen" },
  Operators: { fr: "Opérateurs", it: "Operatori", de: "Betreiber" },
  Availability: { fr: "Disponibilité", it: "Disponibilità", de: "Verfügbarkeit" },
  "Only available": { fr: "Disponibles seulement", it: "Solo disponibili", de: "Nur verfügbare" },
  "Only stations with a free charge point": {
    fr: "Seulement les stations avec un point de recharge libre",
    it: "Solo stazioni con un punto di ricarica libero",
    de: "Nur Stationen mit einem freien Ladepunkt",
  },
  "Yelbor stations": { fr: "Stations Yelbor", it: "Stazioni Yelbor", de: "Yelbor-Stationen" },
};

const wordedKeys = new Set(["header", "title", "description"]);

function worded(value: unknown, language: Exclude<ContentLanguage, "en">): unknown {
  if (Array.isArray(value)) return value.map((item) => worded(item, language));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      wordedKeys.has(key) && typeof field === "string"
        ? (words[field]?.[language] ?? field)
        : worded(field, language),
    ]),
  );
}

/** The settings as a reader of `language` gets them; ids, values and names of stations stay as they are. */
export function filterSettingsIn(settings: readonly FilterSection[], language: ContentLanguage): unknown {
  return language === "en" ? settings : worded(settings, language);
}
