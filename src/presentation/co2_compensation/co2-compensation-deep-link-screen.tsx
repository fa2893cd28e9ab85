/*
 * Fetches the CO2 statistics on entry and replaces itself with the CO2 screen once they arrive.
 * The outer component obtains the bloc and sends the first fetch; the inner one listens for the
 * result and draws the wait or the retry. Navigation and messages happen in the listener, once per
 * state, whereas the drawing follows the current state.
 */
import { Analytics } from "../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState, useStartEvent } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useMediaSize } from "../navigation/build-context.ts";
import { Co2CompensationRoutes } from "../navigation/routes/co2_compensation/co2-compensation-routes.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { Co2CompensationBloc } from "./co2-compensation-bloc.ts";
import { FetchCo2StaticsEvent } from "./co2-compensation-event.ts";
import {
  ErrorCo2CompensationState,
  LoadingCo2CompensationState,
  SuccessCo2CompensationState,
} from "./co2-compensation-state.ts";

/** Route "co2_compensation_deep_link": reads the statistics, then gives way to the CO2 screen. */
export function Co2CompensationDeepLinkScreen() {
  const registry = useRegistry();
  const migrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(Co2CompensationBloc));
  // The migration flag goes into the first fetch here and, through the widget's props, into each
  // retry, so both ask for the same kind of statistics.
  useStartEvent(bloc, () => new FetchCo2StaticsEvent(migrated));
  return <AppScaffold body={<Co2CompensationDeepLinkWidget bloc={bloc} isMobilePlatform={migrated} />} />;
}

export interface Co2CompensationDeepLinkWidgetProps {
  readonly bloc: Co2CompensationBloc;
  readonly isMobilePlatform: boolean;
}

export function Co2CompensationDeepLinkWidget({
  bloc,
  isMobilePlatform,
}: Co2CompensationDeepLinkWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const state = useBlocState(bloc);
  const height = useMediaSize().height;

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessCo2CompensationState) {
      const viewModel = next.co2StatisticsViewModel;
      // Called on the view model before it is handed to the next screen, which receives this same
      // object.
      viewModel.setNextInvoiceOnOff();
      void analytics.onCo2CompensationClicked(
        "co2Compensation",
        viewModel.co2StatisticsModel.co2KgLast30Days,
      );
      // A replacement rather than a push, so that going back does not land on this screen, which
      // has nothing left to show.
      void navigator.pushReplacement(Co2CompensationRoutes.co2Compensation(viewModel));
    } else if (next instanceof ErrorCo2CompensationState) {
      // The failure is told twice: briefly in the snack bar, and lastingly in the retry area drawn
      // below for the same state.
      snackBar.showSnackBar(mapError(texts, next.error));
    }
  });

  // The full media height centres the spinner and the retry area on the screen instead of at the
  // top of the body.
  const centred = { display: "flex", alignItems: "center", justifyContent: "center", height } as const;
  if (state instanceof LoadingCo2CompensationState) {
    return (
      <div style={centred}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  // A retry adds a new fetch, whose first state is loading, so the spinner takes the place of this
  // area until the next result.
  if (state instanceof ErrorCo2CompensationState) {
    return (
      <div style={centred} data-testid="Co2CompensationDeepLinkWidget.retry">
        <RefreshWidget
          errorText={mapError(texts, state.error)}
          onRefresh={() => bloc.add(new FetchCo2StaticsEvent(isMobilePlatform))}
        />
      </div>
    );
  }
  // Reached before the first fetch has emitted anything, and again after a success while the
  // replacement route takes over.
  return <div />;
}
