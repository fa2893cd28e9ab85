import type { Observable } from "rxjs";
import { Subject } from "rxjs";
import { Log } from "../log/log.ts";
import { stackOf } from "../log/stack-of.ts";
import { BlocObserver } from "./bloc-observer.ts";
import type { StateComponent } from "./state-component.ts";
import { statesEqual } from "./state-equality.ts";

export type Emitter<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

export type EventClass<E> = abstract new (...args: never[]) => E;

interface Registration<Event, State> {
  readonly type: EventClass<Event>;
  readonly handler: EventHandler<Event, State>;
}

/**
 * A state component: takes events, runs the handler registered for each event's class and emits states.
 *
 * - Handlers run concurrently: each event's handler starts in a microtask after `add`, whether or not an
 *   earlier one is still running, so a later event can start its work while an earlier one waits.
 * - `emit` drops a state equal to the current one (see `statesEqual`); `emit` after its handler finished or
 *   after `close` is dropped.
 * - `stream` carries the states emitted from now on; it does not replay the current state (read `state`).
 * - A closed component ignores new events and logs each at warning level. An event added before `close` still
 *   runs its handler, whose emissions are dropped.
 * - A failing handler, or an event no handler takes, is reported to `Bloc.observer`; `add` never throws.
 */
export abstract class Bloc<Event extends object, State> implements StateComponent<State> {
  /** The global observer of all state components; tests put a fresh one back. */
  static observer: BlocObserver = new BlocObserver();

  readonly stream: Observable<State>;
  #state: State;
  readonly #states = new Subject<State>();
  readonly #handlers: Registration<Event, State>[] = [];
  #closed = false;

  constructor(initialState: State) {
    this.#state = initialState;
    this.stream = this.#states.asObservable();
    Bloc.observer.onCreate(this);
  }

  get state(): State {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers the handler of one event class (subclasses included); one handler per class. */
  protected on<E extends Event>(type: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.#handlers.some((registration) => registration.type === type)) {
      throw new Error(`${this.constructor.name} registers a second handler for ${type.name}`);
    }
    // The handler is only called with events that are instances of `type`.
    this.#handlers.push({ type, handler: handler as EventHandler<Event, State> });
  }

  add(event: Event): void {
    if (this.#closed) {
      Log.w(`${this.constructor.name} is closed and ignores ${event.constructor.name}`);
      return;
    }
    const handlers = this.#handlers.filter((registration) => event instanceof registration.type);
    if (handlers.length === 0) {
      this.#reportError(new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`));
      return;
    }
    Bloc.observer.onEvent(this, event);
    for (const { handler } of handlers) queueMicrotask(() => void this.#run(handler, event));
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    Bloc.observer.onClose(this);
    this.#states.complete();
  }

  async #run(handler: EventHandler<Event, State>, event: Event): Promise<void> {
    let finished = false;
    const emit: Emitter<State> = (next) => {
      if (this.#closed) return;
      if (finished) {
        Log.w(`${this.constructor.name} emitted after its handler of ${event.constructor.name} had finished`);
        return;
      }
      this.#emit(event, next);
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.#reportError(error);
    } finally {
      finished = true;
    }
  }

  #emit(event: Event, next: State): void {
    if (statesEqual(next, this.#state)) return;
    const change = { currentState: this.#state, nextState: next };
    Bloc.observer.onTransition(this, { ...change, event });
    Bloc.observer.onChange(this, change);
    this.#state = next;
    this.#states.next(next);
  }

  #reportError(error: unknown): void {
    Bloc.observer.onError(this, error, stackOf(error));
  }
}
