/*
 * An immutable snapshot of the loading flag, model, error and refetch flag; changing the refetch
 * flag yields a new object, so earlier holders keep theirs.
 */
import type { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";

export class CapabilitiesState {
  /** The initial state, which is also the loading state. */
  static readonly initial = new CapabilitiesState(true, undefined, undefined, false);

  constructor(
    readonly isLoading: boolean,
    readonly model: CapabilitiesModel | undefined,
    readonly error: unknown,
    readonly isRefetching: boolean,
  ) {
    // Shallow: the model's own contents are not frozen.
    Object.freeze(this);
  }

  copyWith({ isRefetching }: { readonly isRefetching: boolean }): CapabilitiesState {
    return new CapabilitiesState(this.isLoading, this.model, this.error, isRefetching);
  }
}
