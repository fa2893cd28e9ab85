/*
 * Saves a licence plate through one or two back-end calls and reports the result as states. The
 * calls run one after the other inside a single try block, so the loading state covers both and
 * the first failure ends the attempt with an error state.
 */
import type { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";

export abstract class UpdateLicensePlateEvent {}

export class UpdateLicensePlate extends UpdateLicensePlateEvent {
  constructor(
    readonly plate: string,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export abstract class UpdateLicensePlateState {}

export class InitialUpdateLicensePlateState extends UpdateLicensePlateState {
  static readonly instance = new InitialUpdateLicensePlateState();
}

export class LoadingUpdateLicensePlateState extends UpdateLicensePlateState {
  static readonly instance = new LoadingUpdateLicensePlateState();
}

export class SuccessUpdateLicensePlateState extends UpdateLicensePlateState {
  static readonly instance = new SuccessUpdateLicensePlateState();
}

export class ErrorUpdateLicensePlateState extends UpdateLicensePlateState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The registration number; on the mobile platform the user attribute comes first and a refusal stops there. */
export class UpdateLicensePlateBloc extends Bloc<UpdateLicensePlateEvent, UpdateLicensePlateState> {
  constructor(
    private readonly vehicleAttributes: Pick<VehicleAttributesInteractor, "updateLicensePlate">,
    private readonly attributes: Pick<AttributesInteractor, "patchV2UserAttribute">,
  ) {
    super(InitialUpdateLicensePlateState.instance);

    this.on(UpdateLicensePlate, async (event, emit) => {
      emit(LoadingUpdateLicensePlateState.instance);
      try {
        // Must stay ahead of the vehicle update and be awaited: a rejected patch then jumps to the
        // catch block before the vehicle is touched.
        if (event.isMigration) {
          await this.attributes.patchV2UserAttribute(
            new PatchV2UserAttributesRequest().licencePlate(event.plate),
          );
        }
        // Runs in both cases, with the flag passed on; without migration it is the only call.
        await this.vehicleAttributes.updateLicensePlate(event.plate, event.isMigration);
        emit(SuccessUpdateLicensePlateState.instance);
      } catch (error) {
        // The state does not tell which of the two calls failed. If it was the second, the user
        // attribute has already been patched.
        emit(new ErrorUpdateLicensePlateState(error));
      }
    });
  }
}
