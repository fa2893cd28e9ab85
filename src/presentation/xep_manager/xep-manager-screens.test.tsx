/*
 * Tests the plate sheet, the reconnect prompt and the profile card inside a signed-in app with
 * real routes and a real XEPManagerBloc. Only the bloc's three collaborators are replaced by
 * fakes, so a test runs from a click through bloc and navigator to the screen and the route names.
 * openApp builds that app and returns the mocks, and openPlateSheet goes on to open the sheet and
 * adds helpers for typing and submitting. Requests that must stay pending use promises which the
 * test itself settles, or which never settle.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { AttributeModel } from "../../domain/attributes/attribute-model.ts";
import { TariffGroupModel } from "../../domain/customer_benefit/tariff-group-model.ts";
import { XEPProfileModel } from "../../domain/xep_manager/xep-profile-model.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { HttpRequest } from "../../errors/http/http-request.ts";
import { HttpResponse } from "../../errors/http/http-response.ts";
import { PlatformChannelError } from "../../errors/platform-channel-error.ts";
import { perLookup } from "../../injector/registration.ts";
import { customerBenefitFeature } from "../../modules/features.ts";
import { loadAllTexts } from "../localisations/localized-values.ts";
import { configurationOf, signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { slidePage } from "../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../navigation/routes/routes.fixture.tsx";
import { XepRoutes } from "../navigation/routes/xep/xep-routes.tsx";
import { XEPManagerBloc } from "./bloc/xep-manager-bloc.ts";
import { ReconnectPolicyWrapperScreen } from "./reconnect-policy-wrapper-screen.tsx";
import { XEPIdAndLicensePlateScreen } from "./xep-id-and-license-plate-screen.tsx";

// Loads the lazily imported screens, the feature and the texts up front, so that their load time
// does not count against the waits in the tests. The hook has its own limit of 30 seconds.
beforeAll(async () => {
  await Promise.all([import("./xep-screens.ts"), customerBenefitFeature.load(), loadAllTexts()]);
}, 30_000);

/**
 * Carries a message besides the status, because the refusal test expects two texts: the sheet's
 * own error line and this message from the response.
 */
const notFound = HttpFailure.badResponse(
  new HttpResponse({
    request: new HttpRequest({ method: "POST", path: "v1/xep-manager/link-account" }),
    status: 404,
    data: { statusCode: 404, message: "No insurance on this plate" },
  }),
);

/**
 * The id is the part that varies, since the removal test checks that this very id reaches
 * deleteUserAttribute.
 */
const reconnectAttribute = (id: string): AttributeModel => ({
  id,
  userId: "u-1",
  attribute: "RECONNECT",
  value: { key: "yelbor-insurance", status: "ACTIVE" },
  creationDatetime: new Date("2026-05-11T07:40:00.000Z"),
});

/**
 * What a test leaves out falls back to the success case in openApp: linking works, no attributes
 * exist, removal returns true, and the status is "YELBOR_CUSTOMER" with a complete profile.
 */
interface Fakes {
  link?: (plate: string) => Promise<void>;
  attributes?: () => Promise<readonly AttributeModel[]>;
  remove?: (id: string) => Promise<boolean>;
  status?: string;
  profile?: () => Promise<XEPProfileModel>;
}

async function openApp(fakes: Fakes = {}) {
  // Each fake is wrapped in vi.fn, so a test can both replace the behaviour and count the calls or
  // check the arguments.
  const linkXEPAccount = vi.fn(fakes.link ?? (async () => {}));
  const getUserAttributes = vi.fn(fakes.attributes ?? (async () => []));
  const deleteUserAttribute = vi.fn(fakes.remove ?? (async () => true));
  const getXEPProfile = vi.fn(fakes.profile ?? (async () => new XEPProfileModel("YC-4711023", "ZH 123456")));
  // The bloc is registered per lookup with a factory, so each screen that asks the registry gets a
  // fresh bloc, while all of them share the mocks above.
  const fixture = await signInFixture(
    () => [
      perLookup(
        XEPManagerBloc,
        "BlocModule",
        () =>
          new XEPManagerBloc(
            { getUserAttributes, deleteUserAttribute },
            { linkXEPAccount, getXEPProfile },
            { getTariffGroup: async () => new TariffGroupModel(fakes.status ?? "YELBOR_CUSTOMER") },
          ),
      ),
    ],
    configurationOf("nuxel"),
  );
  const app = await signedInApp(await loadTexts(), [], fixture.wrap);
  return { app, fixture, linkXEPAccount, getUserAttributes, deleteUserAttribute, getXEPProfile };
}

async function openPlateSheet(fakes: Fakes = {}) {
  const opened = await openApp(fakes);
  const onLinked = vi.fn();
  // The push is not awaited; the findByTestId call below is what waits until the sheet is on
  // screen.
  void opened.app.push(XepRoutes.enterPlateNumberScreen(onLinked));
  const sheet = await screen.findByTestId("EnterPlateNumberScreen", {}, { timeout: 5000 });
  const field = within(sheet).getByRole("textbox") as HTMLInputElement;
  // Sets the whole value in one change event, replacing what was there, rather than typing letter
  // by letter.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  // Looks the button up at the time of the click, because the sheet takes it away while a link
  // request is running.
  const cont = () => fireEvent.click(screen.getByTestId("EnterPlateNumberWidget-Continue-button"));
  return { ...opened, onLinked, field, type, cont };
}

