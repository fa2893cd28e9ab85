import { addMonths, format, isValid, parseISO, startOfMonth } from "date-fns";
import type { DriveScoreQuery } from "../../domain/drive_score/drive-score-query.ts";
import type { ScoreModel } from "../../domain/drive_score/score-model.ts";
import type { TextAccessor } from "../../errors/text-accessor.ts";
import { Palette } from "../themes/palette.ts";
import { DriveScorePeriodItemViewModel } from "./drive-score-period-item-view-model.ts";
import { UserScoreViewModel } from "./user-score-view-model.ts";

const barsShown = { WEEK: 7, MONTH: 30 } as const;

/**
 * A year shorter than twelve months, continued month by month after its last entry (from the from month
 * when it has none) with bars of 0, each dated by its own month. The held list is not changed.
 */
function paddedYear(entries: readonly UserScoreViewModel[], fromDate: string): readonly UserScoreViewModel[] {
  if (entries.length >= 12) return entries;
  const last = entries.at(-1)?.dateTime;
  const from = parseISO(fromDate);
  let month =
    last !== undefined ? addMonths(startOfMonth(last), 1) : startOfMonth(isValid(from) ? from : new Date());
  const padded = [...entries];
  while (padded.length < 12) {
    padded.push(new UserScoreViewModel({ date: format(month, "yyyy-MM-dd"), value: 0.0 }));
    month = addMonths(month, 1);
  }
  return padded;
}

function label(entry: UserScoreViewModel, texts: TextAccessor, timePeriod: string): string {
  switch (timePeriod) {
    case "WEEK":
      return entry.weekDay(texts).slice(0, 2);
    case "MONTH":
      return entry.dayOfMonth();
    case "YEAR":
      return entry.month(texts);
    default:
      return "";
  }
}

export interface PeriodItemOptions {
  readonly isDivideByThree?: boolean;
  /** The total's entries of the same dates, read at the same positions. */
  readonly userScoreViewModelOverallList?: readonly UserScoreViewModel[];
}

/** The scores of one behaviour for the screens; its list is built once and then held. */
export class ScoreViewModel {
  #list: readonly UserScoreViewModel[] | undefined;
  #bars:
    | { readonly key: readonly unknown[]; readonly bars: readonly DriveScorePeriodItemViewModel[] }
    | undefined;

  constructor(readonly scoreModel: ScoreModel | undefined) {}

  get userScoreViewModelList(): readonly UserScoreViewModel[] {
    this.#list ??= (this.scoreModel?.userScores ?? []).map((entry) => new UserScoreViewModel(entry));
    return this.#list;
  }

  get isUserScoreViewModelListNull(): boolean {
    return this.userScoreViewModelList.every((entry) => entry.userScoreModel.value === undefined);
  }

  /** The bars of the period; asked again with the same arguments, the same list. */
  driveScorePeriodItemViewModelList(
    texts: TextAccessor,
    query: DriveScoreQuery,
    { isDivideByThree = false, userScoreViewModelOverallList }: PeriodItemOptions = {},
  ): readonly DriveScorePeriodItemViewModel[] {
    const key = [texts, query.timePeriod, query.fromDate, isDivideByThree, userScoreViewModelOverallList];
    const held = this.#bars;
    if (held?.key.every((part, i) => part === key[i])) return held.bars;
    const year = query.timePeriod === "YEAR";
    const entries = year
      ? paddedYear(this.userScoreViewModelList, query.fromDate)
      : this.userScoreViewModelList;
    const overall =
      year && userScoreViewModelOverallList !== undefined
        ? paddedYear(userScoreViewModelOverallList, query.fromDate)
        : userScoreViewModelOverallList;
    const shown = barsShown[query.timePeriod as keyof typeof barsShown] ?? 13;
    const start = Math.max(0, entries.length - shown);
    const bars = entries.slice(start).map((entry, i) => {
      const rounded = Math.ceil(entry.userScoreModel.value ?? 0);
      return new DriveScorePeriodItemViewModel({
        label: label(entry, texts, query.timePeriod),
        value: isDivideByThree ? rounded / 3.0 : rounded,
        color: Palette.primary,
        // A shorter overall list gives 0 where it has no entry.
        overallValue: overall?.[start + i]?.userScoreModel.value ?? 0,
      });
    });
    this.#bars = { key, bars };
    return bars;
  }
}
