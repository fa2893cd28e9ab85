import { ChangeNotifier } from "../../utils/state/change-notifier.ts";
import type { TimelineScreenOptions } from "../navigation/bottom-navigation-controller.ts";

/** The options of the last request to show the timeline tab. */
export class TimelineChangeNotifier extends ChangeNotifier {
  #options: TimelineScreenOptions | undefined;

  get options(): TimelineScreenOptions | undefined {
    return this.#options;
  }

  /** Tells the listeners even when the options are the same: each request is one to act on. */
  setOptions(options: TimelineScreenOptions | undefined): void {
    this.#options = options;
    this.notifyListeners();
  }
}
