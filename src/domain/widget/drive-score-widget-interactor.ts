import type { PreferencesStore } from "../../platform/storage/index.ts";
import { DriveScoreWidgetAuth } from "./drive-score-widget-auth.ts";
import type { WidgetInteractor } from "./widget-interactor.ts";

/** The device language: two lower-case letters. */
export interface LocaleLanguageSource {
  currentLocaleLanguage(): Promise<string>;
}

type TileTexts = Readonly<Record<string, string>>;

const fromDateKey = "from_date";

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/** The inputs of the driving-score tile, kept in the preference store where the tile reads them. */
export class DriveScoreWidgetInteractor extends DriveScoreWidgetAuth implements WidgetInteractor {
  // The tile's own texts, not entries of the app's text table: the tile shows them without the app.
  readonly texts: ReadonlyMap<string, TileTexts> = new Map<string, TileTexts>([
    [
      "fr",
      {
        appwidget_title: "Score de conduite",
        appwidget_error_no_data: "Pas de donnée",
        appwidget_error_no_driving_data: "Pas de donnée de conduite",
        appwidget_error_upgrade: "Mettez à jour",
      },
    ],
    [
      "en",
      {
        appwidget_title: "Drive Score",
        appwidget_error_no_data: "No data",
        appwidget_error_no_driving_data: "No driving data",
        appwidget_error_upgrade: "Upgrade to premium",
      },
    ],
    [
      "it",
      {
        appwidget_title: "Punteggio di guida",
        appwidget_error_no_data: "Nessun dato",
        appwidget_error_no_driving_data: "Nessun dato di guida",
        appwidget_error_upgrade: "Passa a premium",
      },
    ],
    [
      "de",
      {
        appwidget_title: "Drive Score",
        appwidget_error_no_data: "Keine Daten",
        appwidget_error_no_driving_data: "Keine Fahrdaten",
        appwidget_error_upgrade: "Auf Premium upgraden",
      },
    ],
  ]);

  constructor(
    openStore: () => Promise<PreferencesStore>,
    private readonly locale: LocaleLanguageSource,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(openStore);
  }

  /** The texts of the device language, where the tile has them, and the start date. */
  async setText(): Promise<void> {
    const store = await this.openStore();
    const language = await this.locale.currentLocaleLanguage();
    const texts = this.texts.get(language);
    if (texts !== undefined) {
      for (const [key, text] of Object.entries(texts)) await store.setString(key, text);
    }
    await store.setString(fromDateKey, this.getFromDate());
  }

  /** Seven calendar days back, "yyyy-MM-dd" in local time, so a daylight-saving change moves no day. */
  getFromDate(): string {
    const now = this.now();
    const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
    return `${start.getFullYear()}-${twoDigits(start.getMonth() + 1)}-${twoDigits(start.getDate())}`;
  }
}
