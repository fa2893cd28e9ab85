import { createContext, useContext, useEffect, useState } from "react";
import { IndexedDbPhotoStore, type PhotoStore, PhotoUrl } from "../../../platform/photo-store/index.ts";

let browserStore: PhotoStore | undefined;

/** The device's photo store, where the car photo is kept; tests provide their own. */
export const VehiclePhotoStoreContext = createContext<PhotoStore | undefined>(undefined);

function useVehiclePhotoStore(): PhotoStore | undefined {
  const given = useContext(VehiclePhotoStoreContext);
  if (given !== undefined) return given;
  if (globalThis.indexedDB === undefined) return undefined;
  browserStore ??= new IndexedDbPhotoStore(globalThis.indexedDB);
  return browserStore;
}

/** The object URL of the referenced car photo while the element shows it; revoked when it goes. */
export function useVehiclePhotoUrl(reference: string | undefined): string | undefined {
  const store = useVehiclePhotoStore();
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (store === undefined) return;
    const photos = new PhotoUrl(store);
    let live = true;
    void photos.show(reference).then(
      (shown) => {
        if (live) setUrl(shown);
        else photos.revoke();
      },
      () => live && setUrl(undefined),
    );
    return () => {
      live = false;
      photos.revoke();
    };
  }, [store, reference]);
  return url;
}
