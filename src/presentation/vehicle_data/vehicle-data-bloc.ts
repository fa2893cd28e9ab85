import type { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import type { MobilePlatformChangeVinInteractor } from "../../domain/change_vin/mobile-platform-change-vin-interactor.ts";
import type { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { VehicleAttributesInteractor } from "../../domain/vehicle_attributes/vehicle-attributes-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { Bloc } from "../../platform/bloc/index.ts";
import { Log } from "../../platform/log/index.ts";
import { isVin, normaliseVin } from "./vin-text.ts";

/** The device's store of a value per user id: the car's name, or its photo (which hands out a reference). */
interface PerUserStore<In> {
  get(id: string): Promise<string | undefined>;
  put(id: string, value: In): Promise<unknown>;
}

export abstract class VehicleDataEvent {}

export class GetCarInformationEvent extends VehicleDataEvent {}

export class SendVehicleDataEvent extends VehicleDataEvent {
  constructor(
    readonly vin: string,
    readonly licencePlate: string,
  ) {
    super();
  }
}

export class UpdateCarNameEvent extends VehicleDataEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class UpdateCarImageEvent extends VehicleDataEvent {
  constructor(readonly file: Blob) {
    super();
  }
}

export abstract class VehicleDataState {}

export class InitialVehicleDataState extends VehicleDataState {
  static readonly instance = new InitialVehicleDataState();
}

export class LoadingVehicleDataState extends VehicleDataState {
  static readonly instance = new LoadingVehicleDataState();
}

export class SuccessGetCarInformationState extends VehicleDataState {
  constructor(
    readonly vin: string,
    readonly licencePlate: string,
    readonly displayName: string | undefined,
    readonly image: string | undefined,
    readonly vehicleMake: string | undefined,
    readonly vehicleModel: string | undefined,
  ) {
    super();
  }
}

export class SuccessSendVehicleDataState extends VehicleDataState {
  constructor(
    readonly vin: string,
    readonly licencePlate: string,
    readonly vehicleMake: string,
    readonly vehicleModel: string,
    readonly plateOnly: boolean,
  ) {
    super();
  }
}

export class SuccessImageUploadState extends VehicleDataState {
  static readonly instance = new SuccessImageUploadState();
}

export class ErrorVehicleDataState extends VehicleDataState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * The car's VIN and plate in the importer's user attributes, with make and model looked up for the VIN; and
 * the car's name and photo kept on the device, per signed-in user.
 */
export class VehicleDataBloc extends Bloc<VehicleDataEvent, VehicleDataState> {
  constructor(
    private readonly attributes: Pick<AttributesInteractor, "getV2UserAttributes" | "patchV2UserAttribute">,
    private readonly changeVin: Pick<MobilePlatformChangeVinInteractor, "getVehicleInfo">,
    private readonly displayNames: PerUserStore<string>,
    private readonly images: PerUserStore<Blob>,
    private readonly preferences: Pick<UserPreferences, "getCurrentUserId">,
    private readonly vehicleAttributes: Pick<VehicleAttributesInteractor, "getVehicleAttributeRegNo">,
  ) {
    super(InitialVehicleDataState.instance);

    this.on(GetCarInformationEvent, async (_event, emit) => {
      emit(LoadingVehicleDataState.instance);
      try {
        const kivo = (await this.attributes.getV2UserAttributes()).kivoAppAttributes;
        const userId = await this.#userId();
        const displayName = await this.displayNames.get(userId);
        const image = await this.images.get(userId);
        const plate = kivo?.licencePlate ? kivo.licencePlate : await this.#plateOfVehicle();
        emit(
          new SuccessGetCarInformationState(
            kivo?.vin ?? "",
            plate ?? "",
            displayName,
            image,
            kivo?.vehicleMake,
            kivo?.vehicleModel,
          ),
        );
      } catch (error) {
        emit(new ErrorVehicleDataState(error));
      }
    });

    this.on(SendVehicleDataEvent, async ({ vin, licencePlate }, emit) => {
      emit(LoadingVehicleDataState.instance);
      try {
        const request = new PatchV2UserAttributesRequest();
        let plateOnly = false;
        let make = "";
        let model = "";
        if (licencePlate !== "") {
          request.licencePlate(licencePlate);
          plateOnly = true;
        }
        const normalised = normaliseVin(vin);
        if (normalised !== "") {
          // The VIN goes into a lookup's path: only a well-formed one is sent anywhere.
          if (!isVin(normalised)) throw AppErrors.invalidVin;
          const info = await this.changeVin.getVehicleInfo(normalised);
          if (info !== undefined) {
            make = info.brand;
            model = info.model;
            request.vehicleMake(make).vehicleModel(model);
          }
          request.vin(normalised);
          plateOnly = false;
        }
        await this.attributes.patchV2UserAttribute(request);
        emit(new SuccessSendVehicleDataState(normalised, licencePlate, make, model, plateOnly));
      } catch (error) {
        emit(new ErrorVehicleDataState(error));
      }
    });

    this.on(UpdateCarNameEvent, async ({ name }, emit) => {
      try {
        await this.displayNames.put(await this.#userId(), name);
      } catch (error) {
        emit(new ErrorVehicleDataState(error));
      }
    });

    this.on(UpdateCarImageEvent, async ({ file }, emit) => {
      try {
        // The store hands out a new reference per photo, so screens load the new one.
        await this.images.put(await this.#userId(), file);
        emit(SuccessImageUploadState.instance);
      } catch (error) {
        emit(new ErrorVehicleDataState(error));
      }
    });
  }

  async #userId(): Promise<string> {
    const id = await this.preferences.getCurrentUserId();
    if (id === undefined) throw AppErrors.vehicleNotFound;
    return id;
  }

  /** The plate the vehicle attributes know, written to the user attributes; none when that fails. */
  async #plateOfVehicle(): Promise<string | undefined> {
    try {
      const regno = (await this.vehicleAttributes.getVehicleAttributeRegNo(true)).regno;
      if (regno === undefined || regno === "") return undefined;
      await this.attributes.patchV2UserAttribute(new PatchV2UserAttributesRequest().licencePlate(regno));
      return regno.toUpperCase();
    } catch (error) {
      Log.e("VehicleAttributesError", error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}
