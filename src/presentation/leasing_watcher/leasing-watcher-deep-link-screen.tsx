/*
 * Asks for the leasing contract as soon as the screen opens and turns the bloc's answer into
 * navigation. The outer component gets its blocs from the registry, starts the fetch and hands the
 * leasing bloc down. The inner one follows that bloc in two ways: a listener replaces the screen
 * with the statistics or closes it with a message, while the render shows a spinner, a retry or
 * nothing. Navigation and snack bars stay in the listener because a render can run again for the
 * same state.
 */
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useStartEvent,
} from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useMediaSize } from "../navigation/build-context.ts";
import { LeasingWatcherRoutes } from "../navigation/routes/leasing_watcher/leasing-watcher-routes.tsx";
import { StatisticsBloc } from "../statistics_screen/bloc/statistics-bloc.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { LeasingWatcherBloc } from "./leasing_watcher_bloc/leasing-watcher-bloc.ts";
import { FetchLeasingWatcherContractEvent } from "./leasing_watcher_bloc/leasing-watcher-event.ts";
import {
  ErrorLeasingWatcherState,
  ExpiredLeasingWatcherState,
  LoadingLeasingWatcherState,
  notRegistered,
  SuccessLeasingWatcherListState,
} from "./leasing_watcher_bloc/leasing-watcher-state.ts";

/** Route "leasing_watcher_deep_link": reads the contract once, then shows it or closes with why not. */
export function LeasingWatcherDeepLinkScreen() {
  const registry = useRegistry();
  // The flag goes into the opening fetch and, through isMigrated, into the retry, so both build
  // the same event.
  const migrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(LeasingWatcherBloc));
  const statisticsBloc = useBloc(() => registry.getDependency(StatisticsBloc));
  // One fetch per opening, not per build.
  useStartEvent(bloc, () => new FetchLeasingWatcherContractEvent(migrated));
  return (
    <AppScaffold
      body={
        <BlocProvider bloc={statisticsBloc}>
          <LeasingWatcherDeepLinkWidget leasingWatcherBloc={bloc} isMigrated={migrated} />
        </BlocProvider>
      }
    />
  );
}

export interface LeasingWatcherDeepLinkWidgetProps {
  readonly leasingWatcherBloc: LeasingWatcherBloc;
  readonly isMigrated: boolean;
}

export function LeasingWatcherDeepLinkWidget({
  leasingWatcherBloc: bloc,
  isMigrated,
}: LeasingWatcherDeepLinkWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(bloc);
  const height = useMediaSize().height;

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessLeasingWatcherListState) {
      // Replaces this route instead of stacking on it, so going back from the statistics does not
      // land on the deep link screen again.
      void navigator.pushReplacement(LeasingWatcherRoutes.leasingWatcherStatistics(next.leasingWatcherModel));
    } else if (next instanceof ErrorLeasingWatcherState) {
      // A contract that is not registered gets its own text; other errors are worded by mapError.
      const message =
        next.error === notRegistered
          ? texts.getOrDefault("LEASING_WATCHER_NOT_REGISTERED_MESSAGE")
          : mapError(texts, next.error);
      // The message outlives the screen it closes.
      snackBar.showSnackBar(message, { isSnackBarHandler: true });
      navigator.pop();
    } else if (next instanceof ExpiredLeasingWatcherState) {
      navigator.pop();
      snackBar.showSnackBar(texts.getOrDefault("LEASING_WATCHER_EXPIRED_MESSAGE"), {
        isSnackBarHandler: true,
      });
    }
  });

  // The full media height is needed to centre the spinner and the retry vertically; without it the
  // box would be only as high as its content.
  const centred = { display: "flex", alignItems: "center", justifyContent: "center", height } as const;
  if (state instanceof LoadingLeasingWatcherState) {
    return (
      <div style={centred}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  // The retry adds a new fetch to the same bloc, so its outcome passes through the listener above
  // just like the first one.
  if (state instanceof ErrorLeasingWatcherState) {
    return (
      <div style={centred}>
        <RefreshWidget
          errorText={mapError(texts, state.error)}
          onRefresh={() => bloc.add(new FetchLeasingWatcherContractEvent(isMigrated))}
        />
      </div>
    );
  }
  // Other states draw nothing: on success or an expired contract the listener is already leaving
  // the screen.
  return <div />;
}
