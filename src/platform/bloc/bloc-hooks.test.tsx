/*
 * Renders small counter components to pin down how long a Bloc lives and who can reach it through
 * the hooks and providers. CounterBloc adds itself to the shared created list, so a test can count
 * what was made and look at isClosed, even for instances that did not stay on screen. Clicks or
 * added events change a count, settle lets the change arrive, and the button's text tells which
 * instance the screen is reading. StrictMode matters because in development React runs effects,
 * cleans them up and runs them once more, which can close an instance still in use.
 */
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bloc } from "./bloc.ts";
import { BlocProvider, LazyBlocProvider, useProvidedBloc } from "./bloc-provider.tsx";
import { useBloc } from "./use-bloc.ts";
import { useBlocListener } from "./use-bloc-listener.ts";
import { useBlocState } from "./use-bloc-state.ts";
import { useStartEvent } from "./use-start-event.ts";

class Count {
  constructor(readonly value: number) {}
}
class Increment {}
class SetCount {
  constructor(readonly value: number) {}
}

const created: CounterBloc[] = [];

class CounterBloc extends Bloc<Increment | SetCount, Count> {
  constructor() {
    super(new Count(0));
    // Recorded in the constructor, so an instance counts even if a hook drops it before showing
    // it.
    created.push(this);
    this.on(Increment, (_event, emit) => emit(new Count(this.state.value + 1)));
    this.on(SetCount, (event, emit) => emit(new Count(event.value)));
  }
}

/**
 * Starts at 100 and shares the state type with CounterBloc, so a lookup that stopped at the wrong
 * class would show count 100 where 0 or 2 is expected. It is not recorded in created.
 */
class OtherBloc extends Bloc<Increment, Count> {
  constructor() {
    super(new Count(100));
  }
}

afterEach(() => {
  // Emptied in place, because the constructor pushes to this same array.
  created.length = 0;
});

function Counter({ bloc }: { bloc: CounterBloc }) {
  const state = useBlocState(bloc);
  return (
    <button type="button" onClick={() => bloc.add(new Increment())}>
      count {state.value}
    </button>
  );
}

function OwnCounter() {
  const bloc = useBloc(() => new CounterBloc());
  return <Counter bloc={bloc} />;
}

function OwnCounterWith({ closeOnUnmount }: { closeOnUnmount: (() => boolean) | undefined }) {
  const bloc = useBloc(() => new CounterBloc(), { closeOnUnmount });
  return <Counter bloc={bloc} />;
}

/** Sends its first event through `useStartEvent`, noting the component it went to. */
function StartedCounter({ started }: { started: CounterBloc[] }) {
  const bloc = useProvidedBloc(CounterBloc);
  useStartEvent(bloc, () => {
    // Noted inside the factory and not during render, so an extra render adds nothing, while a
    // second run of the factory does.
    started.push(bloc);
    return new SetCount(7);
  });
  return <Counter bloc={bloc} />;
}

/** As a sheet that closes its component itself, once its last answer came. */
function ClosingChild({ bloc }: { bloc: CounterBloc }) {
  // The effect consists of a cleanup alone: it runs at unmount, and under StrictMode once right
  // after the first mount too, closing the instance while the screen still shows it.
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
  return <Counter bloc={bloc} />;
}

function ChildClosedCounter() {
  const bloc = useBloc(() => new CounterBloc(), { closeOnUnmount: () => false });
  return <ClosingChild bloc={bloc} />;
}

function Parent() {
  const [, setTick] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTick((tick) => tick + 1)}>
        rerender
      </button>
      <OwnCounter />
    </>
  );
}

function Listener({ bloc, listener }: { bloc: CounterBloc; listener: (state: Count) => void }) {
  useBlocListener(bloc, listener);
  return null;
}

function ProvidedCounter() {
  const bloc = useProvidedBloc(CounterBloc);
  return <Counter bloc={bloc} />;
}

