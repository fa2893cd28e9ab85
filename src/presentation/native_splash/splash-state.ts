export abstract class SplashState {}

export class InitialSplashState extends SplashState {}

export class LoadingSplashState extends SplashState {}

/** The promotion pages were left before: on to the sign-in screen. */
export class SplashToLoginState extends SplashState {}

/** The promotion pages come first. */
export class SplashToPromoState extends SplashState {}
