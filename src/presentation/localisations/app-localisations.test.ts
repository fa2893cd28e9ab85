import { beforeAll, describe, expect, it } from "vitest";
import { AppLocalisations } from "./app-localisations.ts";
import en from "./en.json";
import getterKeys from "./getter-keys.json";
import { getterName } from "./getter-name.ts";
import { Locale } from "./locale.ts";
import { loadLocalisations } from "./localized-values.ts";

const texts = (language: string) => new AppLocalisations(new Locale(language));

// Each table is a module of its own, built on its first load: seconds each on a loaded machine.
beforeAll(async () => {
  await Promise.all(["en", "fr", "it", "de"].map(loadLocalisations));
}, 30_000);

describe("getOrDefault", () => {
  it.each([
    ["en", "FUEL_LABEL_BACK ", "Back to map"],
    ["en", "FUEL_LABEL_BACK", ""],
    ["en", "CHARGING_LABEL_PRICE_PER_kWh", en.CHARGING_LABEL_PRICE_PER_kWh],
    ["en", "CHARGING_LABEL_PRICE_PER_KWH", ""],
    ["en", "general_error_network", ""],
    ["en", "", ""],
    ["en", "NO_SUCH_KEY", ""],
    ["fr", "NO_SUCH_KEY", ""],
    ["de", "constructor", ""],
    ["fr", "__proto__", ""],
    ["fr", "ACTIVATION_SCREEN_INFO_1", "Votre avantage a été activé avec succès."],
    ["fr", "QOB_COUNTRY_1248", "Kosovo"],
    ["it", "START_TRANSACTION_REJECTED", "Impossibile avviare la ricarica. "],
    ["es", "GENERAL_ERROR_NETWORK", "Network error"],
    ["es", "QOB_LANGUAGE_1", "German"],
  ])("in %s gives %j the text %j", (language, key, expected) => {
    expect(texts(language).getOrDefault(key)).toBe(expected);
  });

  it("tells a key with a trailing blank from its twin without it", () => {
    const keys = Object.keys(en).filter((key) => key.endsWith(" ") && !Object.hasOwn(en, key.trimEnd()));
    expect(keys).toHaveLength(78);
    for (const key of keys) {
      expect(texts("de").getOrDefault(key)).not.toBe("");
      expect(texts("de").getOrDefault(key.trimEnd())).toBe("");
    }
  });

  it.each([
    ["GENERAL_ERROR_NETWORK", "Network error", "Erreur de réseau", "Errore di rete", "Netzwerkfehler"],
    ["QOB_LANGUAGE_1", "German", "Allemand", "Tedesco", "Deutsch"],
    ["QOB_LANGUAGE_2", "English", "Anglais", "Inglese", "Englisch"],
    ["QOB_LANGUAGE_3", "French", "Français", "Francese", "Französisch"],
    ["QOB_LANGUAGE_4", "Italian", "Italien", "Italiano", "Italienisch"],
    ["DRIVE_SCORE_SCREEN_MONTH_JAN_LABEL", "Jan", "Jan ", "Gen", "Jan "],
    ["DRIVE_SCORE_SCREEN_MONTH_FEB_LABEL", "Feb", "Fév ", "Feb", "Feb "],
    ["DRIVE_SCORE_SCREEN_MONTH_MAR_LABEL", "Mar", "Mar", "Mar ", "Mär"],
    ["DRIVE_SCORE_SCREEN_MONTH_APR_LABEL", "Apr", "Avr ", "Apr ", "Apr "],
    ["DRIVE_SCORE_SCREEN_MONTH_MAY_LABEL", "May", "Mai", "Mag", "Mai"],
    ["DRIVE_SCORE_SCREEN_MONTH_JUN_LABEL", "Jun", "Jui", "Giu ", "Jun "],
    ["DRIVE_SCORE_SCREEN_MONTH_JUL_LABEL", "Jul", "Jui", "Lug ", "Jul"],
    ["DRIVE_SCORE_SCREEN_MONTH_AUG_LABEL", "Aug", "Aoû", "Ago", "Aug "],
    ["DRIVE_SCORE_SCREEN_MONTH_SEP_LABEL", "Sep", "Sep ", "Set", "Sep "],
    ["DRIVE_SCORE_SCREEN_MONTH_OCT_LABEL", "Oct", "Oct ", "Ott", "Okt "],
    ["DRIVE_SCORE_SCREEN_MONTH_NOV_LABEL", "Nov", "Nov ", "Nov", "Nov "],
    ["DRIVE_SCORE_SCREEN_MONTH_DEC_LABEL", "Dec", "Dec ", "Dic", "Dez"],
    ["DRIVE_SCORE_SCREEN_MONDAY_LABEL", "Monday", "Lundi ", "Lunedì ", "Montag "],
    ["DRIVE_SCORE_SCREEN_TUESDAY_LABEL", "Tuesday", "Mardi ", "Martedì ", "Dienstag "],
    ["DRIVE_SCORE_SCREEN_WEDNESDAY_LABEL", "Wednesday", "Mercredi ", "Mercoledì ", "Mittwoch "],
    ["DRIVE_SCORE_SCREEN_THURSDAY_LABEL", "Thursday", "Jeudi ", "Giovedì ", "Donnerstag "],
    ["DRIVE_SCORE_SCREEN_FRIDAY_LABEL", "Friday", "Vendredi ", "Venerdì ", "Freitag "],
    ["DRIVE_SCORE_SCREEN_SATURDAY_LABEL", "Saturday", "Samedi ", "Sabato ", "Samstag "],
    ["DRIVE_SCORE_SCREEN_SUNDAY_LABEL", "Sunday", "Dimanche ", "Domenica ", "Sonntag "],
  ])("gives %j in the four languages", (key, ...expected) => {
    expect(["en", "fr", "it", "de"].map((language) => texts(language).getOrDefault(key))).toEqual(expected);
  });
});

