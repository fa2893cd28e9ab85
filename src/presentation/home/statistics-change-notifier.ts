import { ChangeNotifier } from "../../utils/state/change-notifier.ts";
import type { StatisticsScreenOptions } from "../navigation/bottom-navigation-controller.ts";

/** The options of the last request to show the statistics tab. */
export class StatisticsChangeNotifier extends ChangeNotifier {
  #options: StatisticsScreenOptions | undefined;

  get options(): StatisticsScreenOptions | undefined {
    return this.#options;
  }

  /** Tells the listeners even when the options are the same: each request is one to act on. */
  setOptions(options: StatisticsScreenOptions | undefined): void {
    this.#options = options;
    this.notifyListeners();
  }
}
