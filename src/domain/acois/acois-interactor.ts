/*
 * Produces the live item list by first gathering the current vehicle's id and a token, then
 * handing both to the provider's stream. Nothing runs until someone subscribes, and each
 * subscription gathers them anew.
 */
import { defer, firstValueFrom, type Observable, switchMap } from "rxjs";
import { AppErrors } from "../../errors/app-errors.ts";
import type { AuthProvider } from "../auth/auth-provider.ts";
import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import type { AcoisModel } from "./acois-model.ts";
import type { AcoisProvider } from "./acois-provider.ts";

/** The live actionable items of the current vehicle (provisioning back end). */
export class AcoisInteractor {
  constructor(
    readonly acoisProvider: AcoisProvider,
    readonly authProvider: Pick<AuthProvider, "get">,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
  ) {}

  /** Fails with `AppErrors.vehicleNotFound` without a current vehicle. */
  listen(): Observable<AcoisModel[]> {
    // Deferred, so that a missing vehicle arrives as an error of the stream and not as a throw
    // from `listen`.
    return defer(async () => {
      const vehicle = await this.vehicleInteractor.getCurrentVehicle();
      if (vehicle === undefined) throw AppErrors.vehicleNotFound;
      // Takes the first value and unsubscribes; a source that completes without one rejects with
      // RxJS's `EmptyError`.
      const auth = await firstValueFrom(this.authProvider.get());
      return { id: vehicle.id, token: auth.token };
    }).pipe(switchMap(({ id, token }) => this.acoisProvider.listen(token, id)));
  }
}
