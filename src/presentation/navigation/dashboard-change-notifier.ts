import { ChangeNotifier } from "../../utils/state/change-notifier.ts";

/**
 * The one change notifier of the dashboard, shared by the home shell, the dashboard and `AppNavigator`. A
 * plain `notifyListeners` leaves the options as they are and makes the dashboard read them again.
 * (The dashboard brings the rest of its options.)
 */
export class DashboardChangeNotifier extends ChangeNotifier {
  #refreshStations = false;

  get refreshStations(): boolean {
    return this.#refreshStations;
  }

  /** Sets whether the dashboard reloads its stations, and tells the listeners. */
  updateRefreshOptions(refreshStations: boolean): void {
    this.#refreshStations = refreshStations;
    this.notifyListeners();
  }
}
