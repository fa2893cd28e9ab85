import { useEffect, useRef } from "react";
import { Analytics } from "../../analytics/analytics.ts";
import { Pages } from "../../domain/authorised_pages/pages.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AuthorisedPagesBloc } from "../authorised_pages/authorised-pages-bloc.ts";
import type { AuthorisedPagesState } from "../authorised_pages/authorised-pages-state.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { useBuildContext, useRoute } from "../navigation/navigator-context.ts";
import { WebContainerScreen } from "../web_container_screen/web-container-screen.tsx";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import styles from "./kivo-pages-widget.module.css";

const noHeaders: Readonly<Record<string, string>> = Object.freeze({});

// The container calls back once its route has closed: this page is gone by then, and a pop would close the
// page below it.
const pageAlreadyClosed = () => {};

export interface KivoPagesWidgetProps {
  readonly page: Pages;
}

/**
 * One authorised page from the nearest `AuthorisedPagesBloc`: a progress indicator until its address is
 * known, then the page in the web container. A failure shows the error dialog and then closes the page.
 */
export function KivoPagesWidget({ page }: KivoPagesWidgetProps) {
  const bloc = useProvidedBloc(AuthorisedPagesBloc);
  const state = useBlocState(bloc);
  const context = useBuildContext();
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();

  // Still shown: mounted, and its route neither closing nor under another page.
  const route = useRoute();
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  useBlocListener(bloc, (next) => {
    if (next.error === undefined) return;
    void showErrorDialog(context, mapError(texts, next.error)).then(() => {
      if (shown.current && (route === undefined || route.isCurrent)) AppNavigator.doPopUp(context);
    });
  });

  const model = state.isLoading ? undefined : state.authorisedPageModel;
  // Once for each loaded state: renders for other reasons are no new view of the profile.
  const logged = useRef<AuthorisedPagesState | undefined>(undefined);
  useEffect(() => {
    if (model === undefined || page !== Pages.profileEdit || logged.current === state) return;
    logged.current = state;
    void analytics.onUserProfileScreenOpened();
  }, [model, page, state, analytics]);

  if (model === undefined) {
    return (
      <div className={styles.loading} data-testid="KivoPagesWidget-loading">
        <CircularProgressBar strokeWidth={4} />
      </div>
    );
  }
  return (
    <AppScaffold
      testId="KivoPagesWidget"
      body={
        <WebContainerScreen
          address={model.url}
          requestHeaders={noHeaders}
          isRouteAware={false}
          isAppBarHidden={false}
          onBack={pageAlreadyClosed}
        />
      }
    />
  );
}
