import type {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../../domain/login/kivo/kivo-id-result-model.ts";

export class KivoIdInitialState {
  constructor(readonly isLoading: boolean) {}

  static readonly instance = new KivoIdInitialState(false);
}

/** The check under way, its failure or its answer. */
export class KivoIdState extends KivoIdInitialState {
  constructor(
    isLoading: boolean,
    readonly error?: unknown,
    readonly result?: KivoIdResultModel,
  ) {
    super(isLoading);
  }
}

/** The mobile platform's answer; its loading and failure states are `KivoIdState`s. */
export class MobilePlatformKivoIdState extends KivoIdInitialState {
  constructor(
    isLoading: boolean,
    readonly result: MobilePlatformKivoIdResultModel,
  ) {
    super(isLoading);
  }
}
