import { useEffect, useRef, useState } from "react";
import { filter, firstValueFrom, of, timeout } from "rxjs";
import { Tracking } from "../../analytics/tracking.ts";
import type { TenantConfiguration } from "../../configurations/configurations.ts";
import { TenantConfiguration as TenantConfigurationRecord } from "../../configurations/configurations.ts";
import { useSC } from "../../configurations/screen-configuration-provider.tsx";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/log.ts";
import { stackOf } from "../../platform/log/stack-of.ts";
import { EventBusUtils } from "../../utils/state/event-bus-utils.ts";
import { quickFilterItemsOf } from "../dashboard_screen/acois/acois-taps.ts";
import type { AcoisViewModel } from "../dashboard_screen/acois/acois-view-model.ts";
import { QuickFilterRefreshEvent } from "../dashboard_screen/acois/quick-filter-refresh-event.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { pushLaterRoute } from "../navigation/routes/later-routes.tsx";
import { POIsBloc } from "../pois/pois-bloc.ts";
import { FilterPOIsEvent } from "../pois/pois-event.ts";
import { LoadingPois } from "../pois/pois-state.ts";
import { AssetImage } from "../themes/asset-image.tsx";
import type { Color } from "../themes/color.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { useTint } from "../themes/tint.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import type { QuickFilterBloc } from "./quick-filter-bloc.ts";
import { GetQuickFilterEvent, PatchQuickFilterEvent } from "./quick-filter-event.ts";
import {
  ErrorPatchQuickFilterState,
  LoadingQuickFilterState,
  PopulatedQuickFilterState,
  type QuickFilterChips,
  SuccessGetQuickFilterState,
  SuccessPatchQuickFilterState,
} from "./quick-filter-state.ts";
import { actionPayloadBody, toggledChips } from "./quick-filter-taps.ts";
import styles from "./quick-filter-widget.module.css";

export interface QuickFilterWidgetProps {
  /** Built-in chips on the device (true), or the action chips the back end pushes (false); fixed at creation. */
  readonly isMigrated: boolean;
  readonly bloc: QuickFilterBloc;
  readonly onPlaceSelected: (place: PredictionModel) => void;
  readonly onWebSocketItems: () => void;
  readonly onPopulate: () => void;
  readonly onPopulated: () => void;
  /** Carried, not read. */
  readonly tenantConfiguration?: TenantConfiguration;
}

const white: Color = 0xffffffff;

/** The row shown for a state, with the index of the chip that spins (-1 for none); none for other states. */
function rowOf(state: unknown): { list: readonly AcoisViewModel[]; spinning: number } | undefined {
  if (state instanceof SuccessGetQuickFilterState) return { list: state.quickFilters, spinning: -1 };
  if (state instanceof ErrorPatchQuickFilterState) return { list: state.quickFilters, spinning: -1 };
  if (state instanceof LoadingQuickFilterState || state instanceof SuccessPatchQuickFilterState) {
    return { list: state.quickFilters, spinning: state.position };
  }
  return undefined;
}

/** Longest wait for the POI component's write before the dashboard is told anyway. */
const filterWriteTimeoutMs = 2000;

/** Sends the chips to the POI component; completes when it has stored them (or failed to). */
function afterFilterWrite(poisBloc: POIsBloc, event: FilterPOIsEvent): Promise<void> {
  const written = firstValueFrom(
    poisBloc.stream.pipe(
      filter((state) => state.status !== LoadingPois.loading),
      timeout({ first: filterWriteTimeoutMs, with: () => of(undefined) }),
    ),
    { defaultValue: undefined },
  );
  poisBloc.add(event);
  return written.then(() => undefined);
}

/** The chip map's value for a chip's key; none where the map holds none. */
function chipValue(filters: QuickFilterChips, key: string): boolean | undefined {
  return Object.entries(filters).find(([chip]) => chip === key)?.[1];
}

/**
 * The row of chips above the dashboard map: the place search first, then the filter chips of its mode. It
 * lives as long as the dashboard; the bus subscription and the notifier listener end with it.
 */
