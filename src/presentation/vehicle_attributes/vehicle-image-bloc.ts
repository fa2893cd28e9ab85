import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log, stackOf } from "../../platform/log/index.ts";

export abstract class VehicleImageEvent {}

export class UploadVehicleImageEvent extends VehicleImageEvent {
  constructor(
    readonly image: Blob,
    readonly isMigration: boolean,
  ) {
    super();
  }
}

export class DeleteVehicleImageEvent extends VehicleImageEvent {
  constructor(readonly isMigration: boolean) {
    super();
  }
}

export class VehicleImageState {
  constructor(
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    readonly error?: unknown,
  ) {}
}

/** Stores or removes the car photo. */
export class VehicleImageBloc extends Bloc<VehicleImageEvent, VehicleImageState> {
  constructor(private readonly interactor: Pick<VehicleAttributesInteractor, "uploadImage" | "deleteImage">) {
    super(new VehicleImageState(false, false));

    this.on(UploadVehicleImageEvent, (event, emit) =>
      this.#run(emit, "can't upload vehicle image", () =>
        this.interactor.uploadImage(event.image, event.isMigration),
      ),
    );
    this.on(DeleteVehicleImageEvent, (event, emit) =>
      this.#run(emit, "can't delete vehicle image", () => this.interactor.deleteImage(event.isMigration)),
    );
  }

  async #run(emit: (state: VehicleImageState) => void, failure: string, step: () => Promise<void>) {
    emit(new VehicleImageState(true, false));
    try {
      await step();
      emit(new VehicleImageState(false, true));
    } catch (error) {
      Log.e(failure, error, stackOf(error));
      emit(new VehicleImageState(false, false, error));
    }
  }
}
