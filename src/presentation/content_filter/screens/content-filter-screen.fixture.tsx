import { screen } from "@testing-library/react";
import { vi } from "vitest";
import { TealiumTracker } from "../../../analytics/tealium-tracker.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import type { AppConfiguration } from "../../../configurations/app-configuration.ts";
import { AppConfigurationGenerated } from "../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { capabilitiesFixture } from "../../../domain/capabilities/capabilities.fixture.ts";
import type { ContentFilterModel } from "../../../domain/content_filter/content-filter-model.ts";
import type { PatchContentFilterRequest } from "../../../domain/content_filter/patch-content-filter-request.ts";
import { perLookup, shared } from "../../../injector/registration.ts";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { TealiumStandIn } from "../../../platform/tealium/index.ts";
import { fetchedCapabilitiesBloc } from "../../capabilities/capabilities-bloc.fixture.ts";
import { LogoutUtilsContext } from "../../capabilities/logout-utils-context.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { ContentFilterBloc } from "../content-filter-bloc.ts";
import { builtInFilterSets } from "../content-filter-defaults.ts";

/** A back end of filter settings whose answers the test sets. */
export class FakeContentFilterBackEnd {
  sections: ContentFilterModel[] = [];
  /**
   * One entry for each call, holding that call's whole request list, so a single patch of one
   * filter reads as [[request]].
   */
  readonly patches: PatchContentFilterRequest[][] = [];
  /**
   * Undefined means success; any other value is thrown as it is by the matching call, and can be
   * changed between calls.
   */
  getFailure: unknown;
  patchFailure: unknown;
  deleteFailure: unknown;

  /**
   * An arrow function keeps `this` on this instance even if the function is handed on detached.
   */
  getContentFilter = vi.fn(async (): Promise<ContentFilterModel[]> => {
    if (this.getFailure !== undefined) throw this.getFailure;
    return this.sections;
  });

  patchContentFilter = vi.fn(async (requests: PatchContentFilterRequest[]) => {
    // Recorded before the failure is thrown, so a refused patch is listed too.
    this.patches.push(requests);
    if (this.patchFailure !== undefined) throw this.patchFailure;
  });

  deleteContentFilter = vi.fn(async () => {
    if (this.deleteFailure !== undefined) throw this.deleteFailure;
  });
}

/**
 * The signed-in navigator with the real filter state component over an in-memory store, a back end of the
 * test's, recorded tracking and the build's configuration (or another tenant's).
 */
export async function contentFilterApp(
  options: {
    /**
     * Pass a filled store when values must be there before the screen's first read.
     */
    store?: MemoryPreferencesStore;
    configuration?: AppConfiguration;
    texts?: AppLocalisations;
  } = {},
) {
  const texts = options.texts ?? (await loadTexts());
  // Awaited before the app is built, so the catalogue is loaded before the factory below can make
  // a tracker.
  await TealiumTracker.loadCatalogue();
  const store = options.store ?? new MemoryPreferencesStore();
  const backEnd = new FakeContentFilterBackEnd();
  const tealium = new TealiumStandIn();
  const capabilities = capabilitiesFixture({ userId: "u1" });
  const blocs: ContentFilterBloc[] = [];
  const app = await signedInApp(
    texts,
    [
      shared(Tracking, "AppModule", () => new TealiumTracker(tealium)),
      perLookup(ContentFilterBloc, "BlocModule", () => {
        const bloc = new ContentFilterBloc(
          backEnd,
          { getInstance: async () => store },
          builtInFilterSets("https://img.example"),
        );
        // Kept so that a test can add events to the very component the page listens to, for
        // example blocs[0] for the first one made.
        blocs.push(bloc);
        return bloc;
      }),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={options.configuration ?? AppConfigurationGenerated.values}>
        <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
          <BlocProvider create={() => fetchedCapabilitiesBloc(capabilities.interactor)}>
            {children}
          </BlocProvider>
        </LogoutUtilsContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  return {
    ...app,
    store,
    backEnd,
    /** The state components made, in order. */
    blocs,
    /** The names of the tracked events, in order. */
    tracked: () => tealium.dispatches.map((d) => (d.type === "view" ? d.viewName : d.eventName)),
    /** Waits for the sections (the reset button follows them). */
    sections: () =>
      screen.findByTestId("ContentFilterWidget-ResetFilter-button", undefined, { timeout: 10_000 }),
  };
}
