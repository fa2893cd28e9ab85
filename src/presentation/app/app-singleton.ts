/** Process-wide flags of the payment screens. */
export class AppSingleton {
  static #instance: AppSingleton | undefined;

  /** Set when a return link of the TWINT app arrives; the payment screens clear it. */
  twintReturnReceived = false;

  /** The TWINT return link that opened this tab, for the payment methods screen to handle when it shows. */
  pendingTwintLink: string | undefined;

  static get instance(): AppSingleton {
    AppSingleton.#instance ??= new AppSingleton();
    return AppSingleton.#instance;
  }

  static resetForTests(): void {
    AppSingleton.#instance = undefined;
  }
}
