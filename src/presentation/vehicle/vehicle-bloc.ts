import { firstValueFrom, type Subscription } from "rxjs";
import type { AuthInteractor } from "../../domain/auth/auth-interactor.ts";
import type { UserInteractor } from "../../domain/user/user-interactor.ts";
import type { VehicleInteractor } from "../../domain/vehicle/vehicle-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { FailVehicleEvent, FetchVehicleEvent, SyncVehicleEvent, type VehicleEvent } from "./vehicle-event.ts";
import {
  FailedVehicleState,
  InitialVehicleState,
  ShowVehicleState,
  type VehicleState,
} from "./vehicle-state.ts";
import { VehicleViewModel } from "./vehicle-view-model.ts";

/**
 * The current vehicle's status for the my-car screen and the issue report, followed from the first fetch
 * until the component is closed. Each status waits for the token and the phone's position; a status that
 * arrived before the one on show is dropped, so a slow position never brings an older status back.
 */
export class VehicleBloc extends Bloc<VehicleEvent, VehicleState> {
  #subscription: Subscription | undefined;
  #arrivals = 0;
  #lastShown = 0;

  constructor(
    readonly vehicleInteractor: Pick<VehicleInteractor, "syncCurrentVehicle">,
    readonly authInteractor: Pick<AuthInteractor, "get">,
    readonly userInteractor: Pick<UserInteractor, "getUserPosition">,
  ) {
    super(InitialVehicleState.instance);

    this.on(FetchVehicleEvent, (event) => {
      if (this.#subscription !== undefined) return;
      this.#subscription = vehicleInteractor
        .syncCurrentVehicle(event.isMigration, {
          onError: (error) => this.#send(new FailVehicleEvent(error)),
        })
        .subscribe((vehicle) => this.#send(new SyncVehicleEvent(vehicle)));
    });

    this.on(SyncVehicleEvent, async (event, emit) => {
      const arrival = ++this.#arrivals;
      const auth = await firstValueFrom(authInteractor.get());
      const position = await userInteractor.getUserPosition();
      if (arrival < this.#lastShown) return;
      this.#lastShown = arrival;
      emit(
        new ShowVehicleState(new VehicleViewModel(event.vehicle), event.vehicle.id, auth.token, {
          lat: position.latitude,
          lng: position.longitude,
        }),
      );
    });

    // Once a status is on show a failure keeps it; the stream goes on and the next status replaces it.
    this.on(FailVehicleEvent, (event, emit) => {
      if (!(this.state instanceof ShowVehicleState)) emit(new FailedVehicleState(event.error));
    });
  }

  override async close(): Promise<void> {
    // Cancelling the subscription stops the 10-second refresh.
    this.#subscription?.unsubscribe();
    await super.close();
  }

  #send(event: VehicleEvent): void {
    if (!this.isClosed) this.add(event);
  }
}
