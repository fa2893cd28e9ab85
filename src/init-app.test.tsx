/*
 * Runs start-up through `initApp` with a fake environment, then reads back the recorded events,
 * splash calls and crash report lines. `initApp` returns before start-up is through, so results
 * can be asserted only after the fake clock has been advanced, even if by 0 ms. Start-up writes to
 * state shared between tests (log outputs, Firebase, the bloc observer), which is why that is
 * reset around them. Two further groups cover the reduction of a device locale to a formatting
 * locale and the error boundary, the latter on real timers.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { initApp, type StartupEnvironment } from "./init-app.tsx";
import { IOC } from "./injector/ioc.ts";
import { Bloc, BlocObserver } from "./platform/bloc/index.ts";
import { Firebase } from "./platform/firebase/index.ts";
import { Log, MemoryLogOutput } from "./platform/log/index.ts";
import { SplashScreenController } from "./platform/splash/index.ts";
import { App } from "./presentation/app/app.tsx";
import { RootErrorBoundary } from "./presentation/app/root-error-boundary.tsx";
import { SimpleBlocDelegate } from "./presentation/app/simple-bloc-delegate.ts";
import { AppLocalisations } from "./presentation/localisations/app-localisations.ts";
import { defaultLocale, Locale } from "./presentation/localisations/locale.ts";
import { localisationDelegate } from "./presentation/localisations/localisation-delegate.ts";
import { DefaultLocale, formattingLocaleOf } from "./utils/formatting/default-locale.ts";

describe("formatting locale of the device locale", () => {
  // A lower-case language and an upper-case country joined by a hyphen are kept and the rest is
  // dropped: `it-CHX` gives `it-CH`, as the country need not end there. An underscore, an
  // upper-case language, a missing country, an empty string or no locale gives `en-CH`.
  it.each([
    ["de-CH", "de-CH"],
    ["fr-FR-POSIX", "fr-FR"],
    ["es-ES", "es-ES"],
    ["de_CH", "en-CH"],
    ["DE-ch", "en-CH"],
    ["en", "en-CH"],
    ["", "en-CH"],
    [undefined, "en-CH"],
    ["it-CHX", "it-CH"],
  ])("%j gives %j", (device, expected) => {
    expect(formattingLocaleOf(device)).toBe(expected);
  });
});

/**
 * Overrides are spread last, so a test replaces single members and keeps the other defaults. The
 * recorders belong to the defaults: with `mount` or `loadRemainingTexts` overridden, that step no
 * longer shows in `events`.
 */
function startup(overrides: Partial<StartupEnvironment> = {}) {
  const splashElement = { remove: vi.fn() };
  const crashReports = new MemoryLogOutput();
  const mounted: ReactElement[] = [];
  const events: string[] = [];
  const env: StartupEnvironment = {
    splash: new SplashScreenController(() => splashElement),
    deviceLocale: async () => "fr-CH",
    crashReportOutput: () => crashReports,
    loadLocalisations: async () => new AppLocalisations(defaultLocale),
    loadRemainingTexts: async () => {
      events.push("remaining texts");
    },
    mount: (root) => {
      events.push("mount");
      mounted.push(root);
    },
    guard: () => {},
    splashHoldMs: 600,
    markReady: () => events.push("ready"),
    ...overrides,
  };
  return { env, splashElement, crashReports, mounted, events };
}

