import type { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import type { OnboardingStep } from "../../domain/onboarding/onboarding-step.ts";
import { OnboardingUtils } from "../../domain/onboarding/onboarding-utils.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import {
  CompleteMobilePlatformOnboardingFlowStep,
  CompleteOnboardingFlowStep,
  FetchOnboardingFlowStep,
  type OnboardingFlowEvent,
} from "./onboarding-flow-event.ts";
import { OnboardingFlowState } from "./onboarding-flow-state.ts";

/** The onboarding's current step: each completion asks for the next one until none is left. */
export class OnboardingFlowBloc extends Bloc<OnboardingFlowEvent, OnboardingFlowState> {
  constructor(
    private readonly onboardingInteractor: Pick<OnboardingInteractor, "completeStepAndGetNext">,
    private readonly preferences: Pick<UserPreferences, "newUpsertOnboardingSteps">,
  ) {
    super(OnboardingFlowState.initial);
    this.on(FetchOnboardingFlowStep, (event, emit) =>
      emit(this.state.copyWith(false, { step: () => event.step })),
    );
    this.on(CompleteOnboardingFlowStep, (event, emit) =>
      this.#complete(emit, () => this.onboardingInteractor.completeStepAndGetNext(event.step)),
    );
    this.on(CompleteMobilePlatformOnboardingFlowStep, (event, emit) =>
      this.#complete(emit, async () => {
        const name = await this.preferences.newUpsertOnboardingSteps(event.step);
        return name === undefined ? undefined : OnboardingUtils.stringToEnum(name);
      }),
    );
  }

  async #complete(
    emit: Emitter<OnboardingFlowState>,
    next: () => Promise<OnboardingStep | undefined>,
  ): Promise<void> {
    emit(this.state.copyWith(true));
    try {
      const step = await next();
      emit(
        step === undefined
          ? this.state.copyWith(false, { completed: true })
          : this.state.copyWith(false, { step: () => step }),
      );
    } catch (error) {
      Log.e("Error onboarding bloc", error, stackOf(error));
      emit(this.state.copyWith(false, { error }));
    }
  }
}
