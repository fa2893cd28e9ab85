import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { putFault } from "../../data/network/http-client.fixture.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { HttpRequest } from "../../errors/http/http-request.ts";
import { HttpResponse } from "../../errors/http/http-response.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { slidePage } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { carScreens } from "./car-screens.fixture.ts";
import {
  ErrorVehicleAttributesEvent,
  FetchVehicleAttributesEvent,
  VehicleAttributesBloc,
} from "./vehicle-attributes-bloc.ts";
import { VehicleAttributesContainerWidget } from "./vehicle-attributes-container-widget.tsx";

const sim = simulatorForSuite();
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A car page over the attributes of the account with that address, as the simulator answers them. */
async function carPage(email: string, flags: { showLoader: boolean; redirectToAddVin: boolean }) {
  const { registry } = await carScreens(sim, email);
  const bloc = registry.getDependency(VehicleAttributesBloc);
  const app = await signedInApp(await loadTexts());
  void app.push(
    slidePage(
      "car_page",
      () => (
        <BlocProvider bloc={bloc}>
          <VehicleAttributesContainerWidget
            {...flags}
            builder={(viewModel) => <p>{viewModel.model.regno}</p>}
          />
        </BlocProvider>
      ),
      { provideNavigator: true },
    ),
  );
  await waitFor(() => expect(app.names()).toEqual(["/", "car_page"]));
  bloc.add(new FetchVehicleAttributesEvent(true));
  return { app, bloc };
}

describe("VehicleAttributesContainerWidget", () => {
  it("shows what the builder makes of the attributes", async () => {
    const { bloc } = await carPage("demo@nuxel.example", { showLoader: true, redirectToAddVin: true });
    await vi.waitFor(() => expect(bloc.state.error ?? bloc.state.viewModel).toBeDefined());
    expect(bloc.state.error).toBeUndefined();
    expect(await screen.findByText("ZH 123456")).toBeTruthy();
  });

  it("replaces the page by the add-VIN sheet when the car has no VIN", async () => {
    const { app } = await carPage("fresh@nuxel.example", { showLoader: true, redirectToAddVin: true });
    await waitFor(() => expect(app.names()).toEqual(["/", "scan:add_vin_screen"]));
  });

  it("replaces the page once when two refusals arrive before it is gone", async () => {
    const { app, bloc } = await carPage("demo@nuxel.example", { showLoader: true, redirectToAddVin: true });
    await screen.findByText("ZH 123456");
    const replace = vi.spyOn(app.navigator, "pushReplacement");
    const request = new HttpRequest({ method: "GET", path: "v1/provisionings/x/vehicle_attributes" });
    const refusal = () => HttpFailure.badResponse(new HttpResponse({ request, status: 412 }));
    bloc.add(new ErrorVehicleAttributesEvent(refusal()));
    bloc.add(new ErrorVehicleAttributesEvent(refusal()));
    await waitFor(() => expect(app.names()).toEqual(["/", "scan:add_vin_screen"]));
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the spinner", true, 1],
    ["an empty box", false, 0],
  ])("keeps %s without the redirect flag", async (_case, showLoader, spinners) => {
    const { app, bloc } = await carPage("fresh@nuxel.example", { showLoader, redirectToAddVin: false });
    await vi.waitFor(() => expect(bloc.state.error).toBeDefined());
    expect(app.names()).toEqual(["/", "car_page"]);
    expect(screen.queryAllByRole("progressbar")).toHaveLength(spinners);
  });

  it("does not navigate on another failure", async () => {
    const demo = sim.state.accounts.find((a) => a.email === "demo@nuxel.example")!;
    await putFault(sim, { path: `/pp-app/v1/provisionings/${demo.userId}/vehicle_attributes`, status: 500 });
    const { app, bloc } = await carPage("demo@nuxel.example", { showLoader: true, redirectToAddVin: true });
    await vi.waitFor(() => expect(bloc.state.error).toBeDefined());
    expect(bloc.state.viewModel).toBeUndefined();
    expect(app.names()).toEqual(["/", "car_page"]);
    expect(screen.getAllByRole("progressbar")).toHaveLength(1);
  });
});
