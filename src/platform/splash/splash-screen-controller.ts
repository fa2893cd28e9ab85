/**
 * Defers the first frame: the static splash of index.html stays until the last deferral is released.
 * Once released it stays released; a later `remove` or `preserve` changes nothing.
 */
export class SplashScreenController {
  #deferrals = 0;
  #released = false;
  readonly #findSplash: () => Pick<Element, "remove"> | null;

  constructor(findSplash: () => Pick<Element, "remove"> | null = () => document.getElementById("splash")) {
    this.#findSplash = findSplash;
  }

  get isReleased(): boolean {
    return this.#released;
  }

  preserve(): void {
    if (!this.#released) this.#deferrals++;
  }

  remove(): void {
    if (this.#released || this.#deferrals === 0) return;
    this.#deferrals--;
    if (this.#deferrals > 0) return;
    this.#released = true;
    this.#findSplash()?.remove();
  }
}
