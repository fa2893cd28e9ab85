/*
 * Connects the quick-filter widget to its bloc and to the dashboard's notifier. The widget's
 * callbacks send the populate and get events to the bloc; a success state then copies its filters
 * into local state, which decides whether the widget is visible. A picked place takes the widget's
 * place on screen until the close button clears it.
 */
import { useState } from "react";
import { TenantConfiguration } from "../../configurations/configurations.ts";
import { useSC, useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { PredictionModel } from "../../domain/places/prediction-model.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { BlocProvider, useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import type { AcoisViewModel } from "../dashboard_screen/acois/acois-view-model.ts";
import { ListConstants } from "../dashboard_screen/acois/list-constants.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { POIsBloc } from "../pois/pois-bloc.ts";
import { QuickFilterBloc } from "../quick_filter/quick-filter-bloc.ts";
import { GetQuickFilterEvent, PopulateQuickFilterEvent } from "../quick_filter/quick-filter-event.ts";
import { SuccessGetQuickFilterState } from "../quick_filter/quick-filter-state.ts";
import { QuickFilterWidget } from "../quick_filter/quick-filter-widget.tsx";
import styles from "./tab-stand-in.module.css";

/**
 * The quick filter as the dashboard will place it, on the dashboard tab's stand-in until the dashboard screen
 * is built: its own POI component, the app-wide quick-filter component and the dashboard's callbacks; a
 * picked place is shown as its text.
 */
export function DashboardQuickFilter() {
  const registry = useRegistry();
  // The provider sits above the row so that everything the row renders can reach this POIsBloc.
  // The QuickFilterBloc is not created here and has to be provided further up.
  return (
    <BlocProvider create={() => registry.getDependency(POIsBloc)}>
      <DashboardQuickFilterRow />
    </BlocProvider>
  );
}

function DashboardQuickFilterRow() {
  const texts = AppLocalisations.of();
  const tenant = useSC(TenantConfiguration).tenant;
  const isMigrated = useTenantHasBeenMigrated();
  const notifier = AppNavigator.of().dashboardChangeNotifier;
  const bloc = useProvidedBloc(QuickFilterBloc);
  // The bloc may have reached its success state before this row mounts. Starting from that state
  // shows its filters at the first render, without waiting for the listener below.
  const [quickFilters, setQuickFilters] = useState<readonly AcoisViewModel[]>(() =>
    bloc.state instanceof SuccessGetQuickFilterState ? bloc.state.quickFilters : [],
  );
  const [place, setPlace] = useState<PredictionModel | undefined>(undefined);
  // Other states leave the list alone, so the last filters stay visible while the bloc works on a
  // new request.
  useBlocListener(bloc, (state) => {
    if (state instanceof SuccessGetQuickFilterState) setQuickFilters(state.quickFilters);
  });
  // With no filters the widget is hidden but still mounted, and it has to be: its callbacks are
  // the only place where this row sends events to the bloc. Mounted only once filters exist, it
  // could not ask for the first ones.
  return (
    <>
      {place === undefined ? null : (
        <p data-testid="DashboardScreenStandIn-place">
          <span>{place.description}</span>{" "}
          <button type="button" className={styles.action} onClick={() => setPlace(undefined)}>
            {texts.getOrDefault("GENERAL_CLOSE")}
          </button>
        </p>
      )}
      {/* Kept mounted while hidden, so that it keeps its subscriptions as the dashboard's does. */}
      <div hidden={place !== undefined || quickFilters.length === 0} style={{ width: "100%" }}>
        <QuickFilterWidget
          isMigrated={isMigrated}
          bloc={bloc}
          onPopulate={() => bloc.add(PopulateQuickFilterEvent.instance)}
          onPopulated={() =>
            bloc.add(new GetQuickFilterEvent(ListConstants.getQuickFilterAcois(texts), false, tenant))
          }
          onWebSocketItems={() => notifier.updateRefreshOptions()}
          onPlaceSelected={setPlace}
        />
      </div>
    </>
  );
}
