/** The source of "now" for the period presets; one instance for the whole app. */
export class NowDateProvider {
  private static shared: NowDateProvider | undefined;

  static get instance(): NowDateProvider {
    NowDateProvider.shared ??= new NowDateProvider();
    return NowDateProvider.shared;
  }

  /** The current local date-time. */
  now(): Date {
    return new Date();
  }
}
