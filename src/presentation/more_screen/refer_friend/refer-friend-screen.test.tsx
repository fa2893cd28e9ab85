/*
 * Drives the referral flow through the signed-in app, from the request for a code to sharing or
 * copying it. `openReferral` mounts the app with a stubbed code request, a recording tracker and a
 * chosen share, then waits for the first screen. `toShareScreen` builds on it and presses the
 * button that leads to the share screen. The tests then compare the visible texts, the route names
 * and the recorded tracking calls. The cases with a failing request start from `openReferral`
 * alone, because they must stay on the first screen.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Tracking } from "../../../analytics/tracking.ts";
import { AppConfigurationGenerated } from "../../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { InsurerAddresses } from "../../../constants/insurer-addresses.ts";
import { ReferFriendModel, ReferralModel } from "../../../domain/refer_friend/refer-friend-model.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { PlatformChannelError } from "../../../errors/platform-channel-error.ts";
import { perLookup, shared } from "../../../injector/registration.ts";
import { MemoryShare, type Share, ShareContext } from "../../../platform/share/index.ts";
import { MoreRoutes } from "../../navigation/routes/more/more-routes.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { recorder } from "../charge_card/charge-card-screens.fixture.tsx";
import { ReferFriendBloc } from "./bloc/refer-friend-bloc.ts";

// Loads the screens under this hook's own limit of 30 seconds, so that a slow first import does
// not use up the 20 seconds of a test. A later import of the same module resolves from the module
// cache.
beforeAll(async () => {
  await import("./refer-friend-screens.ts");
}, 30_000);

/**
 * Builds the refusal the quota test rejects with. The test expects this response, status 409 with
 * its error code in the body, to reach the user as the text about the monthly maximum.
 */
const quotaExceeded = () =>
  HttpFailure.badResponse(
    new HttpResponse({
      request: new HttpRequest({ method: "POST", path: "v1/referral" }),
      status: 409,
      data: { error_code: "REFERRAL_MONTHLY_QUOTA_EXCEEDED" },
    }),
  );

/**
 * Both parameters are defaults evaluated per call, so a test that passes nothing gets a request
 * that succeeds with NXK7P2QD and a `MemoryShare` that no other test has written to. The same
 * share is returned for later checks.
 */
