/*
 * Runs a settings interactor over an in-memory provider and a real holder provider, and records
 * which settings reach its listeners. The current vehicle and the sign-in state are changed by the
 * tests while subscriptions stay open, so a new read means that a new holder was made. The cases
 * cover a change of vehicle, overlapping puts and a change of account.
 */
import { BehaviorSubject, firstValueFrom, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { AuthModel } from "../auth/auth-model.ts";
import { SettingsInteractor } from "./settings-interactor.ts";
import type { SettingsModel } from "./settings-model.ts";
import type { SettingsProvider } from "./settings-provider.ts";
import { SettingsStateHolderProvider } from "./settings-state-holder-provider.ts";

/**
 * The ssid marks where a model came from: the fake read puts the vehicle id there, so a listener's
 * ssid tells whose settings it got.
 */
const model = (ssid: string): SettingsModel => ({
  tamperingAlarm: undefined,
  positionAlarm: undefined,
  trip: undefined,
  wifi: { enabled: true, ssid, passphrase: "pass-phrase", activationUrl: "", storeUrl: "" },
  push: undefined,
  externalSettingsLink: undefined,
  externalDeviceReplacementLink: undefined,
  externalVehicleReplacementLink: undefined,
  externalSettings: undefined,
});

/** An interactor over fakes: the current vehicle is `vehicle.id`, each read answers the id's model. */
function interactorOf(provider: Partial<SettingsProvider> = {}) {
  // Looked up at each getCurrentVehicle call, so assigning `vehicle.id` switches the car under the
  // same interactor.
  const vehicle = { id: "A" };
  const reads: string[] = [];
  // A store that has no token yet has signed nobody out: the held settings stay.
  const auth = new BehaviorSubject(AuthModel.signedOut);
  const holders = new SettingsStateHolderProvider(() => auth);
  const interactor = new SettingsInteractor(
    {
      get: async (id) => {
        reads.push(id);
        return model(id);
      },
      // Stands before the spread, so a test's own put or get wins over these defaults.
      put: async () => model("patched"),
      ...provider,
    },
    { getCurrentVehicle: async () => ({ id: vehicle.id }) as never },
    holders,
    { getCurrentUserId: async () => undefined },
  );
  return { interactor, vehicle, reads, auth, holders };
}

describe("the settings interactor", () => {
  it("reads again for A after B took the holder's place", async () => {
    const { interactor, vehicle, reads } = interactorOf();
    // Each listener stays, so only a new holder reads again.
    const listeners = [];
    // The first A reads, the second finds the holder of A in place, B replaces it, and the last A
    // needs a new one: four rounds, three reads.
    for (const id of ["A", "A", "B", "A"]) {
      vehicle.id = id;
      const seen = new Subject<string | undefined>();
      // Waits before the subscription below starts, because a Subject does not replay a value sent
      // earlier.
      const shown = firstValueFrom(seen);
      listeners.push(interactor.get(false).subscribe((m) => seen.next(m?.wifi?.ssid)));
      expect(await shown).toBe(id);
    }
    expect(reads).toEqual(["A", "B", "A"]);
    for (const listener of listeners) listener.unsubscribe();
  });

  it("keeps the listeners of a replaced holder", async () => {
    const { interactor, vehicle } = interactorOf();
    const seen: (string | undefined)[] = [];
    const a = interactor.get(false).subscribe((m) => seen.push(m?.wifi?.ssid));
    await expect.poll(() => seen).toEqual(["A"]);
    vehicle.id = "B";
    // Waits for B's settings, so the holder of A has been replaced by the time its listener is
    // checked.
    await firstValueFrom(interactor.get(false));
    expect(a.closed).toBe(false);
    a.unsubscribe();
  });

  it("gives the state of the answer that arrives last of two overlapping puts", async () => {
    const answers = [new Subject<SettingsModel>(), new Subject<SettingsModel>()];
    let call = 0;
    const { interactor } = interactorOf({
      put: () => {
        // The first put gets answers[0] and the second answers[1], each pending until the test
        // sends its model.
        const answer = answers[call++]!;
        return firstValueFrom(answer);
      },
    });
    const seen: (string | undefined)[] = [];
    const listener = interactor.get(false).subscribe((m) => seen.push(m?.wifi?.ssid));
    await expect.poll(() => seen).toEqual(["A"]);
    const first = interactor.putWifi({ enabled: true }, false);
    const second = interactor.putWifi({ enabled: false }, false);
    // Both puts must be waiting on their Subject first; an answer sent earlier would be lost and
    // the put would hang.
    await expect.poll(() => call).toBe(2);
    answers[1]!.next(model("second"));
    await second;
    answers[0]!.next(model("first"));
    await first;
    // The answers came in reverse order, and the later arrival is shown last although its put was
    // the first.
    expect(seen).toEqual(["A", "second", "first"]);
    listener.unsubscribe();
  });

  it("starts empty for the next account after a sign-out", async () => {
    const { interactor, auth, reads } = interactorOf();
    const kept = interactor.get(false).subscribe();
    await expect.poll(() => reads).toEqual(["A"]);
    // The sign-in itself keeps the holder, so the next get adds no read; it is what makes the
    // later signedOut count.
    auth.next(new AuthModel("t1"));
    await firstValueFrom(interactor.get(false));
    expect(reads).toEqual(["A"]);
    auth.next(AuthModel.signedOut);
    auth.next(new AuthModel("t2"));
    await firstValueFrom(interactor.get(false));
    // The vehicle is still A, so the second read comes from the dropped holder alone.
    expect(reads).toEqual(["A", "A"]);
    kept.unsubscribe();
  });
});
