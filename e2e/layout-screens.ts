import type { Page } from "playwright-core";
import { fixtures } from "../simulator/fixtures.ts";
import { blockingViolations } from "./axe-checks.ts";
import type { BrowserFixture } from "./fixtures.ts";
import { kivoIdField, signInWithPassword, toPasswordPage } from "./kivo-steps.ts";
import {
  englishNames,
  faultsAtPhoneWidths,
  type LayoutAllowance,
  untranslatedTexts,
  watchPage,
} from "./layout-checks.ts";
import {
  enterActivationCode,
  grantPositionNearZurich,
  issueActivationCode,
  openYelborEntry,
  openYelborSignIn,
  signInThroughYelbor,
} from "./palvorine-steps.ts";
import { demo, expectHomeShell, signIn, waitForKey } from "./sign-in-steps.ts";

/** The app a walk runs in: its file's browser fixture, and the address of a path of its build. */
export interface WalkApp {
  readonly browser: BrowserFixture;
  at(path: string): string;
  /** The page walked, when not the file's own: one of a browser in another language. */
  readonly page?: Page;
  /** The language of that page's browser, when not English: a name left in English is a fault there. */
  readonly language?: string;
}

/** How a screen is reached: from where the screen before it in its walk left the page. */
export interface LayoutScreen {
  readonly name: string;
  readonly open: (page: Page, app: WalkApp) => Promise<void>;
  readonly allowance?: LayoutAllowance;
}

/** A screen opened by its link, ready once its key is shown. */
const linked = (name: string, path: string, ready: string, allowance?: LayoutAllowance): LayoutScreen => ({
  name,
  open: async (page, { at }) => {
    await page.goto(at(path));
    await page.getByTestId(ready).first().waitFor();
  },
  allowance,
});

/** A sheet or page the screen before it opened, closed by the browser's back. */
const back =
  (shown: string): ((page: Page) => Promise<void>) =>
  async (page) => {
    await page.goBack();
    await page.getByTestId(shown).first().waitFor({ state: "detached" });
  };

/** A screen opened by a tap on the screen before it. */
const tapped = (
  name: string,
  tap: string,
  ready: string,
  allowance?: LayoutAllowance,
  before?: (page: Page) => Promise<void>,
): LayoutScreen => ({
  name,
  open: async (page) => {
    await before?.(page);
    await page.getByTestId(tap).first().click();
    await page.getByTestId(ready).first().waitFor();
  },
  allowance,
});

const tab = (name: string, ready: string): LayoutScreen => ({
  name: `home ${name}`,
  open: async (page) => {
    await page.getByTestId(`BottomNavigationBar.${name}`).click();
    await page.getByTestId(ready).first().waitFor();
  },
});

/** The value tour's next page, shown once its dot is the selected one. */
const tourNext = (name: string, page: number): LayoutScreen => ({
  name,
  open: async (at) => {
    await at.getByTestId("ValueTourWidget.buttonNext").click();
    const dots = at.getByTestId("ValueTourWidget").getByRole("tab");
    await dots.nth(page).and(at.locator("[aria-selected=true]")).waitFor();
  },
});

/** The home's tabs after the dashboard; the receipts may be an empty list for a new account. */
const homeTabs: readonly LayoutScreen[] = [
  tab("filter", "ContentFilterScreen"),
  {
    name: "home receipt",
    open: async (page) => {
      await page.getByTestId("BottomNavigationBar.receipt").click();
      await page
        .getByTestId("ReceiptsWidget-listItem")
        .or(page.getByTestId("ReceiptsWidget-Empty"))
        .first()
        .waitFor();
    },
  },
  tab("more", "MoreWidget.LogOutButton"),
];

/** The onboarding's value tour after a sign-in, page by page to its last, then the home. */
const tourToHome = (pages: number): LayoutScreen[] => [
  ...Array.from({ length: pages - 1 }, (_, index) => tourNext(`value tour, page ${index + 2}`, index + 1)),
  tapped("home dashboard", "ValueTourWidget.buttonNext", "BottomNavigationBar"),
];

