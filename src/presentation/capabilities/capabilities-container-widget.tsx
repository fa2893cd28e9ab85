import { type ReactNode, useCallback, useRef, useSyncExternalStore } from "react";
import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { mapError } from "../../errors/map-error.ts";
import { useBlocListener, useProvidedBloc } from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import type { BuildContext } from "../navigation/build-context.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { CapabilitiesBloc } from "./capabilities-bloc.ts";
import styles from "./capabilities-container-widget.module.css";
import type { CapabilitiesState } from "./capabilities-state.ts";
import { useLogoutUtils } from "./logout-utils-context.ts";

export interface CapabilitiesContainerWidgetProps {
  readonly builder: (context: BuildContext, model: CapabilitiesModel) => ReactNode;
  /** Show a progress indicator while loading; the More tab shows nothing instead. */
  readonly showLoader?: boolean;
}

/**
 * Builds a screen from the capabilities of the nearest `CapabilitiesBloc`. Until they are known it shows a
 * progress indicator or nothing; a failure shows the error dialog, whose dismissal signs the user out.
 */
export function CapabilitiesContainerWidget({
  builder,
  showLoader = true,
}: CapabilitiesContainerWidgetProps) {
  const bloc = useProvidedBloc(CapabilitiesBloc);
  const state = useShownState(bloc);
  const context = useBuildContext();
  const texts = AppLocalisations.of();
  const logoutUtils = useLogoutUtils();

  useBlocListener(bloc, (next) => {
    if (next.error === undefined || next.error === null) return;
    // However the dialog closes (its button, Escape, back), the user is signed out: no dead end behind it.
    void showErrorDialog(context, mapError(texts, next.error)).then(() => logoutUtils.doLogOut(context));
  });

  if (state.model !== undefined) return builder(context, state.model);
  if (state.isLoading && showLoader) {
    return (
      <div className={styles.centre}>
        <CircularProgressBar strokeWidth={3} />
      </div>
    );
  }
  return <div data-testid="CapabilitiesContainerWidget.emptyKey" />;
}

/** The component's state, except that a state with `isRefetching` keeps the one shown before it. */
function useShownState(bloc: CapabilitiesBloc): CapabilitiesState {
  const shown = useRef<{ bloc: CapabilitiesBloc; seen: CapabilitiesState; shown: CapabilitiesState }>(null);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const read = useCallback(() => {
    const current = bloc.state;
    let last = shown.current;
    if (last === null || last.bloc !== bloc) {
      last = { bloc, seen: current, shown: current };
    } else if (last.seen !== current) {
      last = { bloc, seen: current, shown: current.isRefetching ? last.shown : current };
    }
    shown.current = last;
    return last.shown;
  }, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}
