import { ChangeNotifier } from "../../../utils/state/change-notifier.ts";

/** Who the dashboard map is centred on: the car at start, the user after `centerMe`, nobody after a pan. */
export class CenterChangeNotifier extends ChangeNotifier {
  #isCarCentered = true;
  #isMeCentered = false;

  get isCarCentered(): boolean {
    return this.#isCarCentered;
  }

  get isMeCentered(): boolean {
    return this.#isMeCentered;
  }

  centerCar(): void {
    this.#set(true, false);
  }

  centerMe(): void {
    this.#set(false, true);
  }

  clearCenter(): void {
    this.#set(false, false);
  }

  #set(car: boolean, me: boolean): void {
    this.#isCarCentered = car;
    this.#isMeCentered = me;
    this.notifyListeners();
  }
}
