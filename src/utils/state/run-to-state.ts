import type { Emitter } from "../../platform/bloc/index.ts";

/** The usual handler shape: the loading state, then exactly one outcome, the failure mapped to its state. */
export async function runToState<State>(
  emit: Emitter<State>,
  loading: State,
  work: () => Promise<State>,
  failed: (error: unknown) => State,
): Promise<void> {
  emit(loading);
  let outcome: State;
  try {
    outcome = await work();
  } catch (error) {
    outcome = failed(error);
  }
  emit(outcome);
}
