import { createElement, type ReactElement } from "react";
import { BuildSettings } from "./configurations/build-settings.ts";
import { type Flavor, FlavorConfig } from "./flavor.ts";
import { IOC } from "./injector/ioc.ts";
import { registrationTable } from "./modules/registration-table.ts";
import { Bloc } from "./platform/bloc/index.ts";
import { Firebase } from "./platform/firebase/index.ts";
import { Log, LogLevels, type LogOutput, stackOf } from "./platform/log/index.ts";
import type { SplashScreenController } from "./platform/splash/index.ts";
import { App } from "./presentation/app/app.tsx";
import { SimpleBlocDelegate } from "./presentation/app/simple-bloc-delegate.ts";
import { askForSignedInCodeAhead } from "./presentation/auth_gate/signed-in-start.ts";
import { AppLocalisations } from "./presentation/localisations/app-localisations.ts";
import { defaultLocale } from "./presentation/localisations/locale.ts";
import { ToolkitErrorHook } from "./toolkit-error-hook.ts";
import { DefaultLocale, formattingLocaleOf } from "./utils/formatting/default-locale.ts";
import { EarlyLogBuffer } from "./utils/logging/early-log-buffer.ts";

/** What start-up needs of its surroundings; the browser gives the real ones, tests give fakes. */
export interface StartupEnvironment {
  readonly splash: SplashScreenController;
  readonly deviceLocale: () => Promise<string | undefined>;
  readonly crashReportOutput: () => LogOutput;
  /** The texts of the screens up to the sign-in screen in the user's language, loaded before they render. */
  readonly loadLocalisations: () => Promise<AppLocalisations>;
  /** The rest of the user's texts, loaded once the first screen is on its way; later screens wait for them. */
  readonly loadRemainingTexts: () => Promise<void>;
  readonly mount: (root: ReactElement) => void;
  /** Installs the handler of errors nobody caught (the guarded context). */
  readonly guard: (onError: (error: unknown, stack: string | undefined) => void) => void;
  readonly splashHoldMs: number;
  readonly markReady: () => void;
}

/** Initialises Firebase, then its collection switches and the render-error route, without waiting for them. */
async function initialiseFirebase(): Promise<void> {
  try {
    await Firebase.initializeApp(BuildSettings.firebaseOptions);
    void Firebase.analytics.setAnalyticsCollectionEnabled(false);
    void Firebase.crashlytics.setCrashlyticsCollectionEnabled(true);
    ToolkitErrorHook.set(
      (error, stack) => void Firebase.crashlytics.recordError(error, stack, { fatal: false }),
    );
  } catch (error) {
    Log.e(`Error Initializing App: ${String(error)}`, error, stackOf(error));
  }
}

/** The user's texts; when they cannot be loaded the app still starts, on whatever English is there. */
function loadTexts(env: StartupEnvironment): Promise<AppLocalisations> {
  return env.loadLocalisations().catch((error: unknown) => {
    Log.e("Texts could not be loaded", error, stackOf(error));
    return new AppLocalisations(defaultLocale);
  });
}

/** The start-up body: each step in order, waiting only for the locale, Firebase and the splash hold. */
async function startUp(flavor: Flavor, env: StartupEnvironment): Promise<void> {
  env.splash.preserve();

  DefaultLocale.set(formattingLocaleOf(await env.deviceLocale()));

  const early = new EarlyLogBuffer();
  Log.attach(LogLevels, early);
  const texts = loadTexts(env);
  await initialiseFirebase();

  // Lines logged before this point (a failed initialisation among them) go to the crash reports too.
  const crashReports = env.crashReportOutput();
  Log.detach(early);
  early.drainInto(crashReports);
  Log.attach(LogLevels, crashReports);

  const registry = IOC.appScope(registrationTable);
  // A kept user's signed-in code and first tiles are asked for now, beside the start's texts and checks.
  askForSignedInCodeAhead(registry);
  // The root is handed over at once and renders once the texts are there; the splash covers the wait.
  env.mount(createElement(App, { flavor, registry, localisations: texts }));
  Bloc.observer = new SimpleBlocDelegate();
  env.markReady();
  void texts
    .then(() => env.loadRemainingTexts())
    // A later screen asks again before it shows.
    .catch((error: unknown) => Log.w("The remaining texts could not be loaded", error, stackOf(error)));

  await Promise.all([texts, new Promise((resolve) => setTimeout(resolve, env.splashHoldMs))]);
  env.splash.remove();
}

/** Sets the flavour and runs start-up in the guarded context; does not wait for it. */
export async function initApp(env: StartupEnvironment): Promise<void> {
  const flavor: Flavor = "prod";
  FlavorConfig.set(flavor);
  const onError = (error: unknown, stack: string | undefined): void => Log.e("main error", error, stack);
  env.guard(onError);
  startUp(flavor, env).catch((error: unknown) => onError(error, stackOf(error)));
}
