/*
 * Pins down how the container keys, builds, keeps and refuses entries. The lifetime tests count
 * builder runs and compare instances by identity. The failure tests provoke each error type and
 * check the type name it carries, and they also look at the state left behind, since a failed
 * build must not block later lookups. `UserPreferences` is an interface with a token constant of
 * the same name, while `AuthBloc` depends on it and so gives the tests a nested lookup.
 */
import { describe, expect, it } from "vitest";
import {
  CycleError,
  DuplicateRegistrationError,
  MissingTypeError,
  NameClashError,
  UntypedLookupError,
} from "./container-errors.ts";
import { ServiceContainer } from "./service-container.ts";
import { type Token, token } from "./token.ts";

interface UserPreferences {
  readonly name: string;
}
const UserPreferences = token<UserPreferences>("UserPreferences");

class StoreUserPreferences implements UserPreferences {
  readonly name = "store";
}
class AuthBloc {
  constructor(readonly preferences: UserPreferences) {}
}
class First {}
class Second {}

describe("ServiceContainer lifetimes", () => {
  it("builds a shared entry once and a per-lookup entry at every lookup", () => {
    const container = new ServiceContainer();
    let builds = 0;
    container.registerShared(UserPreferences, () => {
      builds++;
      return new StoreUserPreferences();
    });
    // The builder looks its dependency up through the container it is handed, so one outer lookup
    // can run a chain of builders.
    container.registerPerLookup(AuthBloc, (c) => new AuthBloc(c.get(UserPreferences)));

    const first = container.get(AuthBloc);
    const second = container.get(AuthBloc);
    expect(first).not.toBe(second);
    // Two separate blocs hold the same preferences object: the shared entry was built during the
    // first lookup and handed out again in the second.
    expect(first.preferences).toBe(second.preferences);
    expect(builds).toBe(1);
  });

  it("builds nothing when registering", () => {
    const container = new ServiceContainer();
    let builds = 0;
    container.registerShared(First, () => {
      builds++;
      return new First();
    });
    // `has` only consults the registry, so asking for a type does not build it either.
    expect(container.has(First)).toBe(true);
    expect(builds).toBe(0);
  });

  it("finds a type by its name, never under an implementation's", () => {
    const container = new ServiceContainer();
    container.registerShared(UserPreferences, () => new StoreUserPreferences());
    // This row is registered by name alone and has no owning class until the class itself is
    // looked up.
    container.registerShared(token<AuthBloc>("AuthBloc"), () => new AuthBloc(container.get(UserPreferences)));
    expect(container.has(UserPreferences)).toBe(true);
    // The builder returns a `StoreUserPreferences`, but the key comes from the token given at
    // registration, not from the instance.
    expect(container.has(StoreUserPreferences)).toBe(false);
    expect(container.has(token<UserPreferences>("UserPreferences"))).toBe(true);
    // A row registered by name answers lookups of the class itself.
    expect(container.get(AuthBloc).preferences).toBe(container.get(UserPreferences));
  });
});

