/*
 * Assembles the sign-in state component from collaborators resolved out of the service container.
 * The factory holds no state and makes no decisions: each call resolves the collaborators in order
 * and hands them to a new AuthBloc.
 */
import { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import { MobilePlatformAuthInteractor } from "../../domain/auth/mobile-platform-auth-interactor.ts";
import { CapabilitiesInteractor } from "../../domain/capabilities/capabilities-interactor.ts";
import { LoginInteractor } from "../../domain/login/login-interactor.ts";
import { MobilePlatformLoginInteractor } from "../../domain/login/mobile-platform-login-interactor.ts";
import { OnboardingInteractor } from "../../domain/onboarding/onboarding-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { MobilePlatformUserInteractor } from "../../domain/user/mobile-platform-user-interactor.ts";
import { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { AuthBloc } from "../../presentation/auth/auth-bloc.ts";
import { currentVehicleSource } from "../domain/current-vehicle.ts";

/**
 * Arguments are positional, so their order has to follow the AuthBloc constructor. The vehicle
 * source is the exception among them: currentVehicleSource receives the whole container and its
 * result is passed on, instead of one c.get lookup.
 */
export function createAuthBloc(c: ServiceContainer): AuthBloc {
  return new AuthBloc(
    c.get(AuthInteractor),
    c.get(MobilePlatformAuthInteractor),
    c.get(UserInteractor),
    c.get(MobilePlatformUserInteractor),
    c.get(LoginInteractor),
    c.get(MobilePlatformLoginInteractor),
    c.get(OnboardingInteractor),
    currentVehicleSource(c),
    c.get(CapabilitiesInteractor),
    c.get(UserPreferences),
  );
}
