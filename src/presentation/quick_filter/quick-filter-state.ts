import type { AcoisViewModel } from "../dashboard_screen/acois/acois-view-model.ts";

/** The six chip keys of the map filters and whether each is on. */
export type QuickFilterChipKey =
  | "available"
  | "yelbor_station"
  | "kivo_station"
  | "charging_power_50"
  | "charging_power_100"
  | "charging_power";

export type QuickFilterChips = Readonly<Partial<Record<QuickFilterChipKey, boolean>>>;

export abstract class QuickFilterState {}

export class InitialQuickFilterState extends QuickFilterState {}

/** The chip map as read from the preferences. */
export class PopulatedQuickFilterState extends QuickFilterState {
  constructor(readonly filters: QuickFilterChips) {
    super();
  }
}

/** A list being prepared (`position` -1), or the chip at `position` being patched. */
export class LoadingQuickFilterState extends QuickFilterState {
  constructor(
    readonly quickFilters: readonly AcoisViewModel[],
    readonly position: number,
  ) {
    super();
  }
}

export class SuccessGetQuickFilterState extends QuickFilterState {
  constructor(readonly quickFilters: readonly AcoisViewModel[]) {
    super();
  }
}

export class SuccessPatchQuickFilterState extends QuickFilterState {
  constructor(
    readonly quickFilters: readonly AcoisViewModel[],
    readonly position: number,
  ) {
    super();
  }
}

export class ErrorPatchQuickFilterState extends QuickFilterState {
  constructor(
    readonly error: unknown,
    readonly quickFilters: readonly AcoisViewModel[],
  ) {
    super();
  }
}
