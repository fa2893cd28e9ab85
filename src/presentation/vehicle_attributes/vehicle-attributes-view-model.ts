import type { VehicleAttributesModel } from "../../domain/vehicle_attributes/vehicle-attributes-model.ts";
import { DefaultLocale } from "../../utils/formatting/default-locale.ts";
import { CarValuationViewModel } from "../car_valuation/car-valuation-view-model.ts";

/** The stored car photo a screen shows: the photo store resolves its reference to the bytes. */
export class VehiclePhotoFile {
  constructor(readonly reference: string) {}
}

/** The vehicle attributes as the car screens and the car valuation read them. */
export class VehicleAttributesViewModel {
  #image: VehiclePhotoFile | undefined;
  #carValuation: { readonly value: CarValuationViewModel | undefined } | undefined;

  constructor(
    readonly model: VehicleAttributesModel,
    readonly numberFormat: Intl.NumberFormat = new Intl.NumberFormat(DefaultLocale.get()),
  ) {}

  get hasImage(): boolean {
    return this.model.image !== undefined && this.model.image !== "";
  }

  /** Made on the first read and kept, so the screens compare one object. */
  get image(): VehiclePhotoFile | undefined {
    if (!this.hasImage || this.model.image === undefined) return undefined;
    this.#image ??= new VehiclePhotoFile(this.model.image);
    return this.#image;
  }

  get carValuationViewModel(): CarValuationViewModel | undefined {
    const valuation = this.model.carValuation;
    this.#carValuation ??= {
      value: valuation === undefined ? undefined : new CarValuationViewModel(valuation),
    };
    return this.#carValuation.value;
  }
}
