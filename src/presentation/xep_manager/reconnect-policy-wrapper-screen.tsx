/*
 * Checks on start whether the back end wants the insurer profile linked again and, if so, pushes
 * the reconnect prompt over the current route. The outer component gets the bloc from the registry
 * and provides it; the inner one sends the check event, listens for its result and draws the
 * removal spinner.
 */
import { useRegistry } from "../../injector/scope-widget.tsx";
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useStartEvent,
} from "../../platform/bloc/index.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { XepRoutes } from "../navigation/routes/xep/xep-routes.tsx";
import { CircularProgressBar } from "../widgets/loadings/circular-progress-bar.tsx";
import { XEPManagerBloc } from "./bloc/xep-manager-bloc.ts";
import { CheckReconnectAttributesEvent, DeleteReconnectAttributesEvent } from "./bloc/xep-manager-event.ts";
import {
  LoadingDeleteReconnectAttributeState,
  SuccessCheckReconnectAttributeState,
} from "./bloc/xep-manager-state.ts";
import styles from "./xep-manager.module.css";

/** Stacked on the dashboard: offers to link the insurer profile again while the back end asks for it. */
export function ReconnectPolicyWrapperScreen() {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(XEPManagerBloc));
  return (
    <BlocProvider bloc={bloc}>
      <ReconnectPolicyWrapperWidget bloc={bloc} />
    </BlocProvider>
  );
}

/** Draws nothing but a spinner while the request is removed; checks once per creation. */
export function ReconnectPolicyWrapperWidget({ bloc }: { readonly bloc: XEPManagerBloc }) {
  const navigator = AppNavigator.of();
  const state = useBlocState(bloc);
  useStartEvent(bloc, () => CheckReconnectAttributesEvent.instance);
  // Navigation belongs in the listener, which reacts to a new state; pushed from the render body,
  // the prompt could be stacked again on a re-render.
  useBlocListener(bloc, (next) => {
    if (next instanceof SuccessCheckReconnectAttributeState && next.reconnect) {
      void navigator.push(
        XepRoutes.reconnectPolicyScreen(() => {
          // Pops first, because the prompt does not close itself and would otherwise cover the
          // spinner. Closing the prompt by its close button skips this callback, so the attribute
          // is not deleted then.
          navigator.pop();
          bloc.add(new DeleteReconnectAttributesEvent(next.attributeId));
        }),
      );
    }
  });
  if (!(state instanceof LoadingDeleteReconnectAttributeState)) return null;
  return (
    <div className={styles.overlaySpinner}>
      <CircularProgressBar strokeWidth={3} testId="ReconnectPolicyWrapperWidget-Loading-indicator" />
    </div>
  );
}
