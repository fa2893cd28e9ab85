/*
 * Runs the voucher screen inside the signed-in app, with the real bloc and widgets over faked
 * back-end calls. Each test builds its fakes, mounts the route through `mount` or `open`, acts as
 * a user would and then checks the texts, the calls made and the counted analytics. The number of
 * list reads matters throughout: the first comes from opening the screen, and a second one shows
 * that the widget reloaded.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { AddVoucherModel } from "../../../domain/voucher/add-voucher-model.ts";
import { GetVouchersModel } from "../../../domain/voucher/get-vouchers-model.ts";
import { TimeFrames } from "../../../domain/voucher/time-frames.ts";
import { VouchersModel } from "../../../domain/voucher/vouchers-model.ts";
import { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpRequest } from "../../../errors/http/http-request.ts";
import { HttpResponse } from "../../../errors/http/http-response.ts";
import { perLookup } from "../../../injector/registration.ts";
import { rewardsFeature } from "../../../modules/features.ts";
import { loadAllTexts } from "../../localisations/localized-values.ts";
import { configurationOf, signInFixture } from "../../native_login/native-sign-in.fixture.tsx";
import { MoreRoutes } from "../../navigation/routes/more/more-routes.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { VoucherBloc } from "./bloc/voucher-bloc.ts";

/**
 * Builds a voucher with harmless defaults, and `extra` overwrites single fields afterwards. The id
 * comes from the code, so "AB12" becomes "id-AB12" and vouchers with different codes never share
 * an id.
 */
const voucher = (code: string, type: string, value: number, extra: Partial<VouchersModel> = {}) =>
  Object.assign(
    new VouchersModel(`id-${code}`, code, value, "2030-03-07", "", "", type, 0, 0, 50, 4, 0, [], false, true),
    extra,
  );

const fixed = voucher("AB12", "FIXED_CHF", 12.5);
/**
 * The second time frame is there to prove that the details sheet leaves it out.
 */
const kwh = voucher("KWH15", "PER_KWH", 0.15, {
  timeFrames: [new TimeFrames("22:00", "06:00", "Weekdays"), new TimeFrames("00:00", "23:59", "Weekends")],
});
const expired = voucher("OLD1", "FIXED_CHF", 20, { expirationDate: "2024-03-07" });
/**
 * The full list is put together from both parts, so it cannot disagree with the active and expired
 * lists. `remaining` is a figure of its own and is not summed from the vouchers.
 */
const overview = (active: VouchersModel[], gone: VouchersModel[] = [], remaining = 16.5) =>
  new GetVouchersModel(20, remaining, [...active, ...gone], active, gone);
const added = new AddVoucherModel("v-1", "AB12", 12.5, "2030-03-07", 0, "FIXED_CHF", 0, 200, true);

const request = new HttpRequest({ method: "POST", path: "v1/user/vouchers/codes/X/tenants/YELBOR" });
/**
 * Wraps a code in a 409 answer, the shape from which `errorCodeOf` reads "error_code". The same
 * helper serves failed redemptions and failed list reads.
 */
const refused = (error_code: string) =>
  HttpFailure.badResponse(new HttpResponse({ request, status: 409, data: { error_code } }));

/**
 * Both families of calls are faked, but these tests expect the traffic on the mobile platform
 * ones. Fresh mocks per call of `fakes` keep the call counts of one test out of the next.
 */
function fakes(list = overview([fixed, kwh], [expired])) {
  return {
    getVouchers: vi.fn(async () => list),
    getMobilePlatformVouchers: vi.fn(async () => list),
    addVoucher: vi.fn(async (_code: string) => added),
    postMobilePlatformVoucher: vi.fn(async (_code: string): Promise<AddVoucherModel> => added),
    deleteVoucher: vi.fn(async () => undefined),
    deleteMobilePlatformVoucher: vi.fn(async () => undefined),
  };
}

async function mount(calls: ReturnType<typeof fakes>) {
  // Each lookup builds a new `VoucherBloc`, but they share the same `calls`, so the counts cover
  // the whole test.
  const fixture = await signInFixture(
    () => [perLookup(VoucherBloc, "BlocModule", () => new VoucherBloc(calls))],
    configurationOf("nuxel"),
  );
  const nav = await signedInApp(await loadTexts(), [], fixture.wrap);
  // The push is not awaited; callers wait for an element of the screen instead, which also proves
  // that it was drawn.
  void nav.push(MoreRoutes.voucher);
  return fixture;
}

