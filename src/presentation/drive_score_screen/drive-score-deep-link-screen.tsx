import { Analytics } from "../../analytics/analytics.ts";
import { driveScoreTypeOfTab } from "../../analytics/arguments/drive-score-type.ts";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import { DriveScoreQuery } from "../../domain/drive_score/drive-score-query.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState, useStartEvent } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useMediaSize } from "../navigation/build-context.ts";
import {
  type BehaviourIndex,
  DriveScoreRoutes,
} from "../navigation/routes/drive_score/drive-score-routes.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../widgets/frame/snack-bar-mixin.ts";
import { RefreshWidget } from "../widgets/lists/refresh-widget.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { DriveScoreBloc } from "./bloc/drive-score-bloc.ts";
import { FetchDriveScoreEvent } from "./bloc/drive-score-event.ts";
import {
  FailedFetchDriveScoreState,
  LoadingDriveScoreState,
  SuccessFetchDriveScoreState,
} from "./bloc/drive-score-state.ts";
import type { DriveScoreViewModel } from "./drive-score-view-model.ts";

function defaultFetch(migrated: boolean): FetchDriveScoreEvent {
  const query = new DriveScoreQuery();
  return new FetchDriveScoreEvent(query.granularity, query.fromDate, migrated);
}

const isBehaviourIndex = (index: number): index is BehaviourIndex =>
  index === 0 || index === 1 || index === 2 || index === 3;

/** Route "drive_score_deep_link": fetches the last seven days, then gives way to the drive score page. */
export function DriveScoreDeepLinkScreen({ behaviourIndex }: { readonly behaviourIndex: number }) {
  const registry = useRegistry();
  const migrated = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(DriveScoreBloc));
  useStartEvent(bloc, () => defaultFetch(migrated));
  return <AppScaffold body={<DriveScoreDeepLinkWidget behaviourIndex={behaviourIndex} bloc={bloc} />} />;
}

export interface DriveScoreDeepLinkWidgetProps {
  readonly behaviourIndex: number;
  readonly bloc: DriveScoreBloc;
}

export function DriveScoreDeepLinkWidget({ behaviourIndex, bloc }: DriveScoreDeepLinkWidgetProps) {
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const migrated = useTenantHasBeenMigrated();
  const state = useBlocState(bloc);
  const height = useMediaSize().height;

  const navigateToDriveScore = (viewModel: DriveScoreViewModel) => {
    if (!isBehaviourIndex(behaviourIndex)) return;
    void analytics.onDriveScoreScreenClicked(driveScoreTypeOfTab(behaviourIndex), false);
    void navigator.pushReplacement(DriveScoreRoutes.driveScore(viewModel, behaviourIndex));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessFetchDriveScoreState) navigateToDriveScore(next.driveScoreViewModel);
    else if (next instanceof FailedFetchDriveScoreState) snackBar.showSnackBar(mapError(texts, next.error));
  });

  if (state instanceof LoadingDriveScoreState) {
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height }}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  if (state instanceof FailedFetchDriveScoreState) {
    return (
      <div
        style={{ display: "flex", alignItems: "center", justifyContent: "center", height }}
        data-testid="DriveScoreDeepLinkWidget.retry"
      >
        {/* The error bar announces the failure; the retry view only shows it. */}
        <RefreshWidget
          errorText={mapError(texts, state.error)}
          onRefresh={() => bloc.add(defaultFetch(migrated))}
          announce={false}
        />
      </div>
    );
  }
  return <div />;
}