export function QuickFilterWidget({
  isMigrated,
  bloc,
  onPlaceSelected,
  onWebSocketItems,
  onPopulate,
  onPopulated,
}: QuickFilterWidgetProps) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const snackBars = useSnackBarMixin();
  const tenant = useSC(TenantConfigurationRecord).tenant;
  const poisBloc = useProvidedBloc(POIsBloc);
  const dashboardChangeNotifier = navigator.dashboardChangeNotifier;
  const state = useBlocState(bloc);
  const [filters, setFilters] = useState<QuickFilterChips>({});
  // The latest callbacks, so that the start-up work below runs once per element.
  const callbacks = useRef({ onPopulate, onPopulated, onWebSocketItems });
  callbacks.current = { onPopulate, onPopulated, onWebSocketItems };
  const [mode] = useState(isMigrated);

  useEffect(() => {
    const subscription = EventBusUtils.getInstance()
      .on(QuickFilterRefreshEvent)
      .subscribe((event) => {
        if (event.acois.length > 0)
          bloc.add(new GetQuickFilterEvent(quickFilterItemsOf(event.acois), true, tenant));
      });
    if (!mode) return () => subscription.unsubscribe();
    callbacks.current.onPopulate();
    const repopulate = () => {
      if (dashboardChangeNotifier.filterOption === "refreshFilter") callbacks.current.onPopulate();
    };
    dashboardChangeNotifier.addListener(repopulate);
    return () => {
      subscription.unsubscribe();
      dashboardChangeNotifier.removeListener(repopulate);
    };
  }, [bloc, tenant, mode, dashboardChangeNotifier]);

  useBlocListener(bloc, (next) => {
    if (next instanceof PopulatedQuickFilterState) {
      setFilters(next.filters);
      callbacks.current.onPopulated();
    } else if (next instanceof SuccessPatchQuickFilterState) {
      dashboardChangeNotifier.updateRefreshFilter();
      tracking.onQuickFilterPatchSuccessEvent();
    } else if (next instanceof ErrorPatchQuickFilterState) {
      const message = mapError(texts, next.error);
      if (message !== "") {
        tracking.onQuickFilterPatchErrorEvent(message);
        snackBars.showSnackBar(message);
      }
    } else if (next instanceof SuccessGetQuickFilterState) {
      if (next.quickFilters.some((item) => item.model.isFromWebSocket)) callbacks.current.onWebSocketItems();
    }
  });

  const openSearch = () => {
    void pushLaterRoute(navigator, ({ AppRoutes }) =>
      AppRoutes.searchPlacesScreen((place) => {
        navigator.pop();
        onPlaceSelected(place);
      }),
    );
  };

  const onQuickFilterTap = (key: string) => {
    const next = toggledChips(filters, key);
    setFilters(next);
    // The repopulation reads what the POI component writes: it waits for the write to end.
    void afterFilterWrite(poisBloc, new FilterPOIsEvent(next)).then(() => {
      dashboardChangeNotifier.updateRefreshFilter();
      dashboardChangeNotifier.updateRefreshOptions();
    });
  };

  const onActionTap = (item: AcoisViewModel, list: readonly AcoisViewModel[], position: number) => {
    const action = item.action;
    if (action === undefined || action.url === "") return;
    const payload = action.payload ?? "";
    let body: string;
    try {
      body = actionPayloadBody(payload);
    } catch (error) {
      // A payload that is not a JSON array stops the tap before any report or request; the crash reports get it.
      Log.e("quick filter payload error", error, stackOf(error));
      return;
    }
    tracking.onQuickFilterSelected(action.url, payload);
    bloc.add(new PatchQuickFilterEvent(action.url, body, list, position));
  };

  const row = rowOf(state);
  if (row === undefined || row.list.length === 0) return null;
  return (
    <div className={styles.row} data-testid="QuickFilterWidget">
      {row.list.map((item, index) =>
        index === 0 ? (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its place in the row
            key={index}
            type="button"
            className={`${styles.chip} ${styles.search}`}
            data-testid="QuickFilterWidget-search-InkWell"
            aria-label={texts.getOrDefault("QUICK_FILTER_SEARCH")}
            onClick={openSearch}
          >
            <span data-testid="QuickFilterWidget-Search-image" className={styles.icon}>
              {ImageAssets.icSearch({ color: Palette.primary, width: 18, height: 18 })}
            </span>
          </button>
        ) : mode ? (
          <LocalChip
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its place in the row
            key={index}
            item={item}
            index={index}
            selected={chipValue(filters, item.model.mode) ?? true}
            onTap={() => onQuickFilterTap(item.model.mode)}
          />
        ) : (
          <ActionChip
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its place in the row
            key={index}
            item={item}
            index={index}
            loading={row.spinning === index}
            onTap={() => onActionTap(item, row.list, index)}
          />
        ),
      )}
    </div>
  );
}

interface ChipProps {
  readonly item: AcoisViewModel;
  readonly index: number;
  readonly onTap: () => void;
}

/** A built-in chip: on in the primary colour, off in white. */
function LocalChip({ item, index, selected, onTap }: ChipProps & { readonly selected: boolean }) {
  const colour = selected ? white : Palette.grey50;
  return (
    <button
      type="button"
      className={`${styles.chip} ${selected ? styles.selected : ""}`}
      data-testid={`QuickFilter-card-${index}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {item.model.image === undefined ? null : (
        <span className={styles.icon}>
          <AssetImage path={item.model.image} color={colour} width={18} height={18} fit="contain" />
        </span>
      )}
      <span>{item.model.displayName}</span>
    </button>
  );
}

/** A chip pushed by the back end: "active" ones in the primary colour; a spinner while its action is sent. */
function ActionChip({ item, index, loading, onTap }: ChipProps & { readonly loading: boolean }) {
  const { displayName, iconUrl, mode } = item.model;
  const active = mode === "active";
  const colour = active ? white : Palette.grey50;
  return (
    <button
      type="button"
      className={`${styles.chip} ${active ? styles.selected : ""}`}
      data-testid={`QuickFilter-card-${index}`}
      onClick={onTap}
    >
      {loading ? (
        <span className={styles.icon}>
          <CircularProgressBar
            color={active ? white : Palette.primary}
            testId="QuickFilterWidget-Loading-circularProgressIndicator"
          />
        </span>
      ) : iconUrl === undefined || iconUrl === "" ? null : (
        <ChipIcon url={iconUrl} color={colour} testId={`QuickFilterWidget-Logo-image-${displayName}`} />
      )}
      <span data-testid={`QuickFilterWidget-display-name-label-${displayName}`}>{displayName}</span>
    </button>
  );
}

function ChipIcon({
  url,
  color,
  testId,
}: {
  readonly url: string;
  readonly color: Color;
  readonly testId: string;
}) {
  const tint = useTint(color);
  return (
    <>
      {tint.filter}
      <img src={url} alt="" height={25} data-testid={testId} style={tint.style} />
    </>
  );
}
