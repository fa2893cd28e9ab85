/** What the create-account screen collects for a mobile-platform account; it travels between the screens. */
export class MobilePlatformUserProfile {
  constructor(
    readonly description: string,
    readonly departmentId: string,
    /** "Mr." or "Ms." */
    readonly salutation: string,
    readonly email: string,
    /** "+41" and nine digits. */
    readonly phone: string,
    readonly realmName: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly country: string,
    readonly city: string,
    readonly streetName: string,
    readonly streetNumber: string,
    readonly zip: string,
    /** "" when none was entered. */
    readonly referralCode: string,
  ) {}
}
