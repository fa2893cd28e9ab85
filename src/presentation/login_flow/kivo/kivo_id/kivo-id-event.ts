/**
 * Carries the typed address to `KivoIdBloc` as one of two checks.
 */
export abstract class KivoIdEvent {
  constructor(readonly email: string) {}
}

export class PerformCheckKivoIdEvent extends KivoIdEvent {}

export class PerformMobilePlatformCheckKivoIdEvent extends KivoIdEvent {}
