import { firstValueFrom } from "rxjs";
import type { StatisticsConfiguration } from "../../../../configurations/configurations.ts";
import { isInAppWebContent } from "../../../../configurations/web-content-hosts.ts";
import { AuthInteractor } from "../../../../domain/auth/auth-interactor.ts";
import { mapError } from "../../../../errors/map-error.ts";
import { useDependency } from "../../../../injector/scope-widget.tsx";
import {
  useBlocListener,
  useBlocState,
  useProvidedBloc,
  useStartEvent,
} from "../../../../platform/bloc/index.ts";
import { Log } from "../../../../platform/log/index.ts";
import { RemoteConfigBloc } from "../../../app_update/remote-config-bloc.ts";
import { ErrorRemoteConfigState, LoadingRemoteConfigState } from "../../../app_update/remote-config-state.ts";
import {
  GetMidYearReviewNotificationEvent,
  GetRemoteConfigEvent,
} from "../../../app_update/review-events.ts";
import {
  LoadingMidYearReviewNotificationState,
  SuccessMidYearReviewNotificationState,
  SuccessRemoteConfigState,
} from "../../../app_update/review-states.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { useMediaSize } from "../../../navigation/build-context.ts";
import { CommonRoutes } from "../../../navigation/routes/common/common-routes.tsx";
import { Palette } from "../../../themes/palette.ts";
import { OverlayMessage } from "../../../widgets/frame/overlay-message.tsx";
import { useSnackBarMixin } from "../../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../../widgets/loadings/circular-progress-bar.tsx";
import { StatisticsYearReviewWidget } from "./widgets/statistics-year-review-widget.tsx";

export interface RemoteConfigWidgetProps {
  readonly isMidYearReview: boolean;
  /** Passed on for the statistics page; not read here. */
  readonly statisticsConfiguration: StatisticsConfiguration;
  readonly isFreeOrPending: boolean;
  readonly migrated: boolean;
}

/** The page address when the in-app web view may open it, else undefined. */
export function openableReviewAddress(address: string): string | undefined {
  if (address === "") return undefined;
  try {
    const url = new URL(address, globalThis.location?.href);
    return isInAppWebContent(url) ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The review teaser, or (with the mid-year flag) the opening of the mid-year page, which then gives way. */
export function RemoteConfigWidget({ isMidYearReview, isFreeOrPending, migrated }: RemoteConfigWidgetProps) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const authInteractor = useDependency(AuthInteractor);
  const bloc = useProvidedBloc(RemoteConfigBloc);
  const state = useBlocState(bloc);
  const height = useMediaSize().height;

  useStartEvent(bloc, () =>
    isMidYearReview
      ? new GetMidYearReviewNotificationEvent(migrated)
      : new GetRemoteConfigEvent(true, false, migrated),
  );

  // The mid-year route has nothing of its own to show: whatever comes, it closes or gives way to the page.
  const notAvailable = () => {
    new OverlayMessage().showSnackBar(
      Palette.snackBarColor,
      texts.getOrDefault("NOT_AVAILABLE_LABEL"),
      window.innerWidth * 0.85,
    );
    if (isMidYearReview) navigator.pop();
  };

  const openPage = async (address: string) => {
    const openable = openableReviewAddress(address);
    if (openable === undefined) {
      Log.d("the mid-year review page has no address the app may open");
      notAvailable();
      return;
    }
    // Read at this moment, so that no state carries the token.
    const auth = await firstValueFrom(authInteractor.get());
    if (!auth.isSignedIn) {
      notAvailable();
      return;
    }
    void navigator.push(CommonRoutes.authenticatedWebContent(openable, auth.token));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorRemoteConfigState) {
      snackBar.showSnackBar(mapError(texts, next.error), { isSnackBarHandler: isMidYearReview });
      if (isMidYearReview) navigator.pop();
    } else if (next instanceof SuccessMidYearReviewNotificationState) {
      openPage(next.yearInReviewUrl).catch((failure: unknown) => {
        Log.e("the mid-year review page can't be opened", failure);
        snackBar.showSnackBar(mapError(texts, failure), { isSnackBarHandler: true });
        navigator.pop();
      });
    }
  });

  if (state instanceof SuccessRemoteConfigState) {
    return (
      <div style={{ display: "flex", flexDirection: "column" }}>
        {state.yearInReviewModel.enabled ? (
          <StatisticsYearReviewWidget
            yearInReviewModel={state.yearInReviewModel}
            isFreeOrPending={isFreeOrPending}
            openPage={(address) => {
              if (address === "") Log.d("the review teaser has no page address: nothing opens");
              else void openPage(address);
            }}
          />
        ) : null}
      </div>
    );
  }
  if (state instanceof LoadingRemoteConfigState) return <CircularProgressBar strokeWidth={3} />;
  if (state instanceof LoadingMidYearReviewNotificationState) {
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height }}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  return <div data-testid="RemoteConfigWidget.empty" />;
}
