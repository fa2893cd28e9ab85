import type { ContentFilterInteractor } from "../../domain/content_filter/content-filter-interactor.ts";
import type { ContentFilterModel } from "../../domain/content_filter/content-filter-model.ts";
import {
  adapterConnectorCodes,
  adapterKeys,
  isAdapterKey,
  MapFilterKeys,
} from "../../domain/content_filter/map-filter-keys.ts";
import { storedOrNone } from "../../domain/content_filter/stored-filter-value.ts";
import { getFuelProductTypeId } from "../../domain/fuel_selection/fuel-products.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import type { PreferencesStore } from "../../platform/storage/index.ts";
import { type BuiltInFilterSets, builtInFilterSets, getDefaultFilter } from "./content-filter-defaults.ts";
import {
  type ContentFilterEvent,
  DeleteContentFilterEvent,
  GetContentFilterEvent,
  PatchContentFilterEvent,
  PopulateContentFilterEvent,
  ResetContentFilterEvent,
  StoreContentFilterEvent,
  StoreContentFilterRadioEvent,
} from "./content-filter-event.ts";
import {
  type ContentFilterState,
  ErrorContentFilterState,
  ErrorPatchContentFilterState,
  InitialContentFilterState,
  InitializingContentFilterState,
  LoadingContentFilterState,
  LoadingPatchContentFilterState,
  SuccessGetContentFilterState,
  SuccessPatchContentFilterState,
} from "./content-filter-state.ts";
import { ContentFilterViewModel } from "./content-filter-view-models.ts";

/** The keys a reset removes, in order; "shell_smartpay" is no map filter of the reset and keeps its value. */
const resetKeys: readonly string[] = [
  MapFilterKeys.chargingPower,
  ...adapterKeys,
  MapFilterKeys.available,
  MapFilterKeys.yelborStation,
  MapFilterKeys.kivoStation,
  MapFilterKeys.benzineValue,
  MapFilterKeys.dieselValue,
  MapFilterKeys.connectorType,
];

const wrapped = (models: readonly ContentFilterModel[]) =>
  models.map((model) => new ContentFilterViewModel(model));

/**
 * The map filter of the filter screen and the connector sheet. On the mobile platform the choices live in
 * the preference store; on the provisioning platform the vehicle's settings live on the back end.
 */
export class ContentFilterBloc extends Bloc<ContentFilterEvent, ContentFilterState> {
  /** The device road's work, one handler after the other: read–modify–write steps never interleave. */
  #deviceWork: Promise<void> = Promise.resolve();

  constructor(
    private readonly interactor: Pick<
      ContentFilterInteractor,
      "getContentFilter" | "patchContentFilter" | "deleteContentFilter"
    >,
    private readonly preferences: Pick<UserPreferences, "getInstance">,
    private readonly sets: BuiltInFilterSets = builtInFilterSets(),
  ) {
    super(new InitialContentFilterState());

    this.on(PopulateContentFilterEvent, (event, emit) =>
      this.#onDevice(emit, event.isShellUser, async () => {}),
    );

    this.on(StoreContentFilterEvent, (event, emit) =>
      this.#onDevice(emit, event.isShellUser, async (store) => {
        const { filterId, value } = event;
        if (isAdapterKey(filterId)) {
          const code = adapterConnectorCodes[filterId];
          const codes = (await storedOrNone(store.getStringList(MapFilterKeys.connectorType))) ?? [];
          const next = value
            ? codes.includes(code)
              ? codes
              : [...codes, code]
            : codes.filter((listed) => listed !== code);
          await store.setStringList(MapFilterKeys.connectorType, next);
        }
        // Adapter flags are kept on and off; the other flags exist only while on.
        if (value || isAdapterKey(filterId)) await store.setBool(filterId, value);
        else await store.remove(filterId);
      }),
    );

    this.on(StoreContentFilterRadioEvent, (event, emit) =>
      this.#onDevice(emit, event.isShellUser, (store) => store.setString(event.filterId, event.value)),
    );

    this.on(ResetContentFilterEvent, (event, emit) =>
      this.#onDevice(emit, event.isShellUser, async (store) => {
        for (const key of resetKeys) await store.remove(key);
        for (const key of adapterKeys) await store.setBool(key, true);
      }),
    );

    this.on(GetContentFilterEvent, async (event, emit) => {
      emit(new LoadingContentFilterState());
      try {
        const models = await this.interactor.getContentFilter(event.languageCode);
        this.emitSuccessState(emit, wrapped(models));
      } catch (error) {
        // The back end has no settings for this vehicle yet: no failure, the screen offers to start.
        if (error instanceof HttpFailure && error.response?.status === 404) {
          emit(new InitializingContentFilterState());
        } else {
          Log.e("can't load the content filter", error, stackOf(error));
          emit(new ErrorContentFilterState(error, false));
        }
      }
    });

    this.on(PatchContentFilterEvent, async (event, emit) => {
      emit(new LoadingPatchContentFilterState(event.index));
      try {
        await this.interactor.patchContentFilter([event.request]);
        const models = await this.interactor.getContentFilter(event.languageCode);
        if (event.isFuelType) {
          const store = await this.preferences.getInstance();
          await store.setString(MapFilterKeys.fuelProductTypeId, getFuelProductTypeId(event.value ?? ""));
        }
        emit(new SuccessPatchContentFilterState(wrapped(models), event.filterId ?? "", event.value ?? ""));
      } catch (error) {
        Log.e("can't patch the content filter", error, stackOf(error));
        emit(new ErrorPatchContentFilterState(error));
      }
    });

    this.on(DeleteContentFilterEvent, async (event, emit) => {
      emit(new LoadingContentFilterState());
      try {
        await this.interactor.deleteContentFilter();
        const models = await this.interactor.getContentFilter(event.languageCode);
        emit(new SuccessGetContentFilterState(wrapped(models), true));
      } catch (error) {
        Log.e("can't reset the content filter", error, stackOf(error));
        emit(new ErrorContentFilterState(error, true));
      }
    });
  }

  emitSuccessState(
    emit: Emitter<ContentFilterState>,
    contentFilters: readonly ContentFilterViewModel[],
  ): void {
    emit(new SuccessGetContentFilterState(contentFilters, false));
  }

  /** The mobile platform's sections, built from the store. */
  getDefaultFilter(store: PreferencesStore, isShellUser: boolean): Promise<ContentFilterViewModel[]> {
    return getDefaultFilter(store, isShellUser, this.sets);
  }

  /**
   * One device-road handler: loading, the change, then the sections. Serialised with the others, and a
   * failure ends in the error state rather than an endless loading state.
   */
  #onDevice(
    emit: Emitter<ContentFilterState>,
    isShellUser: boolean,
    change: (store: PreferencesStore) => Promise<void>,
  ): Promise<void> {
    emit(new LoadingContentFilterState());
    const work = this.#deviceWork.then(async () => {
      try {
        const store = await this.preferences.getInstance();
        await change(store);
        this.emitSuccessState(emit, await this.getDefaultFilter(store, isShellUser));
      } catch (error) {
        Log.e("can't store the content filter", error, stackOf(error));
        emit(new ErrorContentFilterState(error, false));
      }
    });
    this.#deviceWork = work;
    return work;
  }
}
