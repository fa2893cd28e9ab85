import type { LocationLinkModel } from "../../domain/location_link/location-link-model.ts";

/** The shared-position element's state; `isNewLink`: this request made the link, so the share sheet opens. */
export class ShareCarLocationState {
  constructor(
    readonly isLoading: boolean,
    readonly locationLink: LocationLinkModel | undefined,
    readonly error: unknown,
    readonly isNewLink: boolean,
  ) {}

  /** The initial state, and the one of every request under way. */
  static readonly loading = new ShareCarLocationState(true, undefined, undefined, false);

  static failed(error: unknown): ShareCarLocationState {
    return new ShareCarLocationState(false, undefined, error, false);
  }
}
