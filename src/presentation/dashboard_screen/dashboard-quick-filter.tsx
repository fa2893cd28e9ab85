/*
 * Bridges the quick-filter bloc and the map: it copies the bloc's last successful list into local
 * state and passes the widget's two populate steps back to the bloc as events. The picked place
 * lives only here. While one is set, its text replaces the filter; closing it clears the local
 * state and does not call the parent, so the filter returns if the list has items.
 */
import { useState } from "react";
import { TenantConfiguration } from "../../configurations/configurations.ts";
import { useSC, useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import { useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import standIn from "../home/tab-stand-in.module.css";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { QuickFilterBloc } from "../quick_filter/quick-filter-bloc.ts";
import { GetQuickFilterEvent, PopulateQuickFilterEvent } from "../quick_filter/quick-filter-event.ts";
import { SuccessGetQuickFilterState } from "../quick_filter/quick-filter-state.ts";
import { QuickFilterWidget } from "../quick_filter/quick-filter-widget.tsx";
import type { AcoisViewModel } from "./acois/acois-view-model.ts";
import { ListConstants } from "./acois/list-constants.ts";
import styles from "./dashboard-quick-filter.module.css";

/**
 * The quick filter over the map, with the app-wide quick-filter component and the dashboard's callbacks: a
 * picked place recentres the map and is shown as its text.
 */
export function DashboardQuickFilter({
  onPlaceSelected,
}: {
  onPlaceSelected: (place: PredictionModel) => void;
}) {
  const texts = AppLocalisations.of();
  const tenant = useSC(TenantConfiguration).tenant;
  const isMigrated = useTenantHasBeenMigrated();
  const notifier = AppNavigator.of().dashboardChangeNotifier;
  const bloc = useProvidedBloc(QuickFilterBloc);
  // The bloc is provided from above and may already hold a successful answer at mount, so the list
  // is seeded from its current state. The initialiser runs on the first render only; later lists
  // come through the listener.
  const [quickFilters, setQuickFilters] = useState<readonly AcoisViewModel[]>(() =>
    bloc.state instanceof SuccessGetQuickFilterState ? bloc.state.quickFilters : [],
  );
  const [place, setPlace] = useState<PredictionModel | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    // Other states are ignored, so the last successful list stays on show until another success
    // replaces it.
    if (state instanceof SuccessGetQuickFilterState) setQuickFilters(state.quickFilters);
  });
  return (
    <div className={styles.band}>
      {place === undefined ? null : (
        <p className={styles.place} data-testid="DashboardScreen-place">
          <span>{place.description}</span>
          <button type="button" className={standIn.action} onClick={() => setPlace(undefined)}>
            {texts.getOrDefault("GENERAL_CLOSE")}
          </button>
        </p>
      )}
      {/* Kept mounted while hidden, so that it keeps its subscriptions. */}
      <div hidden={place !== undefined || quickFilters.length === 0} style={{ width: "100%" }}>
        <QuickFilterWidget
          isMigrated={isMigrated}
          bloc={bloc}
          onPopulate={() => bloc.add(PopulateQuickFilterEvent.instance)}
          onPopulated={() =>
            bloc.add(new GetQuickFilterEvent(ListConstants.getQuickFilterAcois(texts), false, tenant))
          }
          onWebSocketItems={() => notifier.updateRefreshOptions()}
          onPlaceSelected={(picked) => {
            // The place is kept here before the parent is told; the same object serves both the
            // text and the parent's callback.
            setPlace(picked);
            onPlaceSelected(picked);
          }}
        />
      </div>
    </div>
  );
}
