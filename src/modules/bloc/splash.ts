/*
 * Builds a new SplashBloc per call, handing it the SplashInteractor found in the container.
 */
import { SplashInteractor } from "../../domain/splash/splash-interactor.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { SplashBloc } from "../../presentation/native_splash/splash-bloc.ts";

export function createSplashBloc(c: ServiceContainer): SplashBloc {
  return new SplashBloc(c.get(SplashInteractor));
}
