import { Suspense } from "react";
import { dealersFeature } from "../../modules/features.ts";
import { afterAllTexts } from "../localisations/localized-values.ts";
import { type AppPage, appPage } from "../navigation/app-page.ts";
import { lazyScreen } from "../navigation/routes/route-presentations.tsx";
import { ScreenLoadBoundary } from "../navigation/routes/screen-load-boundary.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";

/** The screen with the dealers' rows of the registry and the texts past the sign-in, loaded on first show. */
export const preferredDealerScreens = () =>
  afterAllTexts(import("./preferred-dealer-screen.tsx"), dealersFeature.load());

const PreferredDealerScreen = lazyScreen(preferredDealerScreens, "PreferredDealerScreen");

/** The onboarding's preferred-dealer step: no back arrow; a saved dealer completes the step. */
export function preferredDealerPage(onPreferredDealerSet: () => void): AppPage {
  return appPage(
    "kivo-preferred-dealer",
    <ScreenLoadBoundary>
      <Suspense
        fallback={<AppScaffold testId="PreferredDealerScreen-loading" body={<CircularProgressBar />} />}
      >
        <PreferredDealerScreen onPreferredDealerSet={onPreferredDealerSet} hideBackButton />
      </Suspense>
    </ScreenLoadBoundary>,
  );
}