describe("ServiceContainer failures", () => {
  it.each([
    ["an interface token", UserPreferences as Token<unknown>, "UserPreferences"],
    ["a class", StoreUserPreferences as Token<unknown>, "StoreUserPreferences"],
  ])("refuses a second registration of %s, naming it", (_case, type, name) => {
    const container = new ServiceContainer();
    container.registerShared(type, () => new StoreUserPreferences());
    // The lifetime differs from the first registration on purpose: a taken name is refused
    // whichever lifetime is asked for. The refusal leaves the first entry in place, so calling
    // `second` again below fails in the same way.
    const second = () => container.registerPerLookup(type, () => new StoreUserPreferences());
    expect(second).toThrow(DuplicateRegistrationError);
    expect(second).toThrow(name);
  });

  describe("two distinct classes of one name", () => {
    // Two modules may each declare a class of the same name; minified or not, the registry keys them alike.
    const Twin = { First: class UserInteractor {} }.First;
    // A named class expression keeps its own name whatever property holds it, so both classes have
    // the key `UserInteractor` while being different objects.
    const OtherTwin = { Second: class UserInteractor {} }.Second;

    it("refuses to register the second, saying why", () => {
      const container = new ServiceContainer();
      container.registerShared(Twin, () => new Twin());
      const second = () => container.registerShared(OtherTwin, () => new OtherTwin());
      expect(second).toThrow(NameClashError);
      expect(second).toThrow("Two distinct classes are named UserInteractor");
    });

    it.each([
      ["registered as a class", (c: ServiceContainer) => c.registerShared(Twin, () => new Twin())],
      [
        "registered by name and first looked up as the class",
        (c: ServiceContainer) => {
          // The token leaves the entry without an owner. The lookup on the next line binds it to
          // `Twin`, and from then on `OtherTwin` is refused.
          c.registerShared(token<InstanceType<typeof Twin>>("UserInteractor"), () => new Twin());
          c.get(Twin);
        },
      ],
    ])("refuses a lookup of the other when the entry is %s", (_case, setUp) => {
      const container = new ServiceContainer();
      setUp(container);
      // Ownership is checked before a kept instance is returned. In the second case the entry is
      // already built, and without that order the caller would receive a `Twin` as an `OtherTwin`.
      expect(() => container.get(OtherTwin)).toThrow(NameClashError);
      // `has` throws instead of answering false, since the name is taken but by another class.
      expect(() => container.has(OtherTwin)).toThrow(NameClashError);
      // The entry's own class and its interface token still find it.
      expect(container.get(Twin)).toBeInstanceOf(Twin);
      // An interface token carries only a name, so it is not compared with the owner.
      expect(container.has(token("UserInteractor"))).toBe(true);
    });
  });

  it("fails a lookup of a missing type, naming it, also inside a builder", () => {
    const container = new ServiceContainer();
    container.registerPerLookup(AuthBloc, (c) => new AuthBloc(c.get(UserPreferences)));
    // Each expectation below runs the lookup anew. The second still reports the missing type only
    // because the first failure cleared the running mark of `AuthBloc`; a mark left behind would
    // raise a cycle error instead.
    const lookup = () => container.get(AuthBloc);
    expect(lookup).toThrow(MissingTypeError);
    expect(lookup).toThrow("UserPreferences is not registered");
  });

  it("detects a cycle and names the type whose builder is already running", () => {
    const container = new ServiceContainer();
    // The lookup of `First` marks it and runs this builder, which asks for `Second`. That one is
    // marked too and asks for `First`, which is not built yet but is marked, so the error names
    // `First` and not `Second`.
    container.registerShared(First, (c) => {
      c.get(Second);
      return new First();
    });
    container.registerPerLookup(Second, (c) => {
      c.get(First);
      return new Second();
    });
    let failure: unknown;
    try {
      container.get(First);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(CycleError);
    expect(failure).toMatchObject({ typeName: "First" });
  });

  it("passes a builder's failure on unchanged, clears the running marks and builds afresh next time", () => {
    const container = new ServiceContainer();
    const failure = new Error("no storage");
    let fail = true;
    container.registerShared(UserPreferences, () => {
      if (fail) throw failure;
      return new StoreUserPreferences();
    });
    // The failure has to pass through two running builders, that of `UserPreferences` and this
    // one, so two marks need clearing.
    container.registerShared(AuthBloc, (c) => new AuthBloc(c.get(UserPreferences)));

    let thrown: unknown;
    try {
      container.get(AuthBloc);
    } catch (error) {
      thrown = error;
    }
    // Identity shows that the error was not wrapped or copied on its way out.
    expect(thrown).toBe(failure);

    // Marks left behind would make this lookup a false cycle; a stored failure would make it fail again.
    fail = false;
    const bloc = container.get(AuthBloc);
    expect(bloc.preferences.name).toBe("store");
    // The successful build is kept as for any shared entry, despite the earlier failure.
    expect(container.get(AuthBloc)).toBe(bloc);
  });

  it("fails a registration or lookup that names no type", () => {
    const container = new ServiceContainer();
    // An import cycle can leave a class undefined where a registration names it.
    const missing = undefined as unknown as Token<First>;
    expect(() => container.registerShared(missing, () => new First())).toThrow(UntypedLookupError);
    // The check comes before the name is read; reading the name of undefined would raise a plain
    // TypeError.
    expect(() => container.get(missing)).toThrow(UntypedLookupError);
  });
});
