import type { ServiceViewModel } from "./service-view-model.ts";

/** The services list: loading, the last failure, the services, and whether a refetch is under way. */
export class ServicesState {
  static readonly initial = new ServicesState(true, undefined, undefined, false);

  constructor(
    readonly loading: boolean,
    readonly error: unknown,
    readonly services: readonly ServiceViewModel[] | undefined,
    readonly refreshing: boolean,
  ) {}

  /** The same content marked refreshing. */
  copyWith(): ServicesState {
    return new ServicesState(this.loading, this.error, this.services, true);
  }
}
