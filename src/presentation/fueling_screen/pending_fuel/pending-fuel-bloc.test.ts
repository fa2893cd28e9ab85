/*
 * Runs the bloc against in-memory storage and checks the exact sequence of states for an empty
 * record, a stored one and a failing read.
 */
import { describe, expect, it, vi } from "vitest";
import { StoreUserPreferences } from "../../../data/preferences/store-user-preferences.ts";
import { MemorySecureStorage } from "../../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { PendingFuelBloc } from "./pending-fuel-bloc.ts";
import { GetPendingFuelData } from "./pending-fuel-event.ts";
import type { PendingFuelState } from "./pending-fuel-state.ts";
import { pendingFuellingDataKey } from "./pending-fuelling-data-key.ts";

describe("PendingFuelBloc", () => {
  // The stored text is not a valid fuelling record on purpose: the bloc hands the text on without
  // decoding it.
  it.each([
    ["an empty record", "", ["LoadingPendingFuelState", "HidePendingFuelScreenState"]],
    ["a stored record", '{"a":1}', ["LoadingPendingFuelState", 'ShowPendingFuelScreenState {"a":1}']],
    ["a failing read", new Error("disk"), ["LoadingPendingFuelState", "HidePendingFuelScreenState"]],
  ])("on %s", async (_case, stored, shown) => {
    const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
    // An Error in the table stands for a read that rejects; any other value is written to the
    // store first.
    if (stored instanceof Error) vi.spyOn(preferences, "getString").mockRejectedValue(stored);
    else await preferences.putString(pendingFuellingDataKey, stored);
    const bloc = new PendingFuelBloc(preferences);
    const states: PendingFuelState[] = [];
    // Subscribed before the event is added, so that the loading state is not missed.
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(new GetPendingFuelData());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    // States with data are compared by class name and text, the others by class name.
    expect(
      states.map((state) =>
        "data" in state ? `${state.constructor.name} ${String(state.data)}` : state.constructor.name,
      ),
    ).toEqual(shown);
    await bloc.close();
  });
});