// The limit exceeds the 5 seconds given to single lookups, so a missing element is reported by its
// own lookup and not as a test timeout.
describe("the licence-plate sheet", { timeout: 15_000 }, () => {
  it("shows and sends the plate in capitals without the blanks around it, and runs onLinked once", async () => {
    const { field, type, cont, linkXEPAccount, onLinked, fixture } = await openPlateSheet();
    type("zh 123456 ");
    // The trailing blank is still in the field: capitals are applied while typing, but trimming
    // happens only on the way out. So "zh 123456 " shows as "ZH 123456 " and is sent as "ZH
    // 123456".
    expect(field.value).toBe("ZH 123456 ");
    cont();
    await waitFor(() => expect(onLinked).toHaveBeenCalledTimes(1));
    expect(linkXEPAccount).toHaveBeenCalledExactlyOnceWith("ZH 123456");
    expect(fixture.tracked()).toEqual(
      expect.arrayContaining(["enter_license_plate_screen", "enter_license_plate_screen"]),
    );
    // The plate is personal data: tracking carries the widget names only.
    expect(JSON.stringify(fixture.tealium.dispatches)).not.toMatch(/123456/);
    // Shows that the success was tracked at all; without it the check for missing digits above
    // would also pass on an empty list.
    expect(JSON.stringify(fixture.tealium.dispatches)).toContain("connect_license_plate_success_event");
  });

  it("asks for a plate when the field holds blanks only, and sends nothing", async () => {
    const { type, cont, linkXEPAccount } = await openPlateSheet();
    type("   ");
    cont();
    await screen.findByText("Please enter a valid licence plate number.", {}, { timeout: 5000 });
    // Runs after the message has appeared, when the submit has been handled, so a request sent by
    // mistake would already have been recorded.
    expect(linkXEPAccount).not.toHaveBeenCalled();
  });

  it("keeps the sheet and the plate on a refusal: the error line, the mapped text, and contact support", async () => {
    const { app, field, type, cont, onLinked, fixture } = await openPlateSheet({
      link: async () => Promise.reject(notFound),
    });
    type("ZZ 1");
    cont();
    const line = await screen.findByTestId("EnterPlateNumberWidget-Error-label", {}, { timeout: 5000 });
    expect(line.textContent).toContain("No insurance was found for this licence plate number.");
    await screen.findByText("No insurance on this plate");
    // The sheet must not clear the field on a refusal, so that the user can correct the plate
    // instead of typing it again.
    expect(field.value).toBe("ZZ 1");
    expect(onLinked).not.toHaveBeenCalled();
    expect(JSON.stringify(fixture.tealium.dispatches)).toContain("connect_license_plate_error_event");
    // The plate must stay out of tracking on the error path as well as on success.
    expect(JSON.stringify(fixture.tealium.dispatches)).not.toContain("ZZ 1");
    fireEvent.click(within(line).getByRole("link"));
    await waitFor(() => expect(app.names().at(-1)).toBe("more:contact-support"));
  });

  it("shows the error line but no snack bar for a failure without a text", async () => {
    const { type, cont } = await openPlateSheet({
      link: async () => Promise.reject(new PlatformChannelError("E", "")),
    });
    type("ZH 123456");
    cont();
    await screen.findByTestId("EnterPlateNumberWidget-Error-label", {}, { timeout: 5000 });
    // Checked only after the error line is there, since a snack bar would be absent before the
    // failure in any case. The query by test id below also catches a snack bar that lacks the
    // alert role.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(document.querySelectorAll("[data-testid*='SnackBar']")).toHaveLength(0);
  });

  it("shows only a spinner while the link is under way", async () => {
    let release: (() => void) | undefined;
    const { type, cont } = await openPlateSheet({
      // The executor runs as soon as link is called and stores resolve in release, which keeps the
      // request open until the test ends it.
      link: () => new Promise<void>((resolve) => (release = resolve)),
    });
    type("ZH 123456");
    cont();
    await screen.findByTestId("EnterPlateNumberWidget-Loading-circularProgressIndicator");
    expect(screen.queryByTestId("EnterPlateNumberWidget-Continue-button")).toBeNull();
    // Settles the request, so that no link call is left hanging after the test.
    release?.();
  });
});

