import { token } from "../../platform/container/index.ts";
import type { PhotoStore } from "../../platform/photo-store/index.ts";

/** The car photo of an attributes id. */
export interface VehicleImageStorage {
  /** The reference of the stored photo, none without one. */
  get(id: string): Promise<string | undefined>;
  /** Stores a copy of the picked photo, replacing an older one; the copy's reference. */
  put(id: string, file: Blob): Promise<string>;
  delete(id: string): Promise<void>;
}

export const VehicleImageStorage = token<VehicleImageStorage>("VehicleImageStorage");

/** The car photos in the device's photo store, under the attributes id as the key. */
export class AppVehicleImageStorage implements VehicleImageStorage {
  constructor(private readonly photos: PhotoStore) {}

  get(id: string): Promise<string | undefined> {
    return this.photos.reference(id);
  }

  put(id: string, file: Blob): Promise<string> {
    return this.photos.put(id, file);
  }

  delete(id: string): Promise<void> {
    return this.photos.delete(id);
  }
}
