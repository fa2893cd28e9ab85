import { type Observable, Subject } from "rxjs";
import type { AppSnackBar } from "./app-snack-bar.ts";

/**
 * The state of one frame: its list of snack bars in display order (highest first) and the stream on which
 * every change of the list goes out as a new list. Both live as long as the frame.
 */
export class AppScaffoldState {
  readonly #changes = new Subject<readonly AppSnackBar[]>();
  #snackBars: readonly AppSnackBar[] = [];

  /** Each new list; the layer draws the latest. */
  readonly snackBarStream: Observable<readonly AppSnackBar[]> = this.#changes.asObservable();

  get snackBars(): readonly AppSnackBar[] {
    return this.#snackBars;
  }

  /**
   * Adds the bar unless one with its key is listed; that one keeps its state. Bars of equal priority keep
   * their order of arrival. The list goes out again either way.
   */
  showSnackBar(bar: AppSnackBar): void {
    const listed = bar.key !== undefined && this.#snackBars.some((entry) => entry.key === bar.key);
    const next = [...this.#snackBars];
    if (!listed) {
      next.push(bar);
      // Array sort is stable, so arrival order holds within a priority.
      next.sort((a, b) => b.priority - a.priority);
    }
    this.#emit(next);
  }

  /** Takes the bar with this key out at once; an unknown key changes and emits nothing. */
  removeSnackBar(key: string): void {
    const index = this.#snackBars.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    const next = [...this.#snackBars];
    next.splice(index, 1);
    this.#emit(next);
  }

  #emit(next: readonly AppSnackBar[]): void {
    this.#snackBars = next;
    this.#changes.next(next);
  }
}
