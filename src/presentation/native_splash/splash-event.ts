export abstract class SplashEvent {}

/** Sent once by the splash when it starts. */
export class CheckLoginEvent extends SplashEvent {}
