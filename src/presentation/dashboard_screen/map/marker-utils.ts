import type { CacheManager } from "../../../platform/image-cache/index.ts";
import { pointMarkerWidthPx } from "../../../platform/map/index.ts";
import { decodedImageSize, type ImageSizeReader } from "../../../utils/map-utils.ts";
import type { MarkerImage } from "./marker-image.ts";

/** The actionable items' links as `getFvProviderId` reads them. */
export interface ItemWithLinks {
  readonly actions: readonly { readonly url: string }[];
}

// Icon widths in device pixels per logical pixel of the display, the ratio capped at 3.
const labelledWidth = 100;
// Plain icons are as wide as the clustering keeps single points apart.
const plainWidth = pointMarkerWidthPx;
const maxPixelRatio = 3;

/**
 * Loads the map's marker icons through the app's image cache and sizes them: labelled icons 100 and plain
 * ones 40 device pixels per unit of the display's pixel ratio (at most 3).
 */
export class MarkerUtils {
  readonly #sizes = new Map<string, Promise<{ width: number; height: number }>>();

  constructor(
    private readonly cacheManager: CacheManager,
    private readonly display: { readonly devicePixelRatio: number },
    private readonly readSize: ImageSizeReader = decodedImageSize,
  ) {}

  /** The icon of `url` at the labelled width; none when `isMounted` says the screen has gone. */
  getImageFromUrl(url: string, isMounted: () => boolean): Promise<MarkerImage | undefined> {
    return this.#image(url, labelledWidth, isMounted);
  }

  /** The icon of `url` at the plain width; none when the screen has gone. */
  getMarkerImageFromUrl(url: string, isMounted: () => boolean): Promise<MarkerImage | undefined> {
    return this.#image(url, plainWidth, isMounted);
  }

  /**
   * The "fv_provider_id" values of the items' first links, in order, joined with commas; an item without
   * links is skipped, a link without one adds nothing.
   */
  static getFvProviderId(items: readonly ItemWithLinks[]): string {
    const ids: string[] = [];
    for (const item of items) {
      const first = item.actions[0];
      if (first === undefined) continue;
      const id = queryParameter(first.url, "fv_provider_id");
      if (id !== undefined) ids.push(id);
    }
    return ids.join(",");
  }

  async #image(
    url: string,
    logicalWidth: number,
    isMounted: () => boolean,
  ): Promise<MarkerImage | undefined> {
    if (url === "") return undefined;
    const file = await this.cacheManager.getSingleFile(url);
    const natural = await this.#naturalSize(file.objectUrl);
    if (!isMounted()) return undefined;
    const ratio = this.display.devicePixelRatio > 0 ? this.display.devicePixelRatio : 1;
    const pixels = Math.trunc(logicalWidth * Math.min(ratio, maxPixelRatio));
    const width = pixels / ratio;
    return { url: file.objectUrl, width, height: (width * natural.height) / natural.width };
  }

  #naturalSize(objectUrl: string): Promise<{ width: number; height: number }> {
    let size = this.#sizes.get(objectUrl);
    if (size === undefined) {
      size = this.readSize(objectUrl);
      this.#sizes.set(objectUrl, size);
      size.catch(() => this.#sizes.delete(objectUrl));
    }
    return size;
  }
}

/** A query parameter of a link, relative or absolute; none when the link cannot be read. */
export function queryParameter(link: string, name: string): string | undefined {
  try {
    return new URL(link, "app://link").searchParams.get(name) ?? undefined;
  } catch {
    return undefined;
  }
}
