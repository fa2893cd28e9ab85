/*
 * Exercises the in-memory journey store through live subscriptions. Each listener notes what it
 * hears as "id:notes", or undefined for an empty entry, so that one array shows the replayed
 * value, the changes and the suppressed repeats in order. The sign-in stream is a plain subject
 * that the test drives by hand.
 */
import { Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import { AuthModel } from "../../domain/auth/auth-model.ts";
import { ColorMapper } from "../common/mappers/color-mapper.ts";
import { LocationMapper } from "../common/mappers/location-mapper.ts";
import { JourneyTagMapper } from "../tag/journey-tag-mapper.ts";
import { AddressMapper } from "./address-mapper.ts";
import fixture from "./journey.fixture.json" with { type: "json" };
import { JourneyDto } from "./journey-dto.ts";
import { JourneyMapper } from "./journey-mapper.ts";
import { MemoryJourneyStorage } from "./memory-journey-storage.ts";
import { PersonMapper } from "./person-mapper.ts";
import { TripMapper } from "./trip-mapper.ts";

const mapper = new JourneyMapper(
  new TripMapper(new LocationMapper(), new AddressMapper()),
  new PersonMapper(new ColorMapper()),
  new JourneyTagMapper(),
);
/**
 * A fresh parse each time: two calls with the same arguments give equal but distinct objects,
 * which tells equality from identity.
 */
const journey = (id: string, notes?: string) => mapper.map(JourneyDto.parse({ ...fixture, id, notes }));

function listen(storage: MemoryJourneyStorage, id: string) {
  const seen: (string | undefined)[] = [];
  // The subject delivers on subscribe, so `seen` already holds the current value when `listen`
  // returns.
  const sub = storage.get(id).subscribe((j) => seen.push(j === undefined ? undefined : `${j.id}:${j.notes}`));
  return { seen, stop: () => sub.unsubscribe() };
}

describe("MemoryJourneyStorage", () => {
  it("emits a stored journey once per change, and only to that id's listeners", async () => {
    const storage = new MemoryJourneyStorage(new Subject());
    const a = listen(storage, "a");
    const b = listen(storage, "b");
    await storage.put("a", journey("a", "one"));
    await storage.put("a", journey("a", "one"));
    await storage.put("a", journey("a", "two"));
    // A late listener hears the latest value alone, not "one" before it.
    const late = listen(storage, "a");
    expect(a.seen).toEqual([undefined, "a:one", "a:two"]);
    expect(b.seen).toEqual([undefined]);
    expect(late.seen).toEqual(["a:two"]);
  });

  it("empties on sign-out: listeners get none, then hear the next account's journey", async () => {
    const auth = new Subject<AuthModel>();
    const storage = new MemoryJourneyStorage(auth);
    await storage.put("a", journey("a", "mine"));
    await storage.put("b", journey("b", "mine"));
    // Only "a" has a listener at the sign-out: its entry is emptied in place, while the entry of
    // "b" is deleted and made anew by the next `listen`.
    const a = listen(storage, "a");
    auth.next(new AuthModel("token"));
    auth.next(AuthModel.signedOut);
    expect(listen(storage, "b").seen).toEqual([undefined]);
    await storage.put("a", journey("a", "theirs"));
    expect(a.seen).toEqual(["a:mine", undefined, "a:theirs"]);
  });
});
