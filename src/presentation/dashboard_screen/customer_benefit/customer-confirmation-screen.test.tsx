/*
 * Runs the confirmation sheet inside a signed-in app and checks what an answer does to the route
 * stack, the contact request and the tracked data. openPrompt wires the real state component to a
 * fake tariff group and a fake contact call, pushes the route and waits until the sheet is drawn.
 * It also lets a test hold back the user id, the one thing an answer waits for, so that the sheet
 * can go away in the middle of an answer.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { TariffGroupModel } from "../../../domain/customer_benefit/tariff-group-model.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { perLookup } from "../../../injector/registration.ts";
import { customerBenefitFeature } from "../../../modules/features.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { configurationOf, signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { AppRoutes } from "../../navigation/app-routes.ts";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { CustomerBenefitBloc } from "./customer-benefit-bloc.ts";

beforeAll(async () => {
  // Loads the lazily imported screens, the feature and the texts up front with a limit of 30
  // seconds, so that this loading doesn't count against the 15 seconds of each test.
  await Promise.all([import("./customer-benefit-screens.ts"), customerBenefitFeature.load(), loadAllTexts()]);
}, 30_000);

/**
 * A refusal with a message in its body; the failed-contact test expects exactly this message on
 * the screen.
 */
const refused = HttpFailure.badResponse(
  new HttpResponse({
    request: new HttpRequest({ method: "POST", path: "v1/xep-manager/contact" }),
    status: 500,
    data: { message: "Contact down" },
  }),
);

/** The prompt over its own state component; the user id read can be held back to close the sheet first. */
async function openPrompt({ contact = async () => {} }: { contact?: () => Promise<void> } = {}) {
  const createYelborContact = vi.fn(contact);
  // Set once a read is being held, and called to let that read finish.
  let releaseUserId: (() => void) | undefined;
  let holdUserId = false;
  const fixture = await signInFixture(
    ({ preferences }) => [
      perLookup(
        CustomerBenefitBloc,
        "BlocModule",
        () =>
          new CustomerBenefitBloc({ getTariffGroup: async () => new TariffGroupModel("NONE") }, preferences, {
            createYelborContact,
          }),
      ),
    ],
    configurationOf("nuxel"),
  );
  vi.spyOn(fixture.preferences, "getCurrentUserId").mockImplementation(async () => {
    // The flag is looked at on each call, so reads made while the sheet opens pass at once and
    // only those after holdUserId() wait.
    if (holdUserId) await new Promise<void>((resolve) => (releaseUserId = resolve));
    return "u-1";
  });
  const app = await signedInApp(await loadTexts(), [], fixture.wrap);
  // Not awaited: the test goes on while the sheet is open, and findByTestId tells when it is
  // there.
  void app.push(AppRoutes.customerConfirmationScreen);
  await screen.findByTestId("CustomerConfirmationWidget", {}, { timeout: 5000 });
  // Filters the dispatches anew on each call, so a test sees those recorded up to that moment.
  const userProperties = () =>
    fixture.tealium.dispatches
      .filter((d) => d.type === "event" && d.eventName === "setting_user_properties")
      .map((d) => d.dataLayer);
  return {
    app,
    fixture,
    createYelborContact,
    userProperties,
    holdUserId: () => {
      holdUserId = true;
    },
    releaseUserId: () => releaseUserId?.(),
  };
}

describe("the insurer-customer prompt", { timeout: 15_000 }, () => {
  it("Yes opens the plate entry and records the insurance as held", async () => {
    const { app, fixture, userProperties } = await openPrompt();
    fireEvent.click(screen.getByTestId("CustomerConfirmationWidget.buttonYesKey"));
    // The prompt stays on the stack below the plate entry, since Yes pushes rather than replaces.
    await waitFor(() =>
      expect(app.names()).toEqual([
        "/",
        "customer_join:customer_confirmation_screen",
        "xep:enter_plate_number_screen",
      ]),
    );
    // The widget passes hasCarInsuranceWithYelbor; the tracked data is expected to carry that
    // answer as form_data_mf_dl.
    expect(userProperties()).toEqual([expect.objectContaining({ "u-1": "u-1", form_data_mf_dl: true })]);
    expect(fixture.tracked()).toContain("customer_benefit_yes_click");
  });

  it("No sends the contact request, then the join sheet takes the prompt's place", async () => {
    const { app, createYelborContact, userProperties } = await openPrompt();
    fireEvent.click(screen.getByTestId("CustomerConfirmationWidget.buttonNoKey"));
    // The prompt's route is gone from the stack, so closing the join sheet leads back to the
    // dashboard and not to the question.
    await waitFor(() => expect(app.names()).toEqual(["/", "customer_join:customer_join_screen"]));
    expect(createYelborContact).toHaveBeenCalledTimes(1);
    expect(userProperties()).toEqual([expect.objectContaining({ form_data_mf_dl: false })]);
    await screen.findByTestId("CustomerJoinWidget");
  });

  it("after a failed contact request shows the error and both buttons again", async () => {
    const { app } = await openPrompt({
      contact: async () => {
        throw refused;
      },
    });
    fireEvent.click(screen.getByTestId("CustomerConfirmationWidget.buttonNoKey"));
    await screen.findByText("Contact down");
    expect(screen.getByTestId("CustomerConfirmationWidget.buttonYesKey")).toBeTruthy();
    expect(screen.getByTestId("CustomerConfirmationWidget.buttonNoKey")).toBeTruthy();
    expect(app.names()).toEqual(["/", "customer_join:customer_confirmation_screen"]);
  });

  it.each([
    ["Yes", "CustomerConfirmationWidget.buttonYesKey"],
    ["No", "CustomerConfirmationWidget.buttonNoKey"],
  ])("%s on a sheet removed before the answer sends nothing", async (_case, button) => {
    const { app, fixture, createYelborContact, userProperties, holdUserId, releaseUserId } =
      await openPrompt();
    // Hold first, then tap, then pop: the answer is left waiting for the id while its sheet is
    // unmounted.
    holdUserId();
    fireEvent.click(screen.getByTestId(button));
    act(() => app.navigator.pop());
    await waitFor(() => expect(screen.queryByTestId("CustomerConfirmationWidget")).toBeNull());
    // Only now does the answer resume. The checks below show that it stops before tracking,
    // navigation and the contact request.
    await act(async () => releaseUserId());
    expect(app.names()).toEqual(["/"]);
    expect(createYelborContact).not.toHaveBeenCalled();
    expect(userProperties()).toEqual([]);
    expect(fixture.tracked()).not.toContain("customer_benefit_yes_click");
    expect(fixture.tracked()).not.toContain("customer_benefit_no_click");
  });
});
