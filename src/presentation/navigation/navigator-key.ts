import { type BuildContext, buildContextOf } from "./build-context.ts";
import type { NavigatorState } from "./navigator-state.ts";

/** What `AppNavigator` reads of a navigator's key: its context and its state, while it is shown. */
export interface NavigatorKeyView {
  readonly currentContext: BuildContext | undefined;
  readonly currentState: NavigatorState | undefined;
}

/** The global key of one navigator: it finds the navigator from anywhere while the navigator is shown. */
export class NavigatorKey implements NavigatorKeyView {
  readonly debugLabel: string;
  #state: NavigatorState | undefined;
  #context: BuildContext | undefined;

  constructor(debugLabel = "navigator") {
    this.debugLabel = debugLabel;
  }

  get currentState(): NavigatorState | undefined {
    return this.#state;
  }

  get currentContext(): BuildContext | undefined {
    return this.#context;
  }

  /** @internal The navigator takes the key when it is shown. */
  attach(state: NavigatorState): void {
    this.#state = state;
    this.#context = buildContextOf(state);
  }

  /** @internal Only the navigator that holds the key lets it go. */
  detach(state: NavigatorState): void {
    if (this.#state !== state) return;
    this.#state = undefined;
    this.#context = undefined;
  }
}
