/*
 * Checks `statesEqual` on value pairs, then drives `Bloc` through a small subclass whose event
 * classes each provoke one behaviour: emit, throw, reject or wait. Handlers start in microtasks
 * after `add`, so most tests add events, await `settle()` and only then read states, errors or log
 * lines. The stream does not replay, so `record` has to subscribe before the emissions it should
 * see. The observer and the log outputs are global, so the hooks install fresh ones before each
 * test and take them away after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Log } from "../log/log.ts";
import { MemoryLogOutput } from "../log/memory-log-output.ts";
import { Bloc } from "./bloc.ts";
import { BlocObserver } from "./bloc-observer.ts";
import type { StateComponent } from "./state-component.ts";
import { statesEqual } from "./state-equality.ts";

/**
 * Has no fields, so two instances are equal by class alone.
 */
class Loading {}
class Loaded {
  constructor(readonly items: readonly string[]) {}
}
class Failed {
  constructor(readonly error: unknown) {}
}
/**
 * Puts the error below a plain object, so the comparison has to recurse before it meets the rule
 * that errors are equal only by identity.
 */
class Wrapped {
  constructor(readonly inner: { readonly error: Error }) {}
}
/**
 * The flag is static because the comparison reads it from the value's constructor, not from the
 * instance.
 */
class AlwaysNewState {
  static readonly alwaysNew = true;
  constructor(readonly value: number) {}
}
class ById {
  constructor(
    readonly id: string,
    readonly label: string,
  ) {}
  /**
   * Leaves `label` out: ("1", "a") equals ("1", "b"), although a comparison by fields would tell
   * them apart.
   */
  equals(other: unknown): boolean {
    return other instanceof ById && other.id === this.id;
  }
}
/**
 * Same fields as `Loaded` but another prototype, so only the class check can tell the two apart.
 */
class LoadedTwin {
  constructor(readonly items: readonly string[]) {}
}

/**
 * Shared by both sides of one row; two separate errors with this text would compare as unequal.
 */
const sameError = new Error("offline");

describe("statesEqual", () => {
  // Each row holds a title, two operands and the expected answer. `Failed` also serves as a plain
  // holder for maps and dates; the two maps hold separate `[1]` arrays, so their values must be
  // compared deeply.
  it.each([
    ["same class, equal fields", new Loaded(["a"]), new Loaded(["a"]), true],
    ["same class, other fields", new Loaded(["a"]), new Loaded(["b"]), false],
    ["other class, equal fields", new Loaded(["a"]), new LoadedTwin(["a"]), false],
    ["field-less states of one class", new Loading(), new Loading(), true],
    [
      "two errors with the same text",
      new Failed(new Error("offline")),
      new Failed(new Error("offline")),
      false,
    ],
    ["one error instance", new Failed(sameError), new Failed(sameError), true],
    [
      "errors nested in a field",
      new Wrapped({ error: new Error("x") }),
      new Wrapped({ error: new Error("x") }),
      false,
    ],
    ["an always-new state and itself", new AlwaysNewState(1), new AlwaysNewState(1), false],
    ["own equality: same id, other label", new ById("1", "a"), new ById("1", "b"), true],
    ["own equality: other id", new ById("1", "a"), new ById("2", "a"), false],
    ["maps by entries", new Failed(new Map([["k", [1]]])), new Failed(new Map([["k", [1]]])), true],
    ["dates by time", new Failed(new Date(5)), new Failed(new Date(5)), true],
  ])("%s", (_case, a, b, equal) => {
    expect(statesEqual(a, b)).toBe(equal);
  });

  // The flag has to be checked before the `a === b` shortcut; in the other order this instance
  // would equal itself.
  it("never finds an always-new state equal, not even the same instance", () => {
    const state = new AlwaysNewState(1);
    expect(statesEqual(state, state)).toBe(false);
  });
});

type State = Loading | Loaded | Failed | AlwaysNewState;

class Show {
  constructor(readonly state: State) {}
}
class Fail {
  constructor(readonly error: unknown) {}
}
class FailLater {
  constructor(readonly error: unknown) {}
}
class Wait {
  constructor(
    readonly gate: Promise<void>,
    readonly state: State,
  ) {}
}
class Unhandled {}

