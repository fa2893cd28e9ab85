import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { currentProvisioningId } from "../../../domain/capabilities/current-provisioning-id.ts";
import type { VehicleInteractor } from "../../../domain/capabilities/vehicle-interactor.ts";
import type { ChargingInteractor } from "../../../domain/charging/charging-interactor.ts";
import type { ChargingStatusModel } from "../../../domain/charging/charging-status-model.ts";
import type { MobilePlatformChargingInteractor } from "../../../domain/charging/mobile-platform-charging-interactor.ts";
import { Bloc, type Emitter } from "../../../platform/bloc/index.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import {
  type ChargingStatusEvent,
  GetChargingStatusEvent,
  StopChargingEvent,
  SyncChargingStatusEvent,
} from "./charging-status-event.ts";
import {
  type ChargingStatusState,
  ErrorChargingStatusState,
  InitialChargingStatusState,
  StopChargingState,
  SuccessChargingStatusState,
} from "./charging-status-state.ts";

/**
 * The dashboard's charging statuses: read once, then every list of the back end's polled stream. On the
 * provisioning platform this component makes the stream that the charging screen joins, and its closing
 * ends that stream for every listener.
 */
export class ChargingStatusBloc extends Bloc<ChargingStatusEvent, ChargingStatusState> {
  #subscription: Subscription | undefined;
  readonly #pollFailures = new BehaviorSubject(0);
  /** The failed polls in a row of the followed stream, for the card's connection hint; 0 before it. */
  readonly pollFailures: Observable<number> = this.#pollFailures.asObservable();
  readonly #lastPollFailure = new BehaviorSubject<unknown>(undefined);
  /** The failure of the latest of those polls, so that the hint says what went wrong. */
  readonly lastPollFailure: Observable<unknown> = this.#lastPollFailure.asObservable();

  constructor(
    private readonly chargingInteractor: ChargingInteractor,
    private readonly mobilePlatformChargingInteractor: MobilePlatformChargingInteractor,
    private readonly vehicleInteractor: VehicleInteractor,
  ) {
    super(InitialChargingStatusState.instance);

    this.on(GetChargingStatusEvent, (event, emit) =>
      event.isMobilePlatform ? this.#readMobilePlatform(emit) : this.#readProvisioning(event, emit),
    );

    this.on(SyncChargingStatusEvent, (event, emit) => {
      emit(new SuccessChargingStatusState(event.chargingStatus));
    });

    this.on(StopChargingEvent, (_event, emit) => {
      emit(StopChargingState.instance);
    });
  }

  async #readMobilePlatform(emit: Emitter<ChargingStatusState>): Promise<void> {
    const interactor = this.mobilePlatformChargingInteractor;
    this.#follow(interactor, () => interactor.syncChargingStatus());
    try {
      emit(new SuccessChargingStatusState(await interactor.getChargingStatusList()));
    } catch (error) {
      // The dashboard keeps what it shows; the next list of the stream brings it up to date.
      Log.e("can't load charging status", error, stackOf(error));
    }
  }

  async #readProvisioning(event: GetChargingStatusEvent, emit: Emitter<ChargingStatusState>): Promise<void> {
    try {
      const provisioningId = await currentProvisioningId(this.vehicleInteractor);
      this.#follow(this.chargingInteractor, () =>
        this.chargingInteractor.syncChargingStatus(event.providerId, provisioningId),
      );
      emit(
        new SuccessChargingStatusState(
          await this.chargingInteractor.getChargingStatusList(provisioningId, event.providerId),
        ),
      );
    } catch (error) {
      emit(new ErrorChargingStatusState(error));
    }
  }

  /** Subscribes once for the component's life; a handler that ends after `close` subscribes nothing. */
  #follow(
    interactor: Pick<ChargingInteractor, "pollFailures" | "lastPollFailure">,
    stream: () => Observable<readonly ChargingStatusModel[]>,
  ): void {
    if (this.#subscription !== undefined || this.isClosed) return;
    this.#subscription = stream().subscribe((list) => this.add(new SyncChargingStatusEvent(list)));
    this.#subscription.add(interactor.pollFailures().subscribe((count) => this.#pollFailures.next(count)));
    this.#subscription.add(
      interactor.lastPollFailure().subscribe((failure) => this.#lastPollFailure.next(failure)),
    );
  }

  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    this.#pollFailures.complete();
    this.#lastPollFailure.complete();
    this.chargingInteractor.onCloseStreamController();
    await super.close();
  }
}
