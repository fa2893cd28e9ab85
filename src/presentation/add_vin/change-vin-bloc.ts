import type { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import type { ChangeVinInteractor } from "../../domain/change_vin/change-vin-interactor.ts";
import type { MobilePlatformChangeVinInteractor } from "../../domain/change_vin/mobile-platform-change-vin-interactor.ts";
import type { WmiModel } from "../../domain/change_vin/wmi-model.ts";
import type { ProvisioningsInteractor } from "../../domain/provisionings/provisionings-interactor.ts";
import { Bloc, type Emitter } from "../../platform/bloc/index.ts";

export abstract class ChangeVinEvent {}

export class PatchVehicleEvent extends ChangeVinEvent {
  constructor(
    readonly vin: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

/** Without `fetchList` the list is empty and nothing is asked. */
export class FetchWMIEvent extends ChangeVinEvent {
  constructor(readonly fetchList: boolean) {
    super();
  }
}

export class FetchMobilePlatformWMIEvent extends ChangeVinEvent {
  constructor(readonly fetchList: boolean) {
    super();
  }
}

export abstract class ChangeVinState {}

export class InitialChangeVinState extends ChangeVinState {
  static readonly instance = new InitialChangeVinState();
}

export class LoadingChangeVinState extends ChangeVinState {
  static readonly instance = new LoadingChangeVinState();
}

export class SuccessPatchVinState extends ChangeVinState {
  constructor(readonly vin: string) {
    super();
  }
}

export class SuccessWMIState extends ChangeVinState {
  constructor(readonly wmiList: readonly string[]) {
    super();
  }
}

export class ErrorChangeVinState extends ChangeVinState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * A new VIN for the car. On the mobile platform the VIN, with the maker and model found for it, goes into the
 * user attributes first; then the provisioning takes it. Success is shown only once both back ends took it:
 * on the provisioning road the provisioning's change is the whole effect.
 */
export class ChangeVinBloc extends Bloc<ChangeVinEvent, ChangeVinState> {
  constructor(
    private readonly provisionings: Pick<ProvisioningsInteractor, "patchVehicle">,
    private readonly changeVin: Pick<ChangeVinInteractor, "getWmiList">,
    private readonly mobilePlatformChangeVin: Pick<
      MobilePlatformChangeVinInteractor,
      "getWmiList" | "getVehicleInfo"
    >,
    private readonly attributes: Pick<AttributesInteractor, "patchV2UserAttribute">,
  ) {
    super(InitialChangeVinState.instance);

    this.on(PatchVehicleEvent, async ({ vin, isMigration }, emit) => {
      emit(LoadingChangeVinState.instance);
      try {
        if (isMigration) {
          const request = new PatchV2UserAttributesRequest();
          const info = await this.mobilePlatformChangeVin.getVehicleInfo(vin);
          if (info !== undefined) request.vehicleMake(info.brand).vehicleModel(info.model);
          request.vin(vin);
          await this.attributes.patchV2UserAttribute(request);
        }
        // A refused provisioning change leaves the attribute patch in place; a retry sends both again.
        await this.provisionings.patchVehicle(vin, isMigration);
        emit(new SuccessPatchVinState(vin));
      } catch (error) {
        emit(new ErrorChangeVinState(error));
      }
    });
    this.on(FetchWMIEvent, (event, emit) =>
      this.#wmis(event.fetchList, emit, () => this.changeVin.getWmiList()),
    );
    this.on(FetchMobilePlatformWMIEvent, (event, emit) =>
      this.#wmis(event.fetchList, emit, () => this.mobilePlatformChangeVin.getWmiList()),
    );
  }

  async #wmis(fetchList: boolean, emit: Emitter<ChangeVinState>, load: () => Promise<WmiModel>) {
    emit(LoadingChangeVinState.instance);
    try {
      emit(new SuccessWMIState(fetchList ? (await load()).wmi : []));
    } catch (error) {
      emit(new ErrorChangeVinState(error));
    }
  }
}
