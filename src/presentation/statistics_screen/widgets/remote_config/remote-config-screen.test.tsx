/*
 * Drives the mid-year review route from the push to its end, which is either the opened web page
 * or a message and a closed route. The route, its bloc and the interactor that builds the address
 * are real; the token stream, stored user id and page template are supplied by openMidYear. The
 * web content route is replaced by a plain page that records its arguments, so the tests can
 * compare address and token. Where nothing may open, the list of route names shows that the review
 * closed again.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import { BehaviorSubject } from "rxjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "../../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../../configurations/screen-configuration-provider.tsx";
import { AuthInteractor } from "../../../../domain/auth/auth-interactor.ts";
import { AuthModel } from "../../../../domain/auth/auth-model.ts";
import { capabilitiesFixture } from "../../../../domain/capabilities/capabilities.fixture.ts";
import { RemoteConfigInteractor } from "../../../../domain/statistics/remote-config-interactor.ts";
import { perLookup, shared } from "../../../../injector/registration.ts";
import { PlatformInformation } from "../../../../injector/tokens.ts";
import { createRemoteConfigBloc } from "../../../../modules/bloc/remote-config.ts";
import { reviewsFeature } from "../../../../modules/features.ts";
import { BlocProvider } from "../../../../platform/bloc/index.ts";
import { DeviceInfo } from "../../../../platform/device/index.ts";
import { RemoteConfigBloc } from "../../../app_update/remote-config-bloc.ts";
import { CapabilitiesBloc } from "../../../capabilities/capabilities-bloc.ts";
import { FetchCapabilitiesEvent } from "../../../capabilities/capabilities-event.ts";
import { LogoutUtilsContext } from "../../../capabilities/logout-utils-context.ts";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { CommonRoutes } from "../../../navigation/routes/common/common-routes.tsx";
import { MidYearInReviewRoutes } from "../../../navigation/routes/mid_year_in_review/mid-year-in-review-routes.tsx";
import { slidePage } from "../../../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../../../navigation/routes/routes.fixture.tsx";
import { OverlayMessage } from "../../../widgets/frame/overlay-message.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  // The modules are loaded here, under a longer limit, so that the first test does not spend its
  // own time on them.
  [texts] = await Promise.all([loadTexts(), reviewsFeature.load(), import("./remote-config-screen.tsx")]);
}, 30_000);
// Messages are removed as well as the rendered tree, since a "Not available" left over from one
// case would satisfy the next.
afterEach(() => {
  cleanup();
  OverlayMessage.removeAll();
  vi.restoreAllMocks();
});

/** The mid-year route over the real component and lookup, with the page template and user id given. */
async function openMidYear({
  template,
  userId = "user/1" as string | null,
}: {
  template: string;
  /**
   * Nothing stored is given as null and turned into undefined further down; passing undefined
   * itself would bring back the default "user/1".
   */
  userId?: string | null;
}) {
  const tokens = new BehaviorSubject(new AuthModel("tok-1"));
  // Keeps the real route's name, so that the list of open routes reads as it would in the app.
  const opened = vi
    .spyOn(CommonRoutes, "authenticatedWebContent")
    .mockImplementation(() => slidePage("more:web_content", () => <p>Review page</p>));
  // This user id differs from the stored "user/1", so an address built from the wrong one would
  // show in the expected calls.
  const capabilities = capabilitiesFixture({ userId: "u1" });
  // The fetch is added on creation, so the capabilities are requested as soon as the provider
  // builds the bloc.
  const createCapabilities = () => {
    const bloc = new CapabilitiesBloc(capabilities.interactor);
    bloc.add(new FetchCapabilitiesEvent(true));
    return bloc;
  };
  const app = await signedInApp(
    texts,
    [
      shared(PlatformInformation, "inPlace", () => new DeviceInfo(window, "7.4.1")),
      // Only the token stream is read here.
      shared(AuthInteractor, "DomainModule", () => ({ get: () => tokens }) as unknown as AuthInteractor),
      shared(
        RemoteConfigInteractor,
        "DomainModule",
        () =>
          new RemoteConfigInteractor(
            {
              userPreferences: { getCurrentUserId: async () => userId ?? undefined },
              vehicleInteractor: { getCurrentVehicle: async () => undefined },
            },
            template,
          ),
      ),
      perLookup(RemoteConfigBloc, "BlocModule", createRemoteConfigBloc),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
          <BlocProvider create={createCapabilities}>{children}</BlocProvider>
        </LogoutUtilsContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  // Not awaited: the tests wait for the text or the route names that result from it.
  void app.push(MidYearInReviewRoutes.midYearInReviewWebview);
  return { app, opened, tokens };
}

// The limit lies above the 10 seconds a text query may wait, so a missing text is reported by the
// query and not by the test's timeout.
describe("the mid-year review route", { timeout: 15_000 }, () => {
  it("opens the page of the app's origin with the encoded id and the token read when it opens", async () => {
    // The placeholder stands in the path and in the query, so both places must be filled. The
    // slash in "user/1" has to become %2F, or it would split the path.
    const { app, opened } = await openMidYear({
      template: `${window.location.origin}/review/{provisioning_id}?id={provisioning_id}`,
    });
    await screen.findByText("Review page", undefined, { timeout: 10_000 });
    expect(opened.mock.calls).toEqual([[`${window.location.origin}/review/user%2F1?id=user%2F1`, "tok-1"]]);
    // The review route stays beneath the page it opened.
    expect(app.names()).toEqual(["/", "mid_year_in_review", "more:web_content"]);
  });

  // An empty template and a page on another origin end the same way, and https alone does not make
  // an address acceptable.
  it.each([
    ["the empty template of this build", ""],
    ["a page elsewhere", "http://elsewhere.example/{provisioning_id}"],
    ["a page elsewhere over https, not listed", "https://elsewhere.example/{provisioning_id}"],
  ])("with %s says the page is not available and closes, nothing opened", async (_case, template) => {
    const { app, opened } = await openMidYear({ template });
    await screen.findByText("Not available", undefined, { timeout: 10_000 });
    // Polled, because the route may close after the message has appeared.
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(opened).not.toHaveBeenCalled();
  });

  it("without a stored user id shows the failure and closes, nothing opened", async () => {
    const { app, opened } = await openMidYear({
      template: `${window.location.origin}/review/{provisioning_id}`,
      userId: null, // nothing stored
    });
    // The missing user id is reported with the same text as a missing vehicle.
    await screen.findByText("Vehicle not found", undefined, { timeout: 10_000 });
    await waitFor(() => expect(app.names()).toEqual(["/"]));
    expect(opened).not.toHaveBeenCalled();
    // The progress indicator must go too, or the failure would look like loading without end.
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});