/** Seeds the onboarding's steps of the next sign-in: the app reads them at its start. */
async function seedOnboarding(page: Page, app: WalkApp, splash: string, steps: readonly string[]) {
  await page.goto(app.at("/"));
  await page.getByTestId(splash).first().waitFor({ state: "attached" });
  await app.browser.stores.writeStringList(page, "pref_onboarding_steps_list", steps);
  await page.reload();
}

/** The nuxel build before sign-in, from the splash to the sign-in's own pages, ending signed in. */
export const signedOutScreens: readonly LayoutScreen[] = [
  {
    name: "promotion",
    open: async (page, { at }) => {
      await page.goto(at("/"));
      await waitForKey(page, "PromoSplashScreen");
    },
  },
  {
    name: "sign-in",
    open: async (page) => {
      await page.getByTestId("PromoWidget-Skip-button").click();
      await waitForKey(page, "LoginView-userName-TextField");
      await waitForKey(page, "PromoSplashScreen", { state: "hidden" });
    },
  },
  {
    name: "create account",
    open: async (page) => {
      await page.getByTestId("LoginView-createAccount-Button").click();
      await waitForKey(page, "CreateAccountScreen");
    },
  },
  {
    name: "password reset",
    open: async (page) => {
      await page.goBack();
      await waitForKey(page, "CreateAccountScreen", { state: "detached" });
      await page.getByTestId("LoginView-forgotPassword-Button").click();
      await waitForKey(page, "NativeResetPasswordPhoneScreen");
    },
  },
  {
    name: "home dashboard",
    open: async (page) => {
      await page.goBack();
      await waitForKey(page, "NativeResetPasswordPhoneScreen", { state: "detached" });
      await signIn(page, demo.email, demo.password);
      await expectHomeShell(page, { gone: "LoginView-userName-TextField" });
    },
  },
  ...homeTabs,
];

/** The car's screens, signed in as the demo user: my car and its sheets, garage, dealer, trips and statistics. */
export const carScreens: readonly LayoutScreen[] = [
  linked("my car", "/car", "CarValuationsWidget.widgetKey"),
  tapped("car valuation details", "CarValuationsWidget.widgetKey", "CarValuationsDetailsHeaderScreen.min"),
  linked("mileage sheet", "/car/virtual_odometer", "AddKmsWidget.field"),
  linked("garage", "/my_garage", "DealerCardWidget-name"),
  tapped("preferred dealer sheet", "DealerCardWidget-change", "PreferredDealerWidget-dealers"),
  {
    // Another dealer than the preferred one opens its own page.
    name: "dealer page",
    open: async (page, { at, browser }) => {
      const { userId } = browser.simulator.state.accounts.find((a) => a.email === demo.email)!;
      const stored = browser.simulator.state.attributes.kivo.get(userId) ?? {};
      browser.simulator.state.attributes.kivo.set(userId, {
        ...stored,
        preferred_dealer: { garage_id: 1042 },
      });
      await page.goto(at("/kivo?dealer_id=1077"));
      await page.getByTestId("PreferredDealerButton").waitFor();
    },
  },
  linked("drive score", "/statistics/drivescore", "DriveScoreWidget.scoreBox"),
  linked("leasing watcher", "/statistics/leasing_watcher", "LeasingWatcherStatisticsWidget"),
  tapped("leasing form", "LeasingWatcherStatisticsWidget.edit", "LeasingWatcherEditWidget"),
  linked("CO2 compensation", "/statistics/co2_compensation", "Co2CompensationWidget"),
  {
    // Without a last valuation the card's link starts the wizard; it ends on the summary, before paying.
    name: "car valuation date",
    open: async (page, { at, browser }) => {
      const { userId } = browser.simulator.state.accounts.find((a) => a.email === demo.email)!;
      const removed = await fetch(
        `${browser.simulatorUrl}/__sim/admin/users/${userId}/car-valuation/last-valuation`,
        { method: "DELETE" },
      );
      if (!removed.ok) throw new Error(`the last valuation stayed: ${removed.status}`);
      await page.goto(at("/car/car_valuation"));
      await page.getByTestId("CarValuationsCalendarScreen.datePicker").waitFor();
    },
  },
  {
    name: "car valuation equipment",
    open: async (page) => {
      await page.getByTestId("CarValuationsCalendarScreen.datePicker").fill("2019-03-07");
      await page.getByTestId("CarValuationsCalendarScreen.nextButtonKey").click();
      await page.getByTestId("CarValuationsAdditionalEquipmentScreen.additionalValueTextField").waitFor();
    },
  },
  {
    name: "car valuation summary",
    open: async (page) => {
      const field = page
        .getByTestId("CarValuationsAdditionalEquipmentScreen.additionalValueTextField")
        .getByRole("textbox");
      await field.fill("2500");
      await field.press("Enter");
      await page.getByTestId("CarValuationsSummaryWidget.payNowButton").waitFor();
    },
  },
  {
    // The journey of most trips: the merged one, with its report and split links.
    name: "journey",
    open: async (page, { at, browser }) => {
      const { userId } = browser.simulator.state.accounts.find((a) => a.email === demo.email)!;
      const journeys = browser.simulator.state.journeys.journeys(userId);
      const merged = journeys.reduce((a, b) =>
        (b.trips as unknown[]).length > (a.trips as unknown[]).length ? b : a,
      );
      await page.goto(at(`/journey?id=${encodeURIComponent(String(merged.id))}`));
      await page.getByTestId("JourneyScreen").waitFor();
    },
  },
];

