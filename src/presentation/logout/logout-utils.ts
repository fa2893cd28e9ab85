import type { LogoutUtils as StartsSignOut } from "../capabilities/logout-utils-context.ts";
import type { BuildContext } from "../navigation/build-context.ts";
import type { LogoutBloc } from "./logout-bloc.ts";
import { DoLogoutEvent, DoMobilePlatformLogoutEvent } from "./logout-event.ts";

/** Starts the sign-out on the app's `LogoutBloc`, in the form of the tenant's back end. */
export class LogoutUtils implements StartsSignOut {
  constructor(
    readonly logoutBloc: LogoutBloc,
    readonly isMobilePlatform: boolean,
  ) {}

  doLogOut(_context: BuildContext): void {
    this.logoutBloc.add(
      this.isMobilePlatform ? DoMobilePlatformLogoutEvent.instance : new DoLogoutEvent(this.isMobilePlatform),
    );
  }
}