/**
 * Waits one timer turn inside act: promise callbacks already queued run before the timer, and
 * React applies the updates they cause before the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("useBloc", () => {
  it.each([
    ["without StrictMode", false],
    ["under StrictMode", true],
  ])("keeps one open component per mount and closes every one it made, %s", async (_case, strict) => {
    const view = render(
      strict ? (
        <StrictMode>
          <OwnCounter />
        </StrictMode>
      ) : (
        <OwnCounter />
      ),
    );
    // StrictMode may lead to more than one instance, so the open ones are counted and not the made
    // ones.
    const open = created.filter((bloc) => !bloc.isClosed);
    expect(open).toHaveLength(1);

    // The open one is the one on screen: its states reach the screen.
    act(() => screen.getByRole("button").click());
    await settle();
    expect(screen.getByRole("button").textContent).toBe("count 1");
    expect(open[0]?.state.value).toBe(1);

    view.unmount();
    // A check with every is true for an empty list, so this keeps the next line from passing with
    // nothing made.
    expect(created.length).toBeGreaterThan(0);
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it.each([
    ["without StrictMode", false],
    ["under StrictMode", true],
  ])("a child's first event reaches the component on screen once, %s", async (_case, strict) => {
    const started: CounterBloc[] = [];
    const tree = (
      <BlocProvider create={() => new CounterBloc()}>
        <StartedCounter started={started} />
      </BlocProvider>
    );
    render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await settle();
    const open = created.filter((bloc) => !bloc.isClosed);
    expect(open).toHaveLength(1);
    // SetCount(7) sent twice would still show count 7; the single entry in started is what tells
    // that the event was built once.
    expect(started).toEqual(open);
    expect(screen.getByRole("button").textContent).toBe("count 7");
  });

  it.each([
    ["closes it", undefined, true],
    ["leaves it open when told", () => false, false],
  ])("at unmount %s", (_case, closeOnUnmount, closed) => {
    const view = render(<OwnCounterWith closeOnUnmount={closeOnUnmount} />);
    view.unmount();
    // Read straight after unmount without settle, so closing has to show in isClosed within the
    // unmount itself.
    expect(created.map((bloc) => bloc.isClosed)).toEqual([closed]);
  });

  it("under StrictMode replaces a component that a child closed, though it is left for the child to close", async () => {
    const view = render(
      <StrictMode>
        <ChildClosedCounter />
      </StrictMode>,
    );
    // The first instance was closed by the child's cleanup in StrictMode's trial unmount; the
    // second is its replacement, made even though the hook was told to leave closing alone.
    expect(created.map((bloc) => bloc.isClosed)).toEqual([true, false]);
    act(() => screen.getByRole("button").click());
    await settle();
    expect(screen.getByRole("button").textContent).toBe("count 1");
    view.unmount();
    expect(created.every((bloc) => bloc.isClosed)).toBe(true);
  });

  it("does not make a new component when the screen renders again", async () => {
    render(<Parent />);
    act(() => screen.getByText("rerender").click());
    act(() => screen.getByText("rerender").click());
    // Counts closed instances as well, so a replacement made on a rerender would be seen too.
    expect(created).toHaveLength(1);
  });
});

describe("useBlocListener", () => {
  it("hears each emitted state, not the current one, and stops on unmount", async () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    // Settled before the listener mounts, so 5 is the current state by then and must not be heard.
    // 6 and 7 are added back to back and both arrive; 8 comes after unmount. That leaves [6, 7].
    bloc.add(new SetCount(5));
    await settle();
    const view = render(<Listener bloc={bloc} listener={(state) => heard.push(state.value)} />);
    bloc.add(new SetCount(6));
    bloc.add(new SetCount(7));
    await settle();
    view.unmount();
    bloc.add(new SetCount(8));
    await settle();
    expect(heard).toEqual([6, 7]);
  });
});

describe("BlocProvider", () => {
  it("gives the nearest provided component of the asked class", async () => {
    const outer = new CounterBloc();
    const inner = new CounterBloc();
    outer.add(new SetCount(1));
    inner.add(new SetCount(2));
    await settle();
    render(
      <BlocProvider bloc={outer}>
        <BlocProvider bloc={new OtherBloc()}>
          <BlocProvider bloc={inner}>
            <ProvidedCounter />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole("button").textContent).toBe("count 2");
  });

  it("finds a component of another class further up", () => {
    render(
      <BlocProvider bloc={new CounterBloc()}>
        <BlocProvider bloc={new OtherBloc()}>
          <ProvidedCounter />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole("button").textContent).toBe("count 0");
  });

  it("fails naming the class when none is provided", () => {
    expect(() => render(<ProvidedCounter />)).toThrow("No CounterBloc is provided above this component");
  });

  it("closes a component it created on unmount, under StrictMode too, and leaves a given one open", () => {
    const given = new CounterBloc();
    const view = render(
      <StrictMode>
        <BlocProvider bloc={given}>
          <BlocProvider create={() => new CounterBloc()}>
            <ProvidedCounter />
          </BlocProvider>
        </BlocProvider>
      </StrictMode>,
    );
    // The given instance was recorded in created as well, so it is taken out before judging what
    // the provider made.
    const made = created.filter((bloc) => bloc !== given);
    expect(made.filter((bloc) => !bloc.isClosed)).toHaveLength(1);
    view.unmount();
    expect(made.every((bloc) => bloc.isClosed)).toBe(true);
    expect(given.isClosed).toBe(false);
  });
});

describe("LazyBlocProvider", () => {
  it("makes nothing until a screen asks, then one component for every reader", () => {
    const create = vi.fn(() => new CounterBloc());
    const view = render(
      <LazyBlocProvider type={CounterBloc} create={create}>
        <p>nothing asks</p>
      </LazyBlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    view.rerender(
      <LazyBlocProvider type={CounterBloc} create={create}>
        <ProvidedCounter />
        <ProvidedCounter />
      </LazyBlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["count 0", "count 0"]);
  });

  it("is passed over by a lookup of another class without making its component", () => {
    const create = vi.fn(() => new OtherBloc());
    render(
      <BlocProvider bloc={new CounterBloc()}>
        <LazyBlocProvider type={OtherBloc} create={create}>
          <ProvidedCounter />
        </LazyBlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByRole("button").textContent).toBe("count 0");
    expect(create).not.toHaveBeenCalled();
  });

  // The provider is named by a string here, and that name decides, not the class create returns:
  // under "OtherBloc" the lookup passes over it and reaches outer with its 7, and create is not
  // called. Under "CounterBloc" the nearer lazy instance wins with 0.
  it.each([
    ["its class's name", "CounterBloc", "count 0", 1],
    ["another name", "OtherBloc", "count 7", 0],
  ])("provided under %s, is found by the class of that name only", (_case, name, shown, made) => {
    const create = vi.fn(() => new CounterBloc());
    const outer = new CounterBloc();
    outer.add(new SetCount(7));
    render(
      <BlocProvider bloc={outer}>
        <LazyBlocProvider type={name} create={create}>
          <ProvidedCounter />
        </LazyBlocProvider>
      </BlocProvider>,
    );
    // The event to outer was not settled before rendering, so the checks are retried until its 7
    // is on screen.
    return vi.waitFor(() => {
      expect(screen.getByRole("button").textContent).toBe(shown);
      expect(create).toHaveBeenCalledTimes(made);
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    "with closeOnUnmount %s closes what it made on unmount (%s), under StrictMode too",
    (closeOnUnmount, closed) => {
      const view = render(
        <StrictMode>
          <LazyBlocProvider
            type={CounterBloc}
            create={() => new CounterBloc()}
            closeOnUnmount={closeOnUnmount}
          >
            <ProvidedCounter />
          </LazyBlocProvider>
        </StrictMode>,
      );
      // One open instance is expected in both rows, so StrictMode's extra cleanup must not leave a
      // second one behind even when closing is off.
      expect(created.filter((bloc) => !bloc.isClosed)).toHaveLength(1);
      view.unmount();
      // In the false row this means that at least one instance outlived the unmount.
      expect(created.every((bloc) => bloc.isClosed)).toBe(closed);
    },
  );
});