/** The account's screens from More and their links, signed in as the demo user. */
export const accountScreens: readonly LayoutScreen[] = [
  linked("profile", "/more/account", "UserProfileWidget-DeleteAccount-button"),
  tapped("password sheet", "UserProfileWidget-ChangePassword-button", "SetNewPasswordWidget"),
  tapped(
    "user name sheet",
    "UserProfileWidget-ChangeUsername-button",
    "SetNewUsernameWidget",
    undefined,
    back("SetNewPasswordWidget"),
  ),
  tapped(
    "account deletion",
    "UserProfileWidget-DeleteAccount-button",
    "DeleteAccountWidget",
    undefined,
    back("SetNewUsernameWidget"),
  ),
  linked("messages", "/more/message_center", "MessageCenterListWidget.messageListClick-2"),
  linked(
    "a message",
    "/more/message_center/details?context_id=ctx-welcome-1&sender_id=sender-support",
    "MessageCenterDetailsWidget.dateLabel",
  ),
  linked("more", "/more", "MoreHelpScreen.ContactSupportButton"),
  tapped("contact support", "MoreHelpScreen.ContactSupportButton", "ContactSupportWidget.mailButton"),
  tapped(
    "charge cards",
    "MoreAccountScreen.ChargeCardButton",
    "ChargeCardScreen",
    undefined,
    back("ContactSupportWidget.mailButton"),
  ),
  linked("vouchers", "/more/vouchers", "voucherWidget-Redeem-button"),
  // The demo's tyre coupon has no picture in the simulator, to show the error picture in its place.
  linked("coupons", "/more/my_coupons", "AllCouponItemWidget", {
    missingPictures: ["/pp-app/v1/coupon-images/tyres.svg"],
  }),
  linked("service details", "/serviceprovider?id=svc-insurely", "ServiceDetailsWidget"),
  linked("service details without a picture", "/serviceprovider?id=svc-roadside", "ServiceDetailsWidget"),
  linked("service gateway", "/serviceprovider?id=svc-parkly", "ExternalServiceWidget"),
  linked("my garage", "/my_garage", "DealerCardWidget-name"),
  tapped("assistance", "assistance", "ServiceCardWidget-reportIssue"),
  tapped("issue report", "ServiceCardWidget-reportIssue", "ReportIssueWidget"),
  {
    name: "account deleted",
    open: async (page, { at }) => {
      await page.goto(at("/more/account"));
      await page.getByTestId("UserProfileWidget-DeleteAccount-button").click();
      await page.getByTestId("DeleteAccountWidget-DeleteAccount-button").click();
      await page.getByTestId("DeleteAccountConfirmScreen").waitFor();
    },
  },
];

