import { createAuthBloc } from "./bloc/auth.ts";
import { createLoginBloc } from "./bloc/login.ts";
import { createRemoteConfigBloc } from "./bloc/remote-config.ts";
import { createSplashBloc } from "./bloc/splash.ts";

/** Factories of the state components: a new one at every lookup. */
export const BlocModule = {
  createAuthBloc,
  createLoginBloc,
  createSplashBloc,
  createRemoteConfigBloc,
};
