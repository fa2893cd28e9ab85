import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppConfigurationGenerated } from "../../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../../configurations/screen-configuration-provider.tsx";
import { perLookup } from "../../../../injector/registration.ts";
import { UrlOpener } from "../../../../utils/url-opener.ts";
import type { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { loadTexts, signedInApp } from "../../../navigation/routes/routes.fixture.tsx";
import { ServicesRoutes } from "../../../navigation/routes/services/services-routes.tsx";
import { UserProfileBloc } from "../../../user_profile/bloc/user-profile-bloc.ts";
import { RescovantBloc } from "./rescovant-bloc.ts";
import { RoadsideSettings } from "./roadside-settings.ts";

let texts: AppLocalisations;
beforeAll(async () => {
  texts = await loadTexts();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A request the test answers: `answer()` lets the pending call succeed, `fail()` makes it fail. */
function backEnd() {
  const sent: string[] = [];
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const rescoVantAssistance = (phone: string) => {
    sent.push(phone);
    return new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
  };
  return {
    sent,
    interactor: { rescoVantAssistance },
    answer: () => settle?.resolve(),
    fail: () => settle?.reject(new Error("503 Service Unavailable")),
  };
}

async function form(phone: string | undefined) {
  const requests = backEnd();
  const opened: string[] = [];
  vi.spyOn(UrlOpener.instance, "openUrl").mockImplementation(async (url) => void opened.push(url));
  const profileBloc = () =>
    new UserProfileBloc(
      {} as never,
      { getCurrentUserProfile: async () => ({ phone, tovilProvisionings: [] }) } as never,
      {} as never,
    );
  const app = await signedInApp(
    texts,
    [
      perLookup(UserProfileBloc, "BlocModule", profileBloc),
      perLookup(
        RescovantBloc,
        "BlocModule",
        () => new RescovantBloc(requests.interactor, requests.interactor),
      ),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        {children}
      </ScreenConfigurationProvider>
    ),
  );
  void app.navigator.push(ServicesRoutes.rescoVant);
  const field = within(await screen.findByTestId("RescoVantWidget-phone", {}, { timeout: 5000 })).getByRole(
    "textbox",
  ) as HTMLInputElement;
  return { app, field, requests, opened, user: userEvent.setup() };
}

const send = () => screen.getByTestId("RescoVantWidget-send");

describe("the roadside-assistance form", () => {
  it.each([
    ["the stored form, formatted", "+41/079/1234567", "+41 79 123 45 67"],
    ["a number without slashes, unchanged", "+41791234567", "+41791234567"],
    ["no number, empty", undefined, ""],
  ])("starts with %s", async (_case, phone, shown) => {
    const { field } = await form(phone);
    expect(field.value).toBe(shown);
  });

  it("sends the number as shown, blanks and all, then floats the success bar and replaces itself", async () => {
    const { app, user, requests } = await form("+41/079/1234567");
    await user.click(send());
    await screen.findByTestId("RescoVantWidget-sending");
    requests.answer();
    expect(await screen.findByText(texts.getOrDefault("RESCOVANT_REQUEST_SENT"))).toBeTruthy();
    await waitFor(() => expect(app.names()).toEqual(["/", "rescovant_success"]));
    expect(requests.sent).toEqual(["+41 79 123 45 67"]);
  });

  it.each([
    ["blanks only", "   "],
    ["letters", "abc"],
    ["too few digits", "+41 79"],
    ["five digits, one short", "12 34 5"],
  ])("refuses %s with the phone hint and sends nothing", async (_case, typed) => {
    const { field, user, requests } = await form(undefined);
    await user.type(field, typed);
    await user.click(send());
    expect(await screen.findByText(texts.getOrDefault("RESET_PASSWORD_PHONE_INFO_1"))).toBeTruthy();
    expect(requests.sent).toEqual([]);
  });

  it.each([
    ["the trimmed text", "  079 123 45 67 ", "079 123 45 67"],
    ["six digits, the fewest it takes", "12 34 56", "12 34 56"],
  ])("sends %s", async (_case, typed, sent) => {
    const { field, user, requests } = await form(undefined);
    await user.type(field, typed);
    await user.click(send());
    await waitFor(() => expect(requests.sent).toEqual([sent]));
  });

  it("a second tap once the sending state is drawn sends nothing more", async () => {
    const { user, requests } = await form("+41791234567");
    const button = send();
    await user.click(button);
    await screen.findByTestId("RescoVantWidget-sending");
    await user.click(button);
    expect(requests.sent).toEqual(["+41791234567"]);
  });

  it("after an error shows the error text and keeps the number for another try", async () => {
    const { field, user, requests } = await form(undefined);
    await user.type(field, "079 555 01 23");
    await user.click(send());
    await screen.findByTestId("RescoVantWidget-sending");
    requests.fail();
    expect(await screen.findByText(texts.getOrDefault("RESCOVANT_REQUEST_ERROR"))).toBeTruthy();
    expect(screen.queryByText("503 Service Unavailable")).toBeNull();
    const again = within(screen.getByTestId("RescoVantWidget-phone")).getByRole(
      "textbox",
    ) as HTMLInputElement;
    expect(again.value).toBe("079 555 01 23");
    await user.click(send());
    await waitFor(() => expect(requests.sent).toHaveLength(2));
  });

  it("waits on its progress indicator while the profile fails to load", async () => {
    const app = await signedInApp(
      texts,
      [
        perLookup(
          UserProfileBloc,
          "BlocModule",
          () =>
            new UserProfileBloc(
              {} as never,
              { getCurrentUserProfile: async () => Promise.reject(new Error("offline")) } as never,
              {} as never,
            ),
        ),
        perLookup(
          RescovantBloc,
          "BlocModule",
          () => new RescovantBloc(backEnd().interactor, backEnd().interactor),
        ),
      ],
      (children) => (
        <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
          {children}
        </ScreenConfigurationProvider>
      ),
    );
    void app.navigator.push(ServicesRoutes.rescoVant);
    expect(await screen.findByTestId("RescoVantWidget-loading", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId("RescoVantWidget-phone")).toBeNull();
  });
});

describe("the confirmation page", () => {
  it("calls the hotline and closes back to where the form was opened from", async () => {
    const { app, user, requests, opened } = await form("+41791234567");
    await user.click(send());
    await screen.findByTestId("RescoVantWidget-sending");
    requests.answer();
    await user.click(await screen.findByTestId("RescoVantSuccessWidget-call", {}, { timeout: 5000 }));
    await waitFor(() => expect(opened).toEqual([`tel:${RoadsideSettings.hotline}`]));
    await user.click(screen.getByTestId("RescoVantSuccessWidget-close"));
    await waitFor(() => expect(app.names()).toEqual(["/"]));
  });
});
