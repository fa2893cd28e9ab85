import type { AppRoute } from "../../app-route.ts";
import type { DriveScoreViewModel } from "../pending-types.ts";
import { lazyScreen, slidePage } from "../route-presentations.tsx";

const standIn = () => import("../../stand_in/route-stand-in-screen.tsx");
const DriveScoreDeepLinkScreen = lazyScreen(standIn, "RouteStandInScreen");
const DriveScoreScreen = lazyScreen(standIn, "RouteStandInScreen");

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
