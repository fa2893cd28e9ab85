/*
 * Checks when the dashboard's layers load and what shows meanwhile. The code loader and the wait
 * for the tiles are both passed in as props, so each test decides when the tiles are "drawn" and
 * whether the load succeeds, without a map or the real layers. The real `loadOnce` wraps each
 * loader, so sharing of a load and the retry after a failure are tested along with the component.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { loadOnce } from "../../utils/load-once.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import type { DashboardLayersProps } from "./dashboard-layers.tsx";
import type { DashboardLayersCode } from "./later-dashboard-layers.tsx";
import { LaterDashboardLayers } from "./later-dashboard-layers.tsx";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await localisationDelegate.load(new Locale("en"));
});
afterEach(cleanup);

/**
 * The test layers print the flag as text, which shows that the props given to the outer component
 * reach the loaded one.
 */
const code: DashboardLayersCode = {
  DashboardLayers: (props: DashboardLayersProps) => (
    <div data-testid="layers">{props.isMigration ? "mobile platform" : "provisioning"}</div>
  ),
  privateBannerLift: 65,
};

// Only the flag the stand-in layers show; the rest is passed through untouched.
const props = { isMigration: true } as unknown as DashboardLayersProps;

/**
 * A promise the test resolves by hand. The executor runs synchronously, so `open` is already the
 * real resolver when it is returned.
 */
function deferred() {
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * Mounts under StrictMode, whose extra effect run in development starts a second wait and load;
 * `loadOnce` has to merge the two.
 */
function mount(load: () => Promise<DashboardLayersCode>, wait: () => Promise<void>) {
  const once = loadOnce(load);
  render(
    <StrictMode>
      <LocalisationsContext.Provider value={texts}>
        <LaterDashboardLayers {...props} load={once} wait={wait} />
      </LocalisationsContext.Provider>
    </StrictMode>,
  );
  return once;
}

describe("the dashboard's layers after the map's first tiles", () => {
  it("asks for their code only once the tiles are drawn, then shows them with the dashboard's inputs", async () => {
    const tiles = deferred();
    const load = vi.fn(async () => code);
    mount(load, () => tiles.promise);
    // Lets effects and pending promises run, so that the check below proves the load is held back
    // and not merely slow to start.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId("layers")).toBeNull();

    await act(async () => tiles.open());
    expect((await screen.findByTestId("layers")).textContent).toBe("mobile platform");
    // StrictMode's second mount shares the one load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("says so over the map when the code fails to load, and shows the layers after a retry", async () => {
    // Fails once, then succeeds at every later call, as a chunk that is reachable again would.
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk gone")).mockResolvedValue(code);
    mount(load, async () => undefined);
    await screen.findByTestId("DashboardLayers-LoadError");
    expect(screen.getByRole("alert").textContent).toContain("Parts of this screen could not be loaded.");

    await userEvent.click(screen.getByTestId("DashboardLayers-LoadError-retry-button"));
    await screen.findByTestId("layers");
    expect(screen.queryByRole("alert")).toBeNull();
    // One failed load shared by both StrictMode effect runs, plus one for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows code already loaded at once, without waiting for the tiles", async () => {
    // Never resolves, so the layers can only come from code that was there before the render.
    const wait = vi.fn(() => new Promise<void>(() => undefined));
    const once = loadOnce(async () => code);
    await once();
    render(
      <LocalisationsContext.Provider value={texts}>
        <LaterDashboardLayers {...props} load={once} wait={wait} />
      </LocalisationsContext.Provider>,
    );
    // A synchronous query straight after the render: the layers must be in the first output, with
    // no loading step between.
    expect(screen.queryByTestId("layers")).not.toBeNull();
    expect(wait).not.toHaveBeenCalled();
  });
});
