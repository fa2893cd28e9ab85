// The requests the sign-in screens hand to `LoginBloc` in its events.
export { LoginRequest } from "../../domain/login/login-request.ts";
export { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
