import { AcoisModel } from "../../domain/acois/acois-model.ts";
import { MapFilterKeys } from "../../domain/content_filter/map-filter-keys.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { QuickFilterInteractor } from "../../domain/quick_filter/quick-filter-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import { AcoisViewModel } from "../dashboard_screen/acois/acois-view-model.ts";
import {
  GetQuickFilterEvent,
  PatchQuickFilterEvent,
  PopulateQuickFilterEvent,
  type QuickFilterEvent,
} from "./quick-filter-event.ts";
import {
  ErrorPatchQuickFilterState,
  InitialQuickFilterState,
  LoadingQuickFilterState,
  PopulatedQuickFilterState,
  type QuickFilterChips,
  type QuickFilterState,
  SuccessGetQuickFilterState,
  SuccessPatchQuickFilterState,
} from "./quick-filter-state.ts";

/** The item at position 0 of every list shown: the search chip. */
const searchChip = new AcoisViewModel(new AcoisModel({}));

/**
 * The quick-filter row above the dashboard map: the built-in chips read from the map filters, or the action
 * chips the back end pushes and their requests. One serves the whole app; its interactor loads with the
 * dashboard, so it is looked up when a chip's action is first sent.
 */
export class QuickFilterBloc extends Bloc<QuickFilterEvent, QuickFilterState> {
  constructor(
    private readonly interactor: () => Pick<QuickFilterInteractor, "patchQuickFilter">,
    private readonly preferences: Pick<UserPreferences, "getInstance">,
  ) {
    super(new InitialQuickFilterState());
    this.on(PatchQuickFilterEvent, (event, emit) => this.handlePatchQuickFilter(event, emit));
    this.on(GetQuickFilterEvent, (event, emit) => this.handleGetQuickFilter(event, emit));
    this.on(PopulateQuickFilterEvent, (_event, emit) => this.handlePopulateQuickFilterEvent(emit));
  }

  async handlePatchQuickFilter(event: PatchQuickFilterEvent, emit: Emitter<QuickFilterState>): Promise<void> {
    emit(new LoadingQuickFilterState(event.quickFilters, event.position));
    try {
      await this.interactor().patchQuickFilter(event.body, event.url);
      emit(new SuccessPatchQuickFilterState(event.quickFilters, event.position));
    } catch (error) {
      Log.e("patch quick filter error", error, stackOf(error));
      emit(new ErrorPatchQuickFilterState(error, event.quickFilters));
    }
  }

  handleGetQuickFilter(event: GetQuickFilterEvent, emit: Emitter<QuickFilterState>): void {
    emit(new LoadingQuickFilterState(event.acois, -1));
    emit(new SuccessGetQuickFilterState(event.acois.length === 0 ? [] : [searchChip, ...event.acois]));
  }

  async handlePopulateQuickFilterEvent(emit: Emitter<QuickFilterState>): Promise<void> {
    let filters: QuickFilterChips;
    try {
      const store = await this.preferences.getInstance();
      const power = await store.getString(MapFilterKeys.chargingPower);
      filters = {
        available: (await store.getBool(MapFilterKeys.available)) ?? false,
        yelbor_station: (await store.getBool(MapFilterKeys.yelborStation)) ?? false,
        kivo_station: (await store.getBool(MapFilterKeys.kivoStation)) ?? false,
        charging_power_50: power === "50",
        charging_power_100: power === "100",
        charging_power: power === "150",
      };
    } catch (error) {
      // The row keeps what it shows.
      Log.e("populate quick filter error", error, stackOf(error));
      return;
    }
    emit(new PopulatedQuickFilterState(filters));
  }
}
