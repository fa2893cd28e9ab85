import { act, cleanup, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Subject } from "rxjs";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { capabilitiesFixture } from "../../domain/capabilities/capabilities.fixture.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import type { CurrentVehicle } from "../../domain/capabilities/vehicle-interactor.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import type { BuildContext } from "../navigation/build-context.ts";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { type FrameFixture, frameFixture } from "../widgets/frame/frame-fixture.tsx";
import { CapabilitiesBloc } from "./capabilities-bloc.ts";
import { CapabilitiesContainerWidget } from "./capabilities-container-widget.tsx";
import { FetchCapabilitiesEvent, RefetchCapabilitiesEvent } from "./capabilities-event.ts";
import { type LogoutUtils, LogoutUtilsContext } from "./logout-utils-context.ts";

let frame: FrameFixture;
beforeAll(async () => {
  frame = await frameFixture();
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

interface Setup {
  readonly userId?: string;
  readonly vehicle?: CurrentVehicle | Error;
  readonly isMigration?: boolean;
  readonly showLoader?: boolean;
}

/** A home screen that provides the component, sends the first fetch and wraps its view in the container. */
function mountHome({ isMigration = true, showLoader, ...options }: Setup) {
  const fixture = capabilitiesFixture(options);
  const logoutUtils = { doLogOut: vi.fn<LogoutUtils["doLogOut"]>() };
  const builds: CapabilitiesModel[] = [];
  let bloc: CapabilitiesBloc | undefined;
  const create = () => {
    bloc = new CapabilitiesBloc(fixture.interactor);
    bloc.add(new FetchCapabilitiesEvent(isMigration));
    return bloc;
  };
  const builder = (_context: BuildContext, model: CapabilitiesModel) => {
    builds.push(model);
    return <p>Home, free: {String(model.subscription === "free" || model.subscription === "pending")}</p>;
  };
  const nav = mountNavigator(
    <LogoutUtilsContext.Provider value={logoutUtils}>
      <BlocProvider create={create}>
        <CapabilitiesContainerWidget builder={builder} showLoader={showLoader} />
      </BlocProvider>
    </LogoutUtilsContext.Provider>,
    frame.wrap,
  );
  return { ...fixture, logoutUtils, builds, nav, bloc: () => bloc! };
}

const emptyBox = () => screen.queryByTestId("CapabilitiesContainerWidget.emptyKey");

describe("CapabilitiesContainerWidget", () => {
  it("shows the progress indicator, then the screen built with the fixed model", async () => {
    const { builds } = mountHome({ userId: "u1" });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await settle();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByText("Home, free: true")).toBeTruthy();
    expect(builds.at(-1)?.subscription).toBe("free");
  });

  it.each<[string, Setup]>([
    ["while loading with the loader off", { userId: "u1", showLoader: false }],
    ["when there is no current id", { isMigration: false }],
  ])("shows the empty box %s", async (_case, setup) => {
    mountHome(setup);
    if (setup.showLoader === false) {
      expect(emptyBox()).toBeTruthy();
      expect(screen.queryByRole("progressbar")).toBeNull();
      return;
    }
    await settle();
    expect(emptyBox()).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the mapped error in the dialog, behind it the empty box, and signs out once it is dismissed", async () => {
    const { logoutUtils, nav } = mountHome({ isMigration: false, vehicle: AppErrors.vehicleNotFound });
    await settle();
    const dialog = screen.getByTestId("error_dialog");
    expect(dialog.textContent).toContain("Vehicle not found");
    expect(emptyBox()).toBeTruthy();
    expect(logoutUtils.doLogOut).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(nav.state.history).toHaveLength(1);
    expect(logoutUtils.doLogOut).toHaveBeenCalledTimes(1);
    expect(logoutUtils.doLogOut.mock.calls[0]![0].navigator).toBeDefined();
  });

  it("does not rebuild for a silent refetch until its value arrives", async () => {
    const { builds, interactor, bloc } = mountHome({ userId: "u1" });
    await settle();
    const refetched = new Subject<CapabilitiesModel | undefined>();
    vi.spyOn(interactor, "get").mockReturnValueOnce(refetched);
    const before = builds.length;

    act(() => bloc().add(new RefetchCapabilitiesEvent(false, true)));
    await settle();
    expect(bloc().state.isRefetching).toBe(true);
    expect(builds).toHaveLength(before);

    act(() => refetched.next(new CapabilitiesModel("premium")));
    await settle();
    expect(builds.at(-1)?.subscription).toBe("premium");
    expect(screen.getByText("Home, free: false")).toBeTruthy();
  });

  it("stops the component's subscription when the home screen goes away", async () => {
    const { interactor, bloc } = mountHome({ userId: "u1" });
    const stream = new Subject<CapabilitiesModel | undefined>();
    vi.spyOn(interactor, "get").mockReturnValue(stream);
    act(() => bloc().add(new FetchCapabilitiesEvent(true)));
    await settle();
    expect(stream.observed).toBe(true);

    cleanup();
    expect(bloc().isClosed).toBe(true);
    expect(stream.observed).toBe(false);
  });
});