describe("getters", () => {
  it("each return getOrDefault of their own key, in every language", () => {
    for (const language of ["en", "fr", "it", "de"]) {
      const localisations = texts(language);
      for (const key of getterKeys) {
        const value: unknown = Reflect.get(localisations, getterName(key));
        expect(value, key).toBe(localisations.getOrDefault(key));
        expect(value, key).not.toBe("");
      }
    }
  });

  it.each([
    ["en", "fuelLabelDone", "Done"],
    ["en", "carValuationSummaryPostErrorMsgVinNotFound", "VIN not available"],
    ["fr", "resetPasswordEnterEmailUsername", "Veuillez saisir votre adresse e-mail. "],
    ["de", "resetPasswordEnterEmailUsername", "Bitte geben Sie Ihre E-Mail-Adresse ein. "],
    ["en", "garageOpensDayAt", "- opens on {{day}} at {{time}}"],
    ["it", "generalErrorNetwork", "Errore di rete"],
  ])("in %s %s gives %j", (language, getter, expected) => {
    expect(Reflect.get(texts(language), getter)).toBe(expected);
  });

  it("are one per getter key once the tables are loaded, and nothing more", () => {
    const localisations = texts("en");
    for (const key of getterKeys) expect(getterName(key) in localisations, key).toBe(true);
    for (const name of ["fuelLabelBack ", "FUEL_LABEL_BACK ", "notAGetter", "qobCountry9999"]) {
      expect(name in localisations, name).toBe(false);
      expect(Reflect.get(localisations, name), name).toBeUndefined();
    }
    expect(String(localisations)).toBe("[object Object]");
    expect(localisations.locale.languageCode).toBe("en");
  });

  it("leave other properties as they are", () => {
    const localisations = texts("en");
    expect(Reflect.set(localisations, "extra", 1)).toBe(true);
    expect(Object.hasOwn(localisations, "extra")).toBe(true);
  });

  it("are read-only", () => {
    expect(Reflect.set(texts("en"), "generalOk", "changed")).toBe(false);
    expect(texts("en").generalOk).toBe("OK");
  });

  it("read the accessor's language", () => {
    const [french, german] = [texts("fr").garageClosesAt, texts("de").garageClosesAt];
    expect(french).not.toBe(texts("en").garageClosesAt);
    expect(german).not.toBe(french);
    expect(texts("de").garageClosesAt).toBe(german);
  });
});
