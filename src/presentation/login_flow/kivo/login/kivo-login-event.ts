/*
 * Carries the typed credentials to the sign-in bloc; which subclass is sent decides the back end
 * that receives them.
 */
import type {
  LoginOptions,
  MobilePlatformLoginOptions,
} from "../../../../domain/login/kivo/login-options.ts";

export abstract class KivoLoginEvent {}

export class PerformLoginEvent extends KivoLoginEvent {
  constructor(readonly options: LoginOptions) {
    super();
  }
}

export class PerformMobilePlatformLoginEvent extends KivoLoginEvent {
  constructor(readonly options: MobilePlatformLoginOptions) {
    super();
  }
}
