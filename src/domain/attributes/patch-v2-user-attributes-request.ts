/** One value of a partial update: only a value that was set is sent; set to nothing, it is sent as null. */
class PatchValue<T> {
  isSet = false;
  value: T | null = null;

  set(value: T | null | undefined): void {
    this.isSet = true;
    this.value = value ?? null;
  }
}

class KivoPreferredDealerPatch {
  readonly garageId = new PatchValue<number>();
  readonly employeeId = new PatchValue<number>();
}

class KivoAttributesPatch {
  preferredDealer: KivoPreferredDealerPatch | undefined;
  readonly vin = new PatchValue<string>();
  readonly vehicleMake = new PatchValue<string>();
  readonly vehicleModel = new PatchValue<string>();
  readonly licencePlate = new PatchValue<string>();
  readonly imei = new PatchValue<string>();
}

type TextKey = "vin" | "vehicleMake" | "vehicleModel" | "licencePlate" | "imei";

// The wire keys in the order the body carries them, after "preferred_dealer".
const textKeys: readonly (readonly [TextKey, string])[] = [
  ["vin", "vin"],
  ["vehicleMake", "vehicle_make"],
  ["vehicleModel", "vehicle_model"],
  ["licencePlate", "licence_plate"],
  ["imei", "imei"],
];

/**
 * A partial update of the importer's user attributes: it sends only what was set, so values that other
 * screens wrote stay as they are on the back end.
 */
export class PatchV2UserAttributesRequest {
  #attributes: KivoAttributesPatch | undefined;

  /** Whether any setter was called. */
  get isSet(): boolean {
    return this.#attributes !== undefined;
  }

  vin(value: string | null | undefined): this {
    return this.#text("vin", value);
  }

  vehicleMake(value: string | null | undefined): this {
    return this.#text("vehicleMake", value);
  }

  vehicleModel(value: string | null | undefined): this {
    return this.#text("vehicleModel", value);
  }

  licencePlate(value: string | null | undefined): this {
    return this.#text("licencePlate", value);
  }

  imei(value: string | null | undefined): this {
    return this.#text("imei", value);
  }

  garageId(value: number | null | undefined): this {
    this.#dealer().garageId.set(value);
    return this;
  }

  employeeId(value: number | null | undefined): this {
    this.#dealer().employeeId.set(value);
    return this;
  }

  toJson(): Record<string, unknown> {
    const attributes = this.#attributes;
    if (attributes === undefined) return {};
    const out: Record<string, unknown> = {};
    const dealer = attributes.preferredDealer;
    if (dealer !== undefined) {
      const written: Record<string, unknown> = {};
      if (dealer.garageId.isSet) written.garage_id = dealer.garageId.value;
      if (dealer.employeeId.isSet) written.employee_id = dealer.employeeId.value;
      out.preferred_dealer = written;
    }
    for (const [key, wire] of textKeys) {
      if (attributes[key].isSet) out[wire] = attributes[key].value;
    }
    return { KIVO_APP_ATTRIBUTES: out };
  }

  #text(key: TextKey, value: string | null | undefined): this {
    this.#patch()[key].set(value);
    return this;
  }

  #patch(): KivoAttributesPatch {
    this.#attributes ??= new KivoAttributesPatch();
    return this.#attributes;
  }

  #dealer(): KivoPreferredDealerPatch {
    const patch = this.#patch();
    patch.preferredDealer ??= new KivoPreferredDealerPatch();
    return patch.preferredDealer;
  }
}
