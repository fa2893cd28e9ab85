import {
  LoginStateModel,
  MobilePlatformLoginStateModel,
} from "../../../domain/login/kivo/login-state-model.ts";
import { mapError } from "../../../errors/map-error.ts";
import {
  type Emitter,
  type StateComponent,
  useBlocListener,
  useProvidedBloc,
} from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { stackOf } from "../../../platform/log/stack-of.ts";
import { maskError, maskSensitiveText } from "../../../utils/logging/sensitive-data-mask.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import { showErrorDialog } from "../../widgets/dialogs/show-error-dialog.tsx";
import type { AppScaffoldState } from "../../widgets/frame/app-scaffold-state.ts";
import { AppSnackBar } from "../../widgets/frame/app-snack-bar.ts";
import { LoginFlowBloc } from "./login-flow-bloc.ts";
import { SyncLoginStateEvent, SyncMobilePlatformLoginStateEvent } from "./login-flow-event.ts";

/** What every step page of the flow shows of its state component: busy, its failure, its sign-in answer. */
export interface KivoStepView {
  readonly isLoading: boolean;
  readonly error?: unknown;
  readonly model?: LoginStateModel | MobilePlatformLoginStateModel;
}

/**
 * One step's call: busy first, then the answer's state, or the failure logged and its state. Credentials
 * and tokens stay out of the log line.
 */
export async function performStep<S>(
  emit: Emitter<S>,
  logText: string,
  busy: S,
  call: () => Promise<S>,
  failed: (error: unknown) => S,
): Promise<void> {
  emit(busy);
  try {
    emit(await call());
  } catch (error) {
    Log.e(logText, maskError(error), maskSensitiveText(stackOf(error) ?? ""));
    emit(failed(error));
  }
}

export interface StepListenerOptions {
  /** Reported before the answer goes to the flow. */
  readonly onMoved: () => void;
  /** Shows a failure; the error dialog with the mapped text unless given. */
  readonly onFailure?: (error: unknown) => void;
}

/**
 * The step pages' reaction to their state: a failure in the error dialog, a sign-in answer handed to the
 * flow with the page's back-end flag.
 */
export function useStepListener<S extends KivoStepView>(
  bloc: StateComponent<S>,
  isMigrated: boolean,
  { onMoved, onFailure }: StepListenerOptions,
): void {
  const flow = useProvidedBloc(LoginFlowBloc);
  const context = useBuildContext();
  const texts = AppLocalisations.of();
  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) {
      if (onFailure !== undefined) onFailure(next.error);
      else void showErrorDialog(context, mapError(texts, next.error));
      return;
    }
    const model = next.model;
    if (model instanceof LoginStateModel) {
      onMoved();
      flow.add(new SyncLoginStateEvent(model, isMigrated));
    } else if (model instanceof MobilePlatformLoginStateModel) {
      onMoved();
      flow.add(new SyncMobilePlatformLoginStateEvent(model, isMigrated));
    }
  });
}

/** A bar on the page's own frame, which the page holds because its listeners sit outside the frame. */
export function showPageSnackBar(frame: AppScaffoldState, message: string, isError: boolean): void {
  frame.showSnackBar(
    new AppSnackBar({ content: message, severity: isError ? "error" : "success", priority: 2 }),
  );
}