describe("the reconnect prompt", { timeout: 15_000 }, () => {
  const watcher = slidePage("watcher", () => <ReconnectPolicyWrapperScreen />);

  it("does not come up without the back end's request", async () => {
    const { app, getUserAttributes } = await openApp();
    void app.push(watcher);
    // Waits for the check itself first, as an absent prompt proves nothing before the attributes
    // have been asked for.
    await waitFor(() => expect(getUserAttributes).toHaveBeenCalledTimes(1));
    // Absence cannot be awaited, so a prompt that came up wrongly gets 50 ms to appear before the
    // route names are compared.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.names()).toEqual(["/", "watcher"]);
  });

  it("comes up for the request; Don't show again closes it and removes the request behind a spinner", async () => {
    let removed: ((done: boolean) => void) | undefined;
    const { app, getUserAttributes, deleteUserAttribute } = await openApp({
      attributes: async () => [reconnectAttribute("r-1")],
      // Holds the removal open, because the spinner exists only while it runs and could come and
      // go unseen if the fake answered at once.
      remove: () => new Promise<boolean>((resolve) => (removed = resolve)),
    });
    void app.push(watcher);
    await screen.findByTestId("ReconnectPolicyWidget", {}, { timeout: 5000 });
    expect(getUserAttributes).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("ReconnectPolicyWidget-DoNotShowMe-button"));
    await screen.findByTestId("ReconnectPolicyWrapperWidget-Loading-indicator");
    // The prompt is off the stack while the removal is still pending, which shows that closing
    // does not wait for the back end.
    await waitFor(() => expect(app.names()).toEqual(["/", "watcher"]));
    expect(deleteUserAttribute).toHaveBeenCalledExactlyOnceWith("r-1");
    removed?.(true);
    await waitFor(() =>
      expect(screen.queryByTestId("ReconnectPolicyWrapperWidget-Loading-indicator")).toBeNull(),
    );
  });

  it("Reconnect opens the plate sheet, whose link closes it and puts the confirmation in the prompt's place", async () => {
    const { app, linkXEPAccount } = await openApp();
    // Pushes the prompt directly, without the watcher and its attribute check, so the expected
    // stack starts from "/" alone.
    void app.push(XepRoutes.reconnectPolicyScreen(vi.fn()));
    fireEvent.click(
      await screen.findByTestId("ReconnectPolicyWidget-Reconnect-button", {}, { timeout: 5000 }),
    );
    const sheet = await screen.findByTestId("EnterPlateNumberScreen", {}, { timeout: 5000 });
    fireEvent.change(within(sheet).getByRole("textbox"), { target: { value: "be 98765" } });
    fireEvent.click(screen.getByTestId("EnterPlateNumberWidget-Continue-button"));
    // Both sheets must be gone: "/", prompt, plate sheet becomes "/", confirmation. A callback
    // that only popped would leave the prompt as the last name.
    await waitFor(() =>
      expect(app.names()).toEqual(["/", "customer_join:customer_account_connected_screen"]),
    );
    expect(linkXEPAccount).toHaveBeenCalledExactlyOnceWith("BE 98765");
  });
});

describe("the customer id or plate card", { timeout: 15_000 }, () => {
  const card = (showLicensePlate: boolean) =>
    slidePage("profile", () => <XEPIdAndLicensePlateScreen showLicensePlate={showLicensePlate} />);

  // Both rows use the default profile, so the flag alone decides which of its two values and which
  // label appear.
  it.each([
    ["the plate", true, "License plate", "ZH 123456"],
    ["the customer id", false, "Yelbor Customer ID", "YC-4711023"],
  ])("shows %s by its flag", async (_case, flag, label, value) => {
    const { app } = await openApp();
    void app.push(card(flag));
    const shown = await screen.findByTestId("XEPIdAndLicensePlateWidget-Value", {}, { timeout: 5000 });
    expect(shown.textContent).toBe(value);
    expect(screen.getByTestId("XEPIdAndLicensePlateWidget-Label").textContent).toBe(label);
  });

  it("shows the label with a small spinner while the profile loads", async () => {
    // This promise never settles, which keeps the card in its loading state for the whole test.
    const { app } = await openApp({ profile: () => new Promise<XEPProfileModel>(() => {}) });
    void app.push(card(true));
    await screen.findByTestId("XEPIdAndLicensePlateWidget-Loading-indicator", {}, { timeout: 5000 });
    expect(screen.queryByTestId("XEPIdAndLicensePlateWidget-Value")).toBeNull();
  });

  it.each([
    ["no insurer customer", "NONE", undefined],
    ["a failed profile read", "YELBOR_CUSTOMER", async () => Promise.reject(new Error("down"))],
  ])("shows nothing for %s", async (_case, status, profile) => {
    // Leaves profile out for the first row, so openApp supplies its default, working read; an
    // empty card there is due to the status and not to a failing fake.
    const { app, getXEPProfile } = await openApp({ status, ...(profile ? { profile } : {}) });
    void app.push(card(true));
    // Waits for the route first, because the card is also absent before its page is opened. The
    // next wait allows for a card that shows its label while loading and then goes away.
    await waitFor(() => expect(app.names()).toEqual(["/", "profile"]));
    await waitFor(() => expect(screen.queryByTestId("XEPIdAndLicensePlateWidget")).toBeNull());
    // Applies to the first row only: without an insurer customer the profile is not even
    // requested, whereas the second row needs the request in order to fail.
    if (status === "NONE") expect(getXEPProfile).not.toHaveBeenCalled();
  });
});