/**
 * Takes any object as an event, so an `Unhandled` compiles and fails only at run time, when no
 * registration matches.
 */
class TestBloc extends Bloc<object, State> {
  /**
   * The `emit` of the last `Wait` event, kept so that a test can call it after its handler has
   * finished.
   */
  lateEmit: ((state: State) => void) | undefined;
  constructor() {
    super(new Loading());
    this.on(Show, (event, emit) => emit(event.state));
    this.on(Fail, (event) => {
      throw event.error;
    });
    // An async handler rejects instead of throwing to its caller; the bloc awaits the handler, so
    // both kinds of failure reach the same catch.
    this.on(FailLater, async (event) => {
      await Promise.resolve();
      throw event.error;
    });
    this.on(Wait, async (event, emit) => {
      this.lateEmit = emit;
      await event.gate;
      emit(event.state);
    });
  }
}

class RecordingObserver extends BlocObserver {
  readonly errors: { bloc: StateComponent; error: unknown; stack: string | undefined }[] = [];
  readonly closed: StateComponent[] = [];
  override onError(bloc: StateComponent, error: unknown, stack: string | undefined): void {
    this.errors.push({ bloc, error, stack });
  }
  override onClose(bloc: StateComponent): void {
    this.closed.push(bloc);
  }
}