/** A screen opened afresh by its link, then by a tap on it, ready once its key is shown. */
const linkedThenTapped = (name: string, path: string, tap: string, ready: string): LayoutScreen => ({
  name,
  open: async (page, { at }) => {
    await page.goto(at(path));
    await page.getByTestId(tap).first().click();
    await page.getByTestId(ready).first().waitFor();
  },
});

/** The sheets of the charge cards and of the payment methods, signed in as the demo user. */
export const paymentScreens: readonly LayoutScreen[] = [
  linkedThenTapped(
    "charge cards",
    "/more",
    "MoreAccountScreen.ChargeCardButton",
    "ChargeCardsWidget-Add-button",
  ),
  tapped("add charge card", "ChargeCardsWidget-Add-button", "AddChargeCardWidget-Add-button"),
  tapped(
    "charge card sheet",
    "ChargeCardsWidget-Delete-0-button",
    "DeleteChargeCardWidget-DeleteCard-button",
    undefined,
    back("AddChargeCardWidget-Add-button"),
  ),
  tapped(
    "charge card deletion",
    "DeleteChargeCardWidget-DeleteCard-button",
    "ConfirmDeleteChargeCardScreen-Delete-button",
  ),
  // Without a card, the list offers to order one.
  tapped(
    "charge cards without a card",
    "ConfirmDeleteChargeCardScreen-Delete-button",
    "ChargeCardsWidget-OrderCard-button",
  ),
  tapped(
    "charge card address",
    "ChargeCardsWidget-OrderCard-button",
    "ChargeCardConfirmAddressWidget.primaryButtonKey",
  ),
  linked("payment methods", "/more/account/payment_methods", "PaymentMethodWidget-More-button"),
  tapped("payment method sheet", "PaymentMethodWidget-More-button", "DeleteCardWidget-DeleteCard-button"),
  tapped(
    "payment method deletion",
    "DeleteCardWidget-DeleteCard-button",
    "ConfirmDeleteCardScreen-DeleteCard-button",
  ),
  linkedThenTapped(
    "payment types",
    "/more/account/payment_methods",
    "PaymentMethodWidget-AddPayment-button",
    "SelectPaymentMethodScreen-VisaCard-button",
  ),
  tapped("hosted payment page", "SelectPaymentMethodScreen-VisaCard-button", "PaymentWebViewWidget"),
];

/**
 * Walks the screens in their order on the test's page, each measured at every phone width and checked with
 * axe-core: by screen, the faults found at each width, the blocking accessibility violations, the names left in
 * English in a browser of another language, and the page errors and failed pictures met while it was opened
 * and measured.
 */
export async function walkScreens(
  app: WalkApp,
  screens: readonly LayoutScreen[],
): Promise<Record<string, Record<string, string[]>>> {
  const page = app.page ?? app.browser.page();
  page.setDefaultTimeout(15_000);
  const { problems } = watchPage(page);
  const english = app.language === undefined ? [] : untranslatedTexts(app.language);
  const found: Record<string, Record<string, string[]>> = {};
  for (const screen of screens) {
    await screen.open(page, app);
    // A text that fits at one width may overflow its scroller at another: axe looks at every width.
    const violations = new Set<string>();
    const faults: Record<string, string[]> = await faultsAtPhoneWidths(page, screen.allowance, async () => {
      for (const v of await blockingViolations(page)) {
        violations.add(`${v.id} (${v.impact}): ${v.targets.slice(0, 3).join(", ")}`);
      }
    });
    if (violations.size > 0) faults.accessibility = [...violations];
    const named = english.length === 0 ? [] : await englishNames(page, english);
    if (named.length > 0) faults.names = named;
    const allowed = screen.allowance?.missingPictures ?? [];
    const met = problems.splice(0).filter((problem) => !allowed.some((path) => problem.endsWith(` ${path}`)));
    if (met.length > 0) faults.problems = met;
    if (Object.keys(faults).length > 0) found[screen.name] = faults;
  }
  return found;
}