describe("initApp", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Firebase.resetForTests();
    Log.detachAll();
    Bloc.observer = new BlocObserver();
  });
  afterEach(() => {
    // `waitFor` and `findByRole` further down need real timers to poll, and start-up leaves its
    // crash report output attached.
    vi.useRealTimers();
    Log.detachAll();
  });

  it("mounts the root, installs the observer and releases the splash 600 ms later", async () => {
    const { env, splashElement, mounted, events } = startup();
    await initApp(env);
    // Advancing by 0 ms lets pending promises settle, which carries start-up up to the splash
    // hold. Its timer thus starts at 0: 599 ms fall short of it and 1 ms more fires it.
    await vi.advanceTimersByTimeAsync(0);
    expect(mounted).toHaveLength(1);
    // `mount` and `markReady` run in one synchronous stretch; the remaining texts hang on the
    // promise of the first ones and so come after them.
    expect(events).toEqual(["mount", "ready", "remaining texts"]);
    expect(Bloc.observer).toBeInstanceOf(SimpleBlocDelegate);
    expect(DefaultLocale.get()).toBe("fr-CH");
    await vi.advanceTimersByTimeAsync(599);
    expect(splashElement.remove).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(splashElement.remove).toHaveBeenCalledTimes(1);
    expect(Firebase.analytics.collectionEnabled).toBe(false);
  });

  it("goes on when Firebase fails, and its failure line reaches the crash reports", async () => {
    // This is logged before the crash report output is attached and gets there through the early
    // buffer. The exact list below also shows that draining does not report it twice.
    Firebase.failNextInitialisation(new Error("no network"));
    const { env, splashElement, mounted, crashReports } = startup();
    await initApp(env);
    await vi.advanceTimersByTimeAsync(600);
    expect(mounted).toHaveLength(1);
    expect(splashElement.remove).toHaveBeenCalledTimes(1);
    expect(crashReports.at("error").map((l) => l.message)).toEqual([
      "Error Initializing App: Error: no network",
    ]);
  });

  it("hands the root over at once but keeps the splash until the texts are loaded", async () => {
    let loaded: (texts: AppLocalisations) => void = () => {};
    const { env, splashElement, events } = startup({
      loadLocalisations: () => new Promise((resolve) => (loaded = resolve)),
    });
    await initApp(env);
    // Longer than the 600 ms hold, so from here the texts alone keep the splash up; once they
    // arrive, 0 ms are enough.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(["mount", "ready"]);
    expect(splashElement.remove).not.toHaveBeenCalled();
    loaded(new AppLocalisations(defaultLocale));
    await vi.advanceTimersByTimeAsync(0);
    expect(splashElement.remove).toHaveBeenCalledTimes(1);
    expect(events).toEqual(["mount", "ready", "remaining texts"]);
  });

  it("releases the splash when the remaining texts cannot be loaded, and logs it", async () => {
    const { env, splashElement, crashReports } = startup({
      loadRemainingTexts: async () => {
        // Rejects on a chain start-up does not await: the splash waits for the first texts and the
        // hold, not for this.
        throw new Error("chunk failed");
      },
    });
    await initApp(env);
    await vi.advanceTimersByTimeAsync(600);
    expect(splashElement.remove).toHaveBeenCalledTimes(1);
    expect(crashReports.at("warning").map((l) => l.message)).toEqual([
      "The remaining texts could not be loaded",
    ]);
  });

  it("still mounts the root when the texts cannot be loaded", async () => {
    const { env, mounted, crashReports } = startup({
      loadLocalisations: async () => {
        // `loadTexts` turns this rejection into texts of the default locale, so the promise given
        // to the root still resolves.
        throw new Error("chunk failed");
      },
    });
    await initApp(env);
    await vi.advanceTimersByTimeAsync(600);
    expect(mounted).toHaveLength(1);
    expect(crashReports.at("error").map((l) => l.message)).toEqual(["Texts could not be loaded"]);
  });

  it("logs a failure of the start-up body as main error", async () => {
    const { env, crashReports } = startup({
      mount: () => {
        // Rejects the start-up body itself; the catch in `initApp` logs it through the handler
        // also given to `guard`.
        throw new Error("no root");
      },
    });
    await initApp(env);
    await vi.advanceTimersByTimeAsync(600);
    expect(crashReports.at("error").map((l) => [l.message, (l.error as Error).message])).toEqual([
      ["main error", "no root"],
    ]);
  });

  it("logs state-component errors through the observer", async () => {
    const { env, crashReports } = startup();
    await initApp(env);
    await vi.advanceTimersByTimeAsync(0);
    // Calls the observer that start-up installed. The cast `undefined` will do as long as the
    // observer logs without reading its first argument.
    Bloc.observer.onError(undefined as never, new Error("handler failed"), "stack");
    expect(crashReports.at("error").map((l) => l.message)).toEqual(["BlocDelegate error"]);
  });
});

function Exploding(): never {
  throw new Error("render failed");
}

describe("RootErrorBoundary", () => {
  let log: MemoryLogOutput;
  beforeEach(() => {
    log = new MemoryLogOutput();
    Log.attach("error", log);
    vi.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => Log.detachAll());

  it("keeps the app up when a screen throws while rendering, and records the error once", async () => {
    render(
      <RootErrorBoundary>
        <Exploding />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(log.lines.filter((l) => l.message === "main error")).toHaveLength(1);
    await act(async () => screen.getByRole("button", { name: "Please try again" }).click());
    // The screen throws again: a second failure, recorded once more.
    expect(screen.getByRole("alert")).toBeTruthy();
    expect(log.lines.filter((l) => l.message === "main error")).toHaveLength(2);
  });

  // The texts are given as functions so that a promise is created when its case runs; a rejected
  // one made while the table is built would have nobody to handle it yet.
  it.each([
    [
      "in English while the texts are not there",
      () => new Promise<never>(() => {}),
      "An issue has occurred.",
    ],
    ["in English when the texts fail", () => Promise.reject(new Error("offline")), "An issue has occurred."],
    ["in the app's language once loaded", () => localisationDelegate.load(new Locale("fr")), "Un problème"],
  ])("shows its notice %s", async (_case, texts, notice) => {
    render(
      <RootErrorBoundary localisations={texts()}>
        <Exploding />
      </RootErrorBoundary>,
    );
    await waitFor(() => expect(screen.getByRole("alert").textContent).toContain(notice));
  });

  it("sits outside every provider of the app: a failing text scope is caught too", async () => {
    const failing = Promise.reject(new Error("texts failed"));
    // Awaiting `act` lets the rejection reach the rendered tree before the notice is looked up.
    await act(async () => {
      render(<App flavor="prod" registry={new IOC([])} localisations={failing} />);
    });
    expect((await screen.findByRole("alert")).textContent).toContain("An issue has occurred.");
    expect(log.lines.filter((l) => l.message === "main error")).toHaveLength(1);
  });
});
