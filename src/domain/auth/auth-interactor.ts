/*
 * Passes on the token store's stream and turns a token into the signed-in user. The user service
 * is asked first, and a sign-in happens only when it knows nobody. Once a user with a vehicle is
 * found, the tile and the user record are informed without the caller waiting for them.
 */
import type { Observable } from "rxjs";
import type { CurrentLocaleSource } from "../common/current-locale-source.ts";
import type { LoginInteractor } from "../login/login-interactor.ts";
import type { UserInteractor } from "../user/user-interactor.ts";
import type { UserModel } from "../user/user-model.ts";
import type { AuthModel } from "./auth-model.ts";
import type { AuthProvider } from "./auth-provider.ts";
import type { DriveScoreWidgetInteractor } from "./drive-score-widget-interactor.ts";
import { startDetached } from "./start-detached.ts";

/** The token stream for the app, and the authorisation of tenants on the provisioning platform. */
export class AuthInteractor {
  constructor(
    private readonly authProvider: AuthProvider,
    private readonly localeProvider: CurrentLocaleSource,
    private readonly loginInteractor: Pick<LoginInteractor, "login">,
    private readonly userInteractor: Pick<UserInteractor, "getCurrentUser" | "patchUserLocale">,
    private readonly driveScoreWidgetInteractor: DriveScoreWidgetInteractor,
  ) {}

  get(): Observable<AuthModel> {
    return this.authProvider.get();
  }

  /** Checks the stored token again; the outcome comes on the token stream. */
  recheck(): Promise<void> {
    return this.authProvider.recheck();
  }

  /** The signed-in user, or none; a user without provisionings fails the call. */
  async authorize(token: string): Promise<UserModel | undefined> {
    let user = await this.userInteractor.getCurrentUser();
    if (user === undefined) {
      await this.loginInteractor.login(token);
      // The sign-in's own result is not used; this second ask alone decides whether there is a
      // user.
      user = await this.userInteractor.getCurrentUser();
    }
    if (user === undefined) return undefined;

    const vin = user.provisionings[0]?.vin;
    if (vin === undefined) throw new Error("The signed-in user has no provisioning");
    // Awaited before both hand-offs, so a rejection here would fail the call with neither of them
    // started.
    const locale = await this.localeProvider.currentLocale();
    const userId = user.id;
    // From here on failures are only logged, and the user is returned whether or not the hand-offs
    // succeed.
    startDetached("Handing the sign-in to the home-screen tile", () =>
      this.driveScoreWidgetInteractor.setAuth(token, vin),
    );
    startDetached("The user locale update", () => this.userInteractor.patchUserLocale(userId, locale));
    return user;
  }
}