/** The kivo build before sign-in: the welcome, its value tour, the kivo ID, the password page and its reset. */
export const kivoScreens: readonly LayoutScreen[] = [
  linked("welcome", "/", "WelcomeScreen"),
  {
    // The welcome moves on by itself.
    name: "value tour",
    open: (page) => waitForKey(page, "ValueTourBeforeLoginScreen"),
  },
  tapped("kivo ID", "ValueTourBeforeLogin-get-started", "KivoIdScreen"),
  {
    name: "password page",
    open: async (page) => {
      await kivoIdField(page).fill("ready@kivo.example");
      await page.getByTestId("KivoIdScreen-continue-button").click();
      await waitForKey(page, "KivoLoginScreen");
    },
  },
  {
    name: "password reset",
    open: async (page) => {
      await page.getByTestId("KivoLoginScreen-reset-password").getByRole("link").click();
      await waitForKey(page, "KivoResetPasswordScreen-email");
    },
  },
];

/** The kivo build signed in: the value tour of a first sign-in and the home's tabs. */
export const kivoSignedInScreens: readonly LayoutScreen[] = [
  {
    name: "value tour",
    open: async (page, app) => {
      await seedOnboarding(page, app, "WelcomeScreen", ["valueTour"]);
      await toPasswordPage(page, app.at("/"), "ready@kivo.example");
      await signInWithPassword(page);
      await waitForKey(page, "ValueTourWidget");
    },
  },
  ...tourToHome(5),
  ...homeTabs,
];

const palvorineAccount = fixtures.palvorineAccounts[0]!;

/** The palvorine build before sign-in: its providers, the help sheet, sign-in, activation and password reset. */
export const palvorineScreens: readonly LayoutScreen[] = [
  {
    name: "providers",
    open: async (page, { at, browser }) => {
      await browser.admin.put("auth-providers", { list: "palvorine" });
      await page.goto(at("/"));
      await waitForKey(page, "LoginFlowWidget-authProvider-listView");
      await page.getByTestId("LoginFlowWidget-continue-with-ferrovane-button").first().waitFor();
    },
  },
  tapped("help sheet", "LoginFlowWidget-needHelpButtonKey", "NeedHelpWidget-needHelpTitle4Key"),
  {
    name: "entry",
    open: async (page) => {
      await page.getByTestId("NeedHelpWidget-closeButtonKey").click();
      await waitForKey(page, "NeedHelpWidget", { state: "detached" });
      await page
        .getByTestId("LoginFlowWidget-continue-with-ferrovane-button")
        .filter({ hasText: "Yelbor" })
        .click();
      await waitForKey(page, "EntryWidget-login-button");
    },
  },
  tapped("activation code", "EntryWidget-create-account-button", "ActivationCodeWidget-code-field"),
  tapped(
    "sign-in",
    "EntryWidget-login-button",
    "LoginViewWidget-UserName-EditText",
    undefined,
    back("ActivationCodeWidget-code-field"),
  ),
  {
    name: "password reset",
    open: async (page) => {
      await page.getByTestId("LoginViewWidget-ForgotPassword-InWell").locator(":scope > *").click();
      await waitForKey(page, "ResetPasswordPhoneWidget-PhoneNumber-TextField");
    },
  },
  {
    name: "reset code",
    open: async (page) => {
      const field = (key: string) => page.getByTestId(key).locator("input");
      await field("ResetPasswordPhoneWidget-PhoneNumber-TextField").fill(
        palvorineAccount.phone.replace("+41", ""),
      );
      await field("ResetPasswordPhoneWidget-Email-TextField").fill(palvorineAccount.email);
      await page.getByTestId("SetPassword-Button").click();
      await waitForKey(page, "ResetPasswordActivationCodeWidget-PinCodeTextField-TextField");
    },
  },
];

