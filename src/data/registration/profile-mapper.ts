/** Registered for the registration provider's factory, which looks it up; nothing maps through it. */
export class ProfileMapper {}