/**
 * A timer fires only after the microtask queue is empty, so handlers queued by `add` have run by
 * then, as far as they can get: one waiting on an unopened gate is still waiting.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function record(bloc: TestBloc): State[] {
  const states: State[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

let observer: RecordingObserver;
let log: MemoryLogOutput;

beforeEach(() => {
  observer = new RecordingObserver();
  Bloc.observer = observer;
  log = new MemoryLogOutput();
  Log.attach(["debug", "info", "warning", "error"], log);
});

afterEach(() => {
  // Puts a plain observer back, so that nothing running later reports into this test's recorder.
  Bloc.observer = new BlocObserver();
  Log.detachAll();
});

describe("Bloc emissions", () => {
  it("drops a state equal to the current one and passes a changed one", async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    bloc.add(new Show(new Loaded(["a"])));
    bloc.add(new Show(new Loaded(["a"])));
    bloc.add(new Show(new Loaded(["a", "b"])));
    // Equal to the initial state, yet it passes: only the current state, by now ["a", "b"], is
    // compared. Four events thus give three emissions.
    bloc.add(new Show(new Loading()));
    await settle();
    expect(states).toEqual([new Loaded(["a"]), new Loaded(["a", "b"]), new Loading()]);
    expect(bloc.state).toEqual(new Loading());
  });

  it("emits a second error state that holds another error", async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    const first = new Error("GENERAL_ERROR_NETWORK");
    const second = new Error("GENERAL_ERROR_NETWORK");
    bloc.add(new Show(new Failed(first)));
    bloc.add(new Show(new Failed(second)));
    bloc.add(new Show(new Failed(second)));
    await settle();
    // A state that is not `Failed` stays in the list as it is, so the length check would notice a
    // stray one.
    const errors = states.map((state) => (state instanceof Failed ? state.error : state));
    expect(errors).toHaveLength(2);
    // `toBe`, because the two errors share their text and a comparison by content could not show
    // which one arrived.
    expect(errors[0]).toBe(first);
    expect(errors[1]).toBe(second);
  });

  it("emits an always-new state every time", async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    const state = new AlwaysNewState(1);
    // The same instance twice and then a new one with the same value: three emissions, none
    // dropped.
    bloc.add(new Show(state));
    bloc.add(new Show(state));
    bloc.add(new Show(new AlwaysNewState(1)));
    await settle();
    expect(states).toHaveLength(3);
  });

  it("does not replay the current state to a new subscriber", async () => {
    const bloc = new TestBloc();
    bloc.add(new Show(new Loaded(["a"])));
    await settle();
    const states = record(bloc);
    expect(states).toEqual([]);
    expect(bloc.state).toEqual(new Loaded(["a"]));
  });

  it("runs a later event's handler while an earlier one still waits", async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    let open = () => {};
    // The executor runs at once, so `open` is the real resolver before the next line.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Added first, but its handler stops at the gate, which lets the later event emit before it.
    bloc.add(new Wait(gate, new Loaded(["late"])));
    bloc.add(new Show(new Loaded(["early"])));
    await settle();
    expect(states).toEqual([new Loaded(["early"])]);
    open();
    await settle();
    expect(states).toEqual([new Loaded(["early"]), new Loaded(["late"])]);
  });

  it("drops and logs an emission made after its handler finished", async () => {
    const bloc = new TestBloc();
    const states = record(bloc);
    bloc.add(new Wait(Promise.resolve(), new Loaded(["in time"])));
    await settle();
    // The bloc is still open, so this reaches the check for a finished handler, which logs; after
    // `close` it would be dropped without a log line. `emit` is synchronous, so no `settle()` is
    // needed.
    bloc.lateEmit?.(new Loaded(["too late"]));
    expect(states).toEqual([new Loaded(["in time"])]);
    expect(log.at("warning")).toHaveLength(1);
  });
});

describe("Bloc errors", () => {
  it.each([
    ["a handler that throws", (error: Error) => new Fail(error)],
    ["a handler whose promise rejects", (error: Error) => new FailLater(error)],
  ])("reports %s to the observer with the error and its stack", async (_case, event) => {
    const bloc = new TestBloc();
    const error = new Error("boom");
    bloc.add(event(error));
    await settle();
    expect(observer.errors).toEqual([{ bloc, error, stack: error.stack }]);
  });

  it("keeps working after a failed handler", async () => {
    const bloc = new TestBloc();
    bloc.add(new Fail(new Error("boom")));
    bloc.add(new Show(new Loaded(["ok"])));
    await settle();
    expect(bloc.state).toEqual(new Loaded(["ok"]));
  });

  it("reports an event that no handler takes, without throwing from add", async () => {
    const bloc = new TestBloc();
    expect(() => bloc.add(new Unhandled())).not.toThrow();
    // `add` reports a missing handler synchronously, before anything is queued, so the error is
    // there without `settle()`.
    expect(observer.errors).toHaveLength(1);
    expect(String(observer.errors[0]?.error)).toContain("Unhandled");
  });

  it("refuses a second handler for one event class", () => {
    // `on` is protected and called while constructing, so the duplicate shows up as a throwing
    // constructor.
    class Twice extends Bloc<Show, State> {
      constructor() {
        super(new Loading());
        this.on(Show, () => {});
        this.on(Show, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/second handler for Show/);
  });
});

describe("Bloc close", () => {
  it("ignores events after close and logs each at warning level", async () => {
    const bloc = new TestBloc();
    await bloc.close();
    bloc.add(new Show(new Loaded(["a"])));
    await settle();
    expect(bloc.state).toEqual(new Loading());
    // Comparing the whole list also proves that one ignored event gives exactly one warning.
    expect(log.at("warning").map((line) => line.message)).toEqual(["TestBloc is closed and ignores Show"]);
    expect(observer.errors).toEqual([]);
  });

  it("completes the stream, tells the observer once and drops emissions of running handlers", async () => {
    const bloc = new TestBloc();
    let completed = false;
    const states: State[] = [];
    bloc.stream.subscribe({ next: (state) => states.push(state), complete: () => (completed = true) });
    let open = () => {};
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    bloc.add(new Wait(gate, new Loaded(["late"])));
    // Lets the handler reach its gate, so that `close` happens while it is running.
    await settle();
    await bloc.close();
    // The second call returns early, so the observer records one close only.
    await bloc.close();
    // Resumes the handler on a closed bloc; its `emit` returns before changing the state or the
    // stream.
    open();
    await settle();
    expect(completed).toBe(true);
    expect(states).toEqual([]);
    expect(bloc.isClosed).toBe(true);
    expect(observer.closed).toEqual([bloc]);
  });
});
