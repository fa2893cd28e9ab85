import { useMemo, useRef, useState } from "react";
import { useTenantHasBeenMigrated } from "../../configurations/screen-configuration-provider.tsx";
import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import { mapError } from "../../errors/map-error.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import {
  LazyBlocProvider,
  useBlocListener,
  useBlocState,
  useProvidedBloc,
} from "../../platform/bloc/index.ts";
import { AppLocalisations } from "../localisations/app-localisations.ts";
import { useBuildContext } from "../navigation/navigator-context.ts";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { PageNavigator } from "../navigation/page-navigator.tsx";
import { usePlatformNavigation, useSystemNavigation } from "../navigation/use-system-navigation.ts";
import { showErrorDialog } from "../widgets/dialogs/show-error-dialog.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import { OnboardingFlowBloc } from "./onboarding-flow-bloc.ts";
import { FetchOnboardingFlowStep } from "./onboarding-flow-event.ts";
import { OnboardingFlowRouterDelegate } from "./onboarding-flow-router-delegate.tsx";

export interface OnboardingFlowScreenProps {
  /** The first pending step, as the auth gate found it. */
  readonly firstStep: OnboardingStep | undefined;
  readonly onFinish: () => void;
  /** The user dismissed the error dialog of a failed completion. */
  readonly onError: () => void;
  /** None on the mobile platform's road. */
  readonly capabilities: CapabilitiesModel | undefined;
}

/**
 * The onboarding after sign-in: one step page at a time in the flow's own navigator, until no step is left.
 * Its state component is made at first use and shown the first step once.
 */
export function OnboardingFlowScreen({
  firstStep,
  onFinish,
  onError,
  capabilities,
}: OnboardingFlowScreenProps) {
  const registry = useRegistry();
  return (
    <LazyBlocProvider
      type={OnboardingFlowBloc}
      create={() => {
        const bloc = registry.getDependency(OnboardingFlowBloc);
        bloc.add(new FetchOnboardingFlowStep(firstStep));
        return bloc;
      }}
    >
      <OnboardingFlowRouter capabilities={capabilities} onFinish={onFinish} onError={onError} />
    </LazyBlocProvider>
  );
}

interface OnboardingFlowRouterProps {
  readonly capabilities: CapabilitiesModel | undefined;
  readonly onFinish: () => void;
  readonly onError: () => void;
}

/**
 * The flow's navigator under the busy overlay. A failure shows the error dialog once, and its dismissal
 * leaves the flow; a finished flow hands back to the auth gate. The browser's back button goes to the
 * flow's navigator first, then to the enclosing one.
 */
function OnboardingFlowRouter({ capabilities, onFinish, onError }: OnboardingFlowRouterProps) {
  const bloc = useProvidedBloc(OnboardingFlowBloc);
  const state = useBlocState(bloc);
  const isMigrated = useTenantHasBeenMigrated();
  const context = useBuildContext();
  const texts = AppLocalisations.of();
  const [navigatorKey] = useState(() => new NavigatorKey("onboarding-flow"));
  const delegate = useMemo(
    () => new OnboardingFlowRouterDelegate(navigatorKey, bloc, isMigrated, capabilities),
    [navigatorKey, bloc, isMigrated, capabilities],
  );
  useSystemNavigation(navigatorKey, usePlatformNavigation());

  // Every later state carries the failure too; its dialog shows once.
  const shownError = useRef<unknown>(undefined);
  useBlocListener(bloc, (next) => {
    if (next.error !== undefined) {
      if (next.error === shownError.current) return;
      shownError.current = next.error;
      void showErrorDialog(context, mapError(texts, next.error), { onDismiss: onError });
    } else if (next.completed) {
      onFinish();
    }
  });

  return (
    <ModalProgressHUD inAsyncCall={state.isLoading}>
      <PageNavigator
        source={delegate}
        onPopPage={delegate.onPopPage}
        navigatorKey={navigatorKey}
        testId="OnboardingFlowRouter"
      />
    </ModalProgressHUD>
  );
}
