import { useEffect, useState } from "react";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { imageCacheFeature } from "../../../modules/features.ts";
import { CacheManager } from "../../../platform/image-cache/index.ts";

/** Where an image of the image cache stands: its file's address once there, or that the cache failed it. */
export type CachedImage =
  | { readonly state: "loading" }
  | { readonly state: "ready"; readonly source: string }
  | { readonly state: "failed" };

/**
 * The file of `url` through the app's image cache, which keeps it as long as its server allows and keeps
 * no failure for good. A change of address starts again; an unmounted element is never set.
 */
export function useCachedImage(url: string): CachedImage {
  const registry = useRegistry();
  const [image, setImage] = useState<{ url: string; image: CachedImage }>({
    url,
    image: { state: "loading" },
  });
  useEffect(() => {
    let live = true;
    const settle = (next: CachedImage) => {
      if (live) setImage({ url, image: next });
    };
    if (url === "") settle({ state: "failed" });
    else {
      void (async () => {
        try {
          await imageCacheFeature.load();
          const file = await registry.getDependency(CacheManager).getSingleFile(url);
          settle({ state: "ready", source: file.objectUrl });
        } catch {
          settle({ state: "failed" });
        }
      })();
    }
    return () => {
      live = false;
    };
  }, [registry, url]);
  // The state of an earlier address is never shown for this one.
  return image.url === url ? image.image : { state: "loading" };
}