async function open(calls = fakes()) {
  const fixture = await mount(calls);
  // The redeem button is drawn with the loaded list, not with the spinner or the error body, so
  // finding it means that the first read has ended. A test whose read fails has to use `mount`, as
  // this wait would time out.
  await screen.findByTestId("voucherWidget-Redeem-button", {}, { timeout: 5000 });
  const field = within(screen.getByTestId("VoucherWidget-VoucherCode-textEditField")).getByRole("textbox");
  return { calls, fixture, field };
}

const redeem = () => userEvent.click(screen.getByTestId("voucherWidget-Redeem-button"));

// The screens, their rows and the texts load before the tests, as a busy machine needs.
beforeAll(async () => {
  // Warming the lazy imports here keeps their load time out of the waits inside the tests. The
  // hook has 30 seconds of its own for it.
  await Promise.all([import("./voucher-screens.ts"), rewardsFeature.load(), loadAllTexts()]);
}, 30_000);

describe("the voucher screen", { timeout: 15_000 }, () => {
  it("refuses an empty code with a snack bar and sends nothing", async () => {
    const { calls, field } = await open();
    // Blanks count as empty because `redeem` trims the text before it checks it.
    await userEvent.type(field, "   ");
    await redeem();
    expect(await screen.findByText("Please enter voucher code")).toBeTruthy();
    expect(calls.postMobilePlatformVoucher).not.toHaveBeenCalled();
  });

  it("keeps letters and digits only, sends the code, clears it and shows the activated voucher", async () => {
    const { calls, field, fixture } = await open();
    // The hyphen is typed on purpose: the field's formatter drops it, so "AB-12" ends as "AB12",
    // and that is what must be sent.
    await userEvent.type(field, "AB-12");
    await waitFor(() => expect((field as HTMLInputElement).value).toBe("AB12"));
    await redeem();
    expect(await screen.findByText("Your voucher has been activated")).toBeTruthy();
    expect(calls.postMobilePlatformVoucher).toHaveBeenCalledExactlyOnceWith("AB12");
    // The confirmation writes the amount first, "12.50 CHF", unlike the list, which writes "CHF
    // 12.50".
    expect(screen.getByTestId("VoucherActivatedWidget-Success-message1-label").textContent).toBe(
      "You received a voucher of 12.50 CHF.",
    );
    expect(screen.getByTestId("VoucherActivatedWidget-Success-message2-label").textContent).toBe(
      "It is valid until 07.03.2030",
    );
    // On the confirmation the app bar's back button reloads the list instead of leaving the
    // screen, so the redeem button comes back.
    await userEvent.click(screen.getByTestId("VoucherWidget-Close-button"));
    await screen.findByTestId("voucherWidget-Redeem-button");
    // One read on opening and one on closing the confirmation. Redeeming itself must not read the
    // list.
    expect(calls.getMobilePlatformVouchers).toHaveBeenCalledTimes(2);
    expect(fixture.counted()).toEqual(
      expect.arrayContaining(["click_voucher_success_close_button more/voucher/success"]),
    );
    // The confirmation replaced the form, so the earlier `field` element is gone from the page and
    // has to be looked up again.
    const newField = within(screen.getByTestId("VoucherWidget-VoucherCode-textEditField")).getByRole(
      "textbox",
    );
    expect((newField as HTMLInputElement).value).toBe("");
  });

  // Each row gives a case name, the list, the expected headings in their order on the page and
  // whether the balance label shows. The headings are compared as a whole array, so an extra or
  // misplaced section fails too.
  it.each([
    [
      "both active kinds and expired ones",
      overview([fixed, kwh], [expired]),
      ["Fixed vouchers", "kWh vouchers", "Expired or spent vouchers"],
      true,
    ],
    ["no active list", overview([], [expired]), ["Expired or spent vouchers"], false],
    ["only per-kWh vouchers", overview([kwh]), ["kWh vouchers"], false],
    ["nothing at all", overview([]), [], false],
  ])("shows the sections for %s", async (_case, list, headings, balance) => {
    await open(fakes(list));
    expect(
      screen.queryAllByTestId("VoucherWidget-ActivatedVouchers-label").map((h) => h.textContent),
    ).toEqual(headings);
    expect(screen.queryByTestId("VoucherWidget-TotalBalance-label") !== null).toBe(balance);
  });

  it("writes fixed amounts in francs, the balance as the back end gave it, and per-kWh discounts per kWh", async () => {
    await open();
    // `textContent` joins the label and the amount without a space. The 16.5 is the default
    // `remaining` of `overview`, written with two decimals.
    expect(screen.getByTestId("VoucherWidget-TotalBalance-label").textContent).toBe(
      "Remaining BalanceCHF 16.50",
    );
    expect(screen.getByText("CHF 12.50")).toBeTruthy();
    expect(screen.getByText("0.15 CHF / kWh")).toBeTruthy();
  });

  it("opens the details of a voucher with its first time frame only and its last day", async () => {
    await open();
    await userEvent.click(screen.getByText("KWH15"));
    const sheet = await screen.findByTestId("VoucherDetailsWidget");
    const text = sheet.textContent ?? "";
    expect(text).toContain("Weekdays, 22:00 - 06:00");
    expect(text).not.toContain("Weekends");
    expect(text).toContain("07.03.2030");
    expect(text).toContain("Maximum amount");
    expect(sheet.querySelector("[data-height-key]")?.getAttribute("data-height-key")).toBe("height_full");
  });

  // The code is given in lower case here, while the widget compares with an upper-case constant;
  // the match relies on `errorCodeOf` upper-casing it.
  it("opens the non-stackable sheet without a snack bar, and reloads when it closes", async () => {
    const calls = fakes();
    calls.postMobilePlatformVoucher.mockRejectedValue(refused("voucher_redemption_non_stackable_voucher"));
    const { field } = await open(calls);
    await userEvent.type(field, "NOCOMBO50");
    await redeem();
    const sheet = await screen.findByTestId("NonStackableVoucherErrorWidget");
    expect(screen.queryByText(/Multiple active vouchers are not possible/)).toBeNull();
    // Still one read while the sheet is open: the reload is handed to the route as a callback and
    // runs on closing.
    expect(calls.getMobilePlatformVouchers).toHaveBeenCalledTimes(1);
    await userEvent.click(within(sheet).getByTestId("NonStackableVoucherErrorWidget-Close-primaryButton"));
    await waitFor(() => expect(calls.getMobilePlatformVouchers).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId("NonStackableVoucherErrorWidget")).toBeNull());
  });

  it("shows another refusal's text and reloads the list", async () => {
    const calls = fakes();
    calls.postMobilePlatformVoucher.mockRejectedValue(refused("VOUCHER_NOT_FOUND"));
    const { field, fixture } = await open(calls);
    await userEvent.type(field, "NOPE");
    await redeem();
    expect(await screen.findByText("Voucher code not found")).toBeTruthy();
    await waitFor(() => expect(calls.getMobilePlatformVouchers).toHaveBeenCalledTimes(2));
    // A failed redemption leaves an empty body without the button. Its return shows that the
    // second read brought the form back.
    await screen.findByTestId("voucherWidget-Redeem-button");
    expect(fixture.counted()).toEqual(expect.arrayContaining(["event_voucher_post_error more/voucher"]));
  });

  it("leaves a failed list as an empty body with the mapped text and a way back", async () => {
    const calls = fakes();
    // Every read fails here. The widget must not reload after a failed read, or it would repeat
    // the failure without end.
    calls.getMobilePlatformVouchers.mockRejectedValue(refused("VOUCHER_NOT_FOUND"));
    await mount(calls);
    expect(await screen.findByTestId("VoucherWidget-Offset-Widget", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText("Voucher code not found")).toBeTruthy();
    expect(screen.queryByTestId("VoucherWidget-Loading-circularProgressIndicator")).toBeNull();
    expect(screen.getByTestId("VoucherWidget-Close-button")).toBeTruthy();
  });
});
