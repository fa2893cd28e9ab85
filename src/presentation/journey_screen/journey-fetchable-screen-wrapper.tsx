/*
 * Fetches one journey by its id and shows the journey screen once it has arrived. The outer
 * component takes the bloc from the registry, sends it the start event and provides it to the
 * subtree; the inner one renders from the bloc's state and listens for a failure. Loading draws a
 * busy overlay on a blank pane, success swaps in the screen, and an error opens a dialog and pops
 * the page.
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
import { useBuildContext } from "../navigation/navigator-context.ts";
import { useNearestNavigator } from "../navigation/nearest-navigator.tsx";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import {
  ErrorJourneyFetchState,
  GetJourneyFetchEvent,
  JourneyFetchBloc,
  LoadingJourneyFetchState,
  SuccessJourneyFetchState,
} from "./journey-fetch-bloc.ts";
import styles from "./journey-screen.module.css";
import { JourneyScreen } from "./journey-screen.tsx";

/** Route "journey": loads the journey of a link once, then shows it. */
export function JourneyFetchableScreenWrapper({ journeyId }: { readonly journeyId: string }) {
  const registry = useRegistry();
  const isMigration = useTenantHasBeenMigrated();
  const bloc = useBloc(() => registry.getDependency(JourneyFetchBloc));
  // The migration flag is read by a hook above and travels in the event next to the id.
  useStartEvent(bloc, () => new GetJourneyFetchEvent(journeyId, isMigration));
  return (
    <BlocProvider bloc={bloc}>
      <div className={styles.fill}>
        <JourneyFetchableWidgetWrapper bloc={bloc} />
      </div>
    </BlocProvider>
  );
}

/** The busy overlay while the journey loads, the screen once it is there; a failure closes the page. */
export function JourneyFetchableWidgetWrapper({ bloc }: { readonly bloc: JourneyFetchBloc }) {
  const texts = AppLocalisations.of();
  const context = useBuildContext();
  const navigator = useNearestNavigator();
  const state = useBlocState(bloc);

  // The dialog and the pop are side effects of reaching the error state, so they sit in a
  // listener; in the render code below they would run again at each repaint.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof ErrorJourneyFetchState)) return;
    // The dialog stays over the page the user returns to.
    void showErrorDialog(context, mapError(texts, next.error));
    navigator.pop();
  });

  if (state instanceof SuccessJourneyFetchState) {
    return (
      <ModalProgressHUD inAsyncCall={false}>
        <JourneyScreen journey={state.journey} />
      </ModalProgressHUD>
    );
  }
  // Stands in for each state without a journey: under the overlay while loading, bare otherwise,
  // as in the error state while the page is being popped.
  const blank = <div className={styles.blank} data-testid="JourneyFetchableWidgetWrapper-empty" />;
  if (state instanceof LoadingJourneyFetchState)
    return <ModalProgressHUD inAsyncCall>{blank}</ModalProgressHUD>;
  return blank;
}
