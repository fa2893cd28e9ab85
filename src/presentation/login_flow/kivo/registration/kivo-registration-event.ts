/*
 * Carries the registration options from the page to KivoRegistrationBloc, where the event's class
 * selects the route. The text form of each event embeds the options through their own toString, so
 * what it reveals depends on them.
 */
import type {
  MobilePlatformRegistrationOptions,
  RegistrationOptions,
} from "../../../../domain/login/kivo/registration-options.ts";

export abstract class KivoRegistrationEvent {}

export class PerformKivoRegistration extends KivoRegistrationEvent {
  constructor(readonly options: RegistrationOptions) {
    super();
  }

  // The options' own text masks the password.
  override toString(): string {
    return `PerformKivoRegistration{options: ${this.options}}`;
  }
}

export class PerformMobilePlatformKivoRegistration extends KivoRegistrationEvent {
  constructor(readonly options: MobilePlatformRegistrationOptions) {
    super();
  }

  override toString(): string {
    return `PerformMobilePlatformKivoRegistration{options: ${this.options}}`;
  }
}
