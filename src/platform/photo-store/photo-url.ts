import type { PhotoStore } from "./photo-store.ts";

/**
 * The object URL of the photo a screen shows. Each new reference replaces the URL before it, which is
 * revoked, so a page never holds more than one photo's memory; `revoke` when the screen closes.
 */
export class PhotoUrl {
  #url: string | undefined;
  #shown = 0;

  constructor(
    private readonly store: PhotoStore,
    private readonly urls: Pick<typeof URL, "createObjectURL" | "revokeObjectURL"> = URL,
  ) {}

  /** The URL of the referenced photo, none without a reference or once the photo is gone. */
  async show(reference: string | undefined): Promise<string | undefined> {
    const shown = ++this.#shown;
    const photo = reference === undefined || reference === "" ? undefined : await this.store.photo(reference);
    // A later call took over meanwhile: its URL stands.
    if (shown !== this.#shown) return this.#url;
    this.revoke();
    this.#url = photo === undefined ? undefined : this.urls.createObjectURL(photo);
    return this.#url;
  }

  revoke(): void {
    if (this.#url !== undefined) this.urls.revokeObjectURL(this.#url);
    this.#url = undefined;
  }
}