/** A new palvorine customer: its activation code, the password, the terms, the value tour and the home. */
export const palvorineNewAccountScreens: readonly LayoutScreen[] = [
  {
    name: "set password",
    open: async (page, app) => {
      await app.browser.admin.put("auth-providers", { list: "palvorine" });
      const code = await issueActivationCode(app.browser.simulatorUrl);
      await seedOnboarding(page, app, "LoginFlowWidget", ["valueTour"]);
      await openYelborEntry(page, app.at("/"));
      await enterActivationCode(page, code);
      await waitForKey(page, "SetPasswordWidget-password-field");
    },
  },
  {
    name: "terms",
    open: async (page) => {
      for (const field of ["password", "repeat"]) {
        await page.getByTestId(`SetPasswordWidget-${field}-field`).locator("input").fill("New-Drive-2026");
      }
      await page.getByTestId("SetPasswordWidget-terms-checkbox").check();
      await page.getByTestId("SetPasswordWidget-set-password-button").click();
      await waitForKey(page, "TermsAndConditionsWidget-continue-button");
    },
  },
  {
    name: "home dashboard",
    open: async (page) => {
      for (const box of ["data-sharing", "terms"]) {
        await page.getByTestId(`TermsAndConditionsWidget-${box}-checkbox`).check();
      }
      await page.getByTestId("TermsAndConditionsWidget-continue-button").click();
      await expectHomeShell(page, { gone: "TermsAndConditionsScreen" });
    },
  },
  ...homeTabs,
];

/** The palvorine build's value tour of a sign-in with the password, then the home. */
export const palvorineTourScreens: readonly LayoutScreen[] = [
  {
    name: "value tour",
    open: async (page, app) => {
      await app.browser.admin.put("auth-providers", { list: "palvorine" });
      // This build reads the pending steps from the back end.
      const { userId } = app.browser.simulator.state.accounts.find(
        (a) => a.email === palvorineAccount.email,
      )!;
      await app.browser.admin.put(`users/${userId}/onboarding-steps`, { steps: ["value_tour"] });
      await openYelborSignIn(page, app.at("/"));
      const field = (key: string) => page.getByTestId(key).locator("input");
      await field("LoginViewWidget-UserName-EditText").fill(palvorineAccount.email);
      await field("LoginViewWidget-Password-EditText").fill("Palvo-Drive-2026");
      await page.getByTestId("LoginViewWidget-Login-Button").click();
      await waitForKey(page, "ValueTourWidget");
    },
  },
  ...tourToHome(3),
];

/** The palvorine demo's home with the stations loaded near by, its tabs, the filters and My car. */
export const palvorineHomeScreens: readonly LayoutScreen[] = [
  {
    name: "home dashboard",
    open: async (page, app) => {
      await app.browser.admin.put("auth-providers", { list: "palvorine" });
      await grantPositionNearZurich(page, app.at("/"));
      await signInThroughYelbor(page, app.at("/"));
      await waitForKey(page, "ClosestChargingStationSheet-header");
      await page.locator('[data-testid="MapWidget"] .leaflet-marker-icon').first().waitFor();
    },
  },
  tapped("nearby stations", "ClosestChargingStationSheet-toggle", "ClosestChargingStationCard-View-button"),
  // The filter tab once its filters are drawn, not while they load.
  tab("filter", "contentFilter-contentFilterPossibleValueKey"),
  ...homeTabs.slice(1),
  {
    name: "my car",
    open: async (page, { at }) => {
      await page.goto(at("/car"));
      await waitForKey(page, "MyCarDataWidget.grid");
      await waitForKey(page, "MyCarAlarmSettingsWidget");
    },
  },
];

/** The onboarding's steps after a first sign-in of the demo user: the value tour over the map, the car type. */
export const onboardingScreens: readonly LayoutScreen[] = [
  {
    name: "value tour",
    open: async (page, { at, browser }) => {
      await page.goto(at("/"));
      await page.getByTestId("NativeSplashScreen").waitFor({ state: "attached" });
      await browser.stores.writeStringList(page, "pref_onboarding_steps_list", ["valueTour", "carType"]);
      await page.reload();
      await page.getByTestId("PromoWidget-Skip-button").click();
      await signIn(page, demo.email, demo.password);
      await waitForKey(page, "ValueTourScreen.imageMap");
      await waitForKey(page, "ValueTourWidget");
    },
  },
  tourNext("value tour, second page", 1),
  tourNext("value tour, third page", 2),
  tourNext("value tour, last page", 3),
  tapped("car type", "ValueTourWidget.buttonNext", "VehicleTypeList.RadioListTileWidget"),
];
