import type {
  KivoIdResultModel,
  MobilePlatformKivoIdResultModel,
} from "../../../../domain/login/kivo/kivo-id-result-model.ts";
import { Bloc, type Emitter } from "../../../../platform/bloc/index.ts";
import { Log } from "../../../../platform/log/index.ts";
import { stackOf } from "../../../../platform/log/stack-of.ts";
import {
  type KivoIdEvent,
  PerformCheckKivoIdEvent,
  PerformMobilePlatformCheckKivoIdEvent,
} from "./kivo-id-event.ts";
import { KivoIdInitialState, KivoIdState, MobilePlatformKivoIdState } from "./kivo-id-state.ts";

/** What the page asks of the kivo login interactor: the check-state answer for a typed address. */
export interface KivoIdCheck {
  checkEmail(email: string): Promise<KivoIdResultModel>;
}

/** The same of the mobile-platform interactor. */
export interface MobilePlatformKivoIdCheck {
  checkEmail(email: string): Promise<MobilePlatformKivoIdResultModel>;
}

/** Checks a typed address with the back end of the tenant. */
export class KivoIdBloc extends Bloc<KivoIdEvent, KivoIdInitialState> {
  constructor(
    readonly kivoLoginInteractor: KivoIdCheck,
    readonly mobilePlatformKivoLoginInteractor: MobilePlatformKivoIdCheck,
  ) {
    super(KivoIdInitialState.instance);
    this.on(PerformCheckKivoIdEvent, (event, emit) =>
      this.#check(emit, async () => {
        const result = await this.kivoLoginInteractor.checkEmail(event.email);
        return new KivoIdState(false, undefined, result);
      }),
    );
    this.on(PerformMobilePlatformCheckKivoIdEvent, (event, emit) =>
      this.#check(emit, async () => {
        const result = await this.mobilePlatformKivoLoginInteractor.checkEmail(event.email);
        return new MobilePlatformKivoIdState(false, result);
      }),
    );
  }

  /** Both roads load and fail alike; only the answer's state differs. */
  async #check(emit: Emitter<KivoIdInitialState>, check: () => Promise<KivoIdInitialState>): Promise<void> {
    emit(new KivoIdState(true));
    try {
      emit(await check());
    } catch (error) {
      Log.e("error check kivo id", error, stackOf(error));
      emit(new KivoIdState(false, error));
    }
  }
}
