import { firstValueFrom, take, toArray } from "rxjs";
import { expect } from "vitest";
import type { Bloc } from "../../platform/bloc/bloc.ts";

/** Adds the event and gives the one outcome that follows the loading state. */
export async function outcomeOf<E extends object, S>(bloc: Bloc<E, S>, event: E, loading: S): Promise<S> {
  const states = firstValueFrom(bloc.stream.pipe(take(2), toArray()));
  bloc.add(event);
  const [first, outcome] = await states;
  expect(first).toBe(loading);
  return outcome as S;
}