async function openReferral(
  createReferralCode: () => Promise<ReferFriendModel> = async () =>
    new ReferFriendModel(new ReferralModel("r1", "NXK7P2QD")),
  share: Share = new MemoryShare(),
) {
  const texts = await loadTexts();
  const tracking = recorder<Tracking>();
  // The bloc is real and only its request is replaced, so the tests cover the path from button to
  // state to navigation. The share goes in through its context, around the app's children, where
  // `useShare` can find it.
  const app = await signedInApp(
    texts,
    [
      shared(Tracking, "AppModule", () => tracking.service),
      perLookup(ReferFriendBloc, "BlocModule", () => new ReferFriendBloc({ createReferralCode })),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <ShareContext.Provider value={share}>{children}</ShareContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  // The push is not awaited. The lookup below decides when the screen is ready, and it gets 15
  // seconds in place of the library's default of one.
  void app.push(MoreRoutes.referFriend);
  await screen.findByTestId("ReferFriendWidget", undefined, { timeout: 15_000 });
  return { app, texts, tracking, share };
}

/**
 * Passing `undefined` as the first argument selects the default request, the one that succeeds.
 * The promise resolves only when the share screen is in the document, so callers can press its
 * buttons at once.
 */
async function toShareScreen(share: Share = new MemoryShare()) {
  const opened = await openReferral(undefined, share);
  fireEvent.click(screen.getByTestId("ReferFriendWidget-GetCode-button"));
  await screen.findByTestId("ReferralCodeShareWidget", undefined, { timeout: 15_000 });
  return opened;
}

describe("refer a friend", { timeout: 20_000 }, () => {
  it("gets a code and replaces the first screen with the share screen", async () => {
    const opened = await toShareScreen();
    expect(screen.getByTestId("ReferralCodeShareWidget-Code-label").textContent).toBe("NXK7P2QD");
    expect(screen.getByTestId("ReferralCodeShareWidget-Logo-image")).toBeDefined();
    // Two names and not three: the share screen took the place of "more:refer_friend", so going
    // back from it leads to "/". The list is polled because it may settle after the new screen is
    // drawn.
    await waitFor(() => expect(opened.app.names()).toEqual(["/", "more:share_referral_code"]));
    expect(opened.tracking.named("onGetReferralCodeClicked")).toHaveLength(1);
    expect(opened.tracking.named("onReferralCodeScreenOpened").length).toBeGreaterThan(0);
  });

  it("shares the subject and the text with both store addresses and the code", async () => {
    const share = new MemoryShare();
    const opened = await toShareScreen(share);
    fireEvent.click(screen.getByTestId("ReferralCodeShareWidget-Share-button"));
    await waitFor(() => expect(share.shared).toHaveLength(1));
    // The whole object is compared, which also fixes the order of the inserted values: Play Store
    // address, App Store address, code. A swap of the first two would fail here.
    expect(share.shared[0]).toEqual({
      subject: "A friend is inviting you to Nu Xel",
      text:
        "You have received a recommendation for Nu Xel. Register now and benefit from a discount voucher! " +
        `Download the app from the ${InsurerAddresses.playStoreAppUrl} or the ${InsurerAddresses.appleAppStoreAppUrl} ` +
        "and enter the code NXK7P2QD during registration.",
    });
    expect(opened.tracking.named("onShareCodeClicked")).toHaveLength(1);
    // The share succeeded, so the text must not have gone to the clipboard as well.
    expect(share.clipboard).toBeUndefined();
  });

  // The last column is the exact clipboard content, or `undefined` where only a part is checked.
  // The copy button writes the bare code, so it is compared exactly. A share without a share sheet
  // writes the whole invitation, so the test only looks for the code in it. Each row has its own
  // `MemoryShare`, which keeps the two clipboards apart.
  it.each([
    ["Copy to clipboard", "ReferralCodeShareWidget-Copy-Clipboard-button", new MemoryShare(), "NXK7P2QD"],
    [
      "Share without a share sheet",
      "ReferralCodeShareWidget-Share-button",
      new MemoryShare(false),
      undefined,
    ],
  ])("%s copies and says so", async (_case, button, share, copied) => {
    await toShareScreen(share);
    fireEvent.click(screen.getByTestId(button));
    expect(await screen.findByText("Your referral code was copied to the clipboard")).toBeDefined();
    if (copied !== undefined) expect(share.clipboard).toBe(copied);
    else expect(share.clipboard).toContain("NXK7P2QD");
  });

  it("says nothing when the copy finishes after the share screen has closed", async () => {
    // Replaced by the promise's `resolve` as soon as `copy` is called, since a promise executor
    // runs synchronously. The test can then hold the copy open across the pop and end it
    // afterwards.
    let finish: () => void = () => {};
    const share: Share = {
      share: async () => "shared",
      copy: () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    };
    const opened = await toShareScreen(share);
    fireEvent.click(screen.getByTestId("ReferralCodeShareWidget-Copy-Clipboard-button"));
    // The order matters: the copy is pending, the screen is popped, and only then does the copy
    // finish. Finishing first would show the message rightly and prove nothing about a closed
    // screen.
    act(() => opened.app.navigator.pop());
    await waitFor(() => expect(opened.app.names()).toEqual(["/"]));
    await act(async () => finish());
    // An absent message can't be waited for, so the test leaves 50 ms in which a late one could
    // appear before it looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText("Your referral code was copied to the clipboard")).toBeNull();
  });

  // After the refusal the user can read the reason, is still on the same route and no longer sees
  // the spinner. The error is tracked exactly once, alongside the snack bar.
  it("keeps the first screen with the quota text after a refused request", async () => {
    const opened = await openReferral(async () => Promise.reject(quotaExceeded()));
    fireEvent.click(screen.getByTestId("ReferFriendWidget-GetCode-button"));
    expect(await screen.findByText("You have reached the maximum referrals for this month")).toBeDefined();
    expect(opened.app.names()).toEqual(["/", "more:refer_friend"]);
    expect(opened.tracking.named("onReferralCodeErrorEvent")).toHaveLength(1);
    expect(screen.queryByTestId("ReferFriendWidget-Loading-circularProgressIndicator")).toBeNull();
  });

  it("shows no snack bar and tracks nothing for an error whose text is empty", async () => {
    // A spy rather than a plain function, so that the test can wait until the request was really
    // made. Without that wait the negative checks below would pass before anything had happened.
    const createReferralCode = vi.fn(async () => Promise.reject(new PlatformChannelError("x", "")));
    const opened = await openReferral(createReferralCode);
    fireEvent.click(screen.getByTestId("ReferFriendWidget-GetCode-button"));
    await waitFor(() => expect(createReferralCode).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(opened.tracking.named("onReferralCodeErrorEvent")).toEqual([]);
    expect(screen.queryByRole("alert")).toBeNull();
    // The failure has to end in the bloc's error state. It must not surface as an error of the
    // screen boundary, and the route must stay as it was.
    expect(screen.queryByTestId("ScreenLoadBoundary-Error")).toBeNull();
    expect(opened.app.names()).toEqual(["/", "more:refer_friend"]);
  });
});
