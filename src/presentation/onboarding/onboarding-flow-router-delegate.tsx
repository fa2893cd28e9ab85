import { Fragment } from "react";
import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import { type AppPage, appPage } from "../navigation/app-page.ts";
import { FlowListeners } from "../navigation/flow-listeners.ts";
import type { NavigatorKey } from "../navigation/navigator-key.ts";
import type { NavigatorRoute } from "../navigation/navigator-route.ts";
import type { PageListSource } from "../navigation/page-navigator.tsx";
import { preferredDealerPage } from "../preferred_dealer/preferred-dealer-page.tsx";
import { VehicleTypeSelectionPage } from "../vehicle_type_selection/vehicle-type-selection-page.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { ModalProgressHUD } from "../widgets/frame/modal-progress-hud.tsx";
import type { OnboardingFlowBloc } from "./onboarding-flow-bloc.ts";
import {
  CompleteMobilePlatformOnboardingFlowStep,
  CompleteOnboardingFlowStep,
} from "./onboarding-flow-event.ts";
import type { OnboardingFlowState } from "./onboarding-flow-state.ts";
import { ValueTourScreen } from "./value_tour/value-tour-screen.tsx";
import { vehicleDataPage } from "./vehicle-data-page.tsx";

/** The page shown while the flow has no step: a busy overlay that never lifts. */
export const loadingPage: AppPage = appPage(
  "loading-screen",
  <ModalProgressHUD inAsyncCall>
    <AppScaffold testId="OnboardingFlow-loading" body={null} />
  </ModalProgressHUD>,
);

/** Whether the value tour shows its free form: a free or pending subscription, or no capabilities at all. */
export function isFreemiumOf(capabilities: CapabilitiesModel | undefined): boolean {
  return capabilities === undefined || capabilities.subscription !== "premium";
}

/**
 * The flow's one page, built from the bloc's step: a step's page, or the loading page while there is none.
 * Each page's completion completes the step it was made for, on the tenant's back end.
 */
export class OnboardingFlowRouterDelegate implements PageListSource {
  readonly #flow: FlowListeners<OnboardingFlowState>;
  #step: OnboardingStep | undefined;
  #pages: readonly AppPage[];

  constructor(
    readonly navigatorKey: NavigatorKey,
    readonly bloc: OnboardingFlowBloc,
    readonly isMigrated: boolean,
    readonly capabilities: CapabilitiesModel | undefined,
  ) {
    this.#step = bloc.state.step;
    this.#pages = this.#buildPages(this.#step);
    this.#flow = new FlowListeners(bloc, (state) => this.#show(state));
  }

  readonly pages = (): readonly AppPage[] => this.#pages;

  readonly subscribe = (listener: () => void): (() => void) => this.#flow.subscribe(listener);

  /** The flow holds one page, so a pop of it leaves the flow: the enclosing navigator pops. */
  readonly onPopPage = (route: NavigatorRoute, _result: unknown): boolean => {
    if (route.isFirst) {
      this.navigatorKey.currentState?.parent?.pop();
      return false;
    }
    return route.willPop() !== "doNotPop";
  };

  readonly complete = (step: OnboardingStep): void => {
    this.bloc.add(
      this.isMigrated
        ? new CompleteMobilePlatformOnboardingFlowStep(step)
        : new CompleteOnboardingFlowStep(step),
    );
  };

  #show(state: OnboardingFlowState): void {
    // The busy overlay and the failures leave the page as it is.
    if (state.step === this.#step) return;
    this.#step = state.step;
    this.#pages = this.#buildPages(state.step);
    this.#flow.notify();
  }

  #buildPages(step: OnboardingStep | undefined): readonly AppPage[] {
    return [step === undefined ? loadingPage : this.#mapStepToPage(step)];
  }

  #mapStepToPage(step: OnboardingStep): AppPage {
    const complete = () => this.complete(step);
    switch (step) {
      case "preferredDealer":
        return preferredDealerPage(complete);
      case "vehicleData":
        return vehicleDataPage(complete);
      case "valueTour":
      case "fvValueTour": {
        // Both forms share the page's key; a change between them starts the tour afresh.
        const page = ValueTourScreen.page(isFreemiumOf(this.capabilities), complete);
        return { ...page, child: <Fragment key={step}>{page.child}</Fragment> };
      }
      case "carType":
        return appPage("vehicle-type-selection-screen", <VehicleTypeSelectionPage onDone={complete} />);
    }
  }
}
