import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { simulatorForSuite } from "../../../simulator/simulator.fixture.ts";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { putFault } from "../../data/network/http-client.fixture.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { useRegistry } from "../../injector/scope-widget.tsx";
import { addVinFeature, onboardingFeature } from "../../modules/features.ts";
import { BlocProvider, useBloc } from "../../platform/bloc/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { bottomSheet } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { carScreens } from "../vehicle_attributes/car-screens.fixture.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { VehicleDataBloc } from "./vehicle-data-bloc.ts";
import { VehicleDataContainerWidget } from "./vehicle-data-container-widget.tsx";

const sim = simulatorForSuite();
let texts: AppLocalisations;
beforeAll(async () => {
  [texts] = await Promise.all([loadTexts(), FirebaseAnalyticsCounter.loadCatalogue()]);
});
afterEach(() => cleanup());

function IssueReport({ redirect }: { readonly redirect: boolean }) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(VehicleDataBloc));
  return (
    <BlocProvider bloc={bloc}>
      <VehicleDataContainerWidget
        showLoader={false}
        redirectToAddVehicleData={redirect}
        fromMyGarage
        builder={(car) => (
          <p data-testid="IssueReport-car">{`${car.model.vin}|${car.model.regno}|${car.model.make}`}</p>
        )}
      />
    </BlocProvider>
  );
}

async function issueReport(email: string, redirect: boolean) {
  const { registry } = await carScreens(sim, email);
  await Promise.all([addVinFeature.load(), onboardingFeature.load()]);
  const app = await signedInApp(
    texts,
    [
      perLookup(VehicleDataBloc, "BlocModule", () => registry.getDependency(VehicleDataBloc)),
      shared(Analytics, "AppModule", () => new FirebaseAnalyticsCounter(new FirebaseAnalyticsStandIn())),
    ],
    (children) => <AppScaffold body={children} />,
  );
  void app.push(bottomSheet("issue-report", () => <IssueReport redirect={redirect} />, {}));
  return app;
}

describe("the vehicle-data container", () => {
  it("builds its content from the car's VIN, plate and make", async () => {
    await issueReport("demo@nuxel.example", true);
    expect((await screen.findByTestId("IssueReport-car", {}, { timeout: 5000 })).textContent).toBe(
      "TNW1DEMC2K0000001|ZH 123456|Tarnwell",
    );
    expect(screen.queryByTestId("VehicleDataWidget")).toBeNull();
  });

  it("sends a car without VIN to the vehicle-data sheet, which hands back to the issue report", async () => {
    const app = await issueReport("fresh@nuxel.example", true);
    await screen.findByTestId("VehicleDataWidget-skip", {}, { timeout: 5000 });
    await waitFor(() => expect(screen.queryByTestId("IssueReport-car")).toBeNull());
    await userEvent.click(screen.getByTestId("VehicleDataWidget-skip"));
    await waitFor(() => expect(app.names().at(-1)).toBe("my_car_widget:report_issue_screen"), {
      timeout: 5000,
    });
  });

  it("stays with its content for a car without VIN when it is not to send the user on", async () => {
    await issueReport("fresh@nuxel.example", false);
    expect((await screen.findByTestId("IssueReport-car", {}, { timeout: 5000 })).textContent).toBe(
      "||undefined",
    );
  });

  // The simulator's fault answers with its own message, which the error mapping shows.
  it("shows the mapped failure and no content when the car's data cannot be read", async () => {
    await putFault(sim, { path: "/mps/api/v2/user/attribute", status: 500 });
    await issueReport("demo@nuxel.example", true);
    expect(await screen.findByTestId("VehicleDataContainerWidget-empty")).toBeTruthy();
    expect(await screen.findByText("Injected fault", {}, { timeout: 5000 })).toBeTruthy();
  });
});
