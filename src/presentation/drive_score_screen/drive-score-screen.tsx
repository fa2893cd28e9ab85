/*
 * Builds the drive score page: a scaffold with the title bar and the score widget as its body. The
 * data of the first period and the selected behaviour come in as props, while texts, preferences
 * and bloc are looked up here and handed down to the widget.
 */
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { useDependency, useRegistry } from "../../injector/scope-widget.tsx";
import { useBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppBarGeneral } from "../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { DriveScoreBloc } from "./bloc/drive-score-bloc.ts";
import type { DriveScoreViewModel } from "./drive-score-view-model.ts";
import { DriveScoreWidget } from "./drive-score-widget.tsx";

export interface DriveScoreScreenProps {
  readonly driveScore: DriveScoreViewModel;
  /**
   * 0 selects the total, 1 braking, 2 acceleration and 3 cornering.
   */
  readonly behaviourIndex: number;
}

/** Route "drive_score": the drive score page over its own state component. */
export function DriveScoreScreen({ driveScore, behaviourIndex }: DriveScoreScreenProps) {
  const texts = AppLocalisations.of();
  const registry = useRegistry();
  const preferences = useDependency(UserPreferences);
  // Passes a function, so the hook decides when the bloc is looked up.
  const bloc = useBloc(() => registry.getDependency(DriveScoreBloc));
  return (
    <AppScaffold
      appBar={<AppBarGeneral title={texts.getOrDefault("DRIVE_SCORE_TITLE")} />}
      body={
        <DriveScoreWidget
          bloc={bloc}
          driveScoreViewModel={driveScore}
          behaviourIndex={behaviourIndex}
          userPreferences={preferences}
        />
      }
    />
  );
}
