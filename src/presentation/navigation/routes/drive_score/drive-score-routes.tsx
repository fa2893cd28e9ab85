import { driveScoreFeature } from "../../../../modules/features.ts";
import type { DriveScoreViewModel } from "../../../drive_score_screen/drive-score-view-model.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { AppRoute } from "../../app-route.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

// Both pages come with the drive score rows of the registry.
const DriveScoreDeepLinkScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../drive_score_screen/drive-score-deep-link-screen.tsx"),
      driveScoreFeature.load(),
    ),
  "DriveScoreDeepLinkScreen",
);
const DriveScoreScreen = lazyScreen(
  () => afterAllTexts(import("../../../drive_score_screen/drive-score-screen.tsx"), driveScoreFeature.load()),
  "DriveScoreScreen",
);

/** The driving score's behaviours: the total score, braking, acceleration, cornering. */
export type BehaviourIndex = 0 | 1 | 2 | 3;

/** Routes of the driving score. */
export const DriveScoreRoutes = {
  driveScoreDeepLink(behaviourIndex: BehaviourIndex): AppRoute {
    return slidePage("drive_score_deep_link", () => (
      <DriveScoreDeepLinkScreen behaviourIndex={behaviourIndex} />
    ));
  },

  driveScore(driveScore: DriveScoreViewModel, behaviourIndex: BehaviourIndex): AppRoute {
    return slidePage("drive_score", () => (
      <DriveScoreScreen driveScore={driveScore} behaviourIndex={behaviourIndex} />
    ));
  },
};
