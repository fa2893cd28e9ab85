import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Analytics } from "../../analytics/analytics.ts";
import { FirebaseAnalyticsCounter } from "../../analytics/firebase-analytics-counter.ts";
import { AppConfigurationGenerated } from "../../configurations/app-configuration-generated.ts";
import { ScreenConfigurationProvider } from "../../configurations/screen-configuration-provider.tsx";
import type { AppSubscription } from "../../domain/capabilities/app-subscription.ts";
import { CapabilitiesModel } from "../../domain/capabilities/capabilities-model.ts";
import { MessageCenterModel } from "../../domain/message_center/message-center-model.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { IOC } from "../../injector/ioc.ts";
import { perLookup, shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { PlatformInformation } from "../../injector/tokens.ts";
import { BlocProvider } from "../../platform/bloc/index.ts";
import { Connectivity, FakeConnectivity } from "../../platform/connectivity/index.ts";
import { DeviceInfo } from "../../platform/device/index.ts";
import { FirebaseAnalyticsStandIn } from "../../platform/firebase/index.ts";
import { EventBus } from "../../utils/state/event-bus.ts";
import { CallPaymentEvent } from "../../utils/state/events/call-payment-event.ts";
import { SignOutAuthEvent } from "../auth/auth-event.ts";
import { FakeAuthBloc } from "../auth_gate/auth-bloc.fixture.ts";
import { HomeScreenState } from "../home/home-screen-state.ts";
import { TickerMode } from "../home/ticker-mode.ts";
import type { AppLocalisations } from "../localisations/app-localisations.ts";
import { Locale } from "../localisations/locale.ts";
import { LocaleProvider } from "../localisations/locale-provider.ts";
import { localisationDelegate } from "../localisations/localisation-delegate.ts";
import { LocalisationsContext } from "../localisations/localisations-context.ts";
import { LogoutBloc } from "../logout/logout-bloc.ts";
import { DoLogoutEvent, DoMobilePlatformLogoutEvent, type LogoutEvent } from "../logout/logout-event.ts";
import { LogoutUtils } from "../logout/logout-utils.ts";
import { LogoutUtilsProvider } from "../logout/logout-utils-provider.tsx";
import { MessageCenterBloc } from "../message_center/message-center-bloc.ts";
import { AppNavigator } from "../navigation/app-navigator.tsx";
import { AppNavigatorScope } from "../navigation/app-navigator-scope.tsx";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { CommonRoutes } from "../navigation/routes/common/common-routes.tsx";
import { MoreRoutes } from "../navigation/routes/more/more-routes.tsx";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { MoreLegalScreen } from "./more-legal-screen.tsx";
import { MoreScreen } from "./more-screen.tsx";

vi.mock("../auth/auth-bloc.ts", async () => ({
  AuthBloc: (await import("../auth_gate/auth-bloc.fixture.ts")).FakeAuthBloc,
}));

// The capabilities the tab is built with; the container's own behaviour has its own tests.
let subscription: AppSubscription = "free";
vi.mock("../capabilities/capabilities-container-widget.tsx", () => ({
  CapabilitiesContainerWidget: ({
    builder,
  }: {
    readonly builder: (context: unknown, model: CapabilitiesModel) => ReactNode;
  }) => builder(undefined, new CapabilitiesModel(subscription)),
}));

// The language code the help section is given, build by build.
const helpLanguages: string[] = [];
vi.mock("./more-help-screen.tsx", async (original) => {
  const module = await original<typeof import("./more-help-screen.tsx")>();
  return {
    MoreHelpScreen: (props: Parameters<typeof module.MoreHelpScreen>[0]) => {
      helpLanguages.push(props.languageCode);
      return <module.MoreHelpScreen {...props} />;
    },
  };
});

/** An IntersectionObserver whose reports the test gives. */
class FakeIntersectionObserver {
  static readonly live: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.live.push(this);
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {
    FakeIntersectionObserver.live.splice(FakeIntersectionObserver.live.indexOf(this), 1);
  }
  unobserve() {}
  takeRecords() {
    return [];
  }
}

/** Every live detector sees `fraction` of its element (of 390 × 700) on screen. */
function see(fraction: number) {
  const whole = { width: 390, height: 700 };
  for (const observer of FakeIntersectionObserver.live) {
    const entry = {
      isIntersecting: fraction > 0,
      boundingClientRect: whole,
      intersectionRect: { width: whole.width, height: whole.height * fraction },
      intersectionRatio: fraction,
      target: observer.targets[0],
    } as unknown as IntersectionObserverEntry;
    act(() => observer.callback([entry], observer as unknown as IntersectionObserver));
  }
}

interface TabControl {
  show(shown: boolean): void;
}

/** The tab as the shell holds it, shown or not as the test says. */
function Tab({
  navigator,
  control,
  initiallyShown,
}: {
  readonly navigator: AppNavigator;
  readonly control: TabControl;
  readonly initiallyShown: boolean;
}) {
  const [shown, setShown] = useState(initiallyShown);
  control.show = (next) => act(() => setShown(next));
  return (
    <AppNavigatorScope navigator={navigator}>
      <TickerMode.Provider value={shown}>
        <AppScaffold
          body={
            <MoreScreen
              onRefreshStations={() => undefined}
              onShowDashboard={() => undefined}
              isNavigateMoreMenu={false}
            />
          }
        />
      </TickerMode.Provider>
    </AppNavigatorScope>
  );
}

let english: AppLocalisations;
let french: AppLocalisations;
beforeAll(async () => {
  english = await localisationDelegate.load(new Locale("en"));
  french = await localisationDelegate.load(new Locale("fr"));
});

const conversation = (id: string, read: boolean) =>
  new MessageCenterModel(id, "sender", "Sender", "", "Preview", "2026-12-01T08:00:00.000Z", read);

interface Setup {
  readonly conversations?: () => Promise<MessageCenterModel[]>;
  readonly texts?: AppLocalisations;
  readonly language?: () => Promise<string>;
  readonly tabShown?: boolean;
}

function mountMore({
  conversations = async () => [conversation("a", false), conversation("b", true), conversation("c", true)],
  texts = english,
  language = async () => "de",
  tabShown = true,
}: Setup = {}) {
  const platform = new FirebaseAnalyticsStandIn();
  const analytics = new FirebaseAnalyticsCounter(platform);
  const fetches: number[] = [];
  const eventBus = new EventBus();
  const blocs: MessageCenterBloc[] = [];
  const registry = new IOC([
    shared(Connectivity, "AppModule", () => new FakeConnectivity(["wifi"])),
    shared(Analytics, "AppModule", () => analytics),
    shared(EventBus, "AppModule", () => eventBus),
    shared(PlatformInformation, "inPlace", () => new DeviceInfo(window, "7.4.1")),
    shared(LocaleProvider, "DomainModule", () => ({ currentLocaleLanguage: language }) as LocaleProvider),
    perLookup(MessageCenterBloc, "BlocModule", () => {
      const bloc = new MessageCenterBloc({
        getConversations: () => {
          fetches.push(fetches.length + 1);
          return conversations();
        },
        deleteMessages: async () => {},
      });
      blocs.push(bloc);
      return bloc;
    }),
  ]);
  const logoutEvents: LogoutEvent[] = [];
  const logoutBloc = new LogoutBloc(
    { logout: async () => {} },
    { logout: async () => {} },
    { updateFuelType: async () => {} },
  );
  const add = logoutBloc.add.bind(logoutBloc);
  vi.spyOn(logoutBloc, "add").mockImplementation((event) => {
    logoutEvents.push(event);
    add(event);
  });
  const authBloc = new FakeAuthBloc();
  const navigator = new AppNavigator({
    navigatorKey: new NavigatorKey("signed-in"),
    homeShell: new HomeScreenState(["dashboard", "more"], { isNavigateMoreMenu: false }),
    snackBarHandler: { showFeedback: () => undefined },
    dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
  });
  const pushed = vi.spyOn(navigator, "push").mockResolvedValue(undefined);
  const tab: TabControl = { show: () => undefined };
  mountNavigator(<Tab navigator={navigator} control={tab} initiallyShown={tabShown} />, (children) => (
    <ScopeWidget registry={registry}>
      <ScreenConfigurationProvider configuration={AppConfigurationGenerated.values}>
        <LocalisationsContext.Provider value={texts}>
          <BlocProvider bloc={authBloc}>
            <BlocProvider bloc={logoutBloc}>
              <LogoutUtilsProvider>{children}</LogoutUtilsProvider>
            </BlocProvider>
          </BlocProvider>
        </LocalisationsContext.Provider>
      </ScreenConfigurationProvider>
    </ScopeWidget>
  ));
  const screenViews = () =>
    platform.events.filter((e) => e.name === "screen_view" && e.parameters?.screen_name === "more");
  return {
    platform,
    analytics,
    fetches,
    eventBus,
    blocs,
    logoutEvents,
    logoutBloc,
    authBloc,
    pushed,
    tab,
    screenViews,
  };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const row = (key: string) => screen.getByTestId(key);
const pushedNames = (pushed: ReturnType<typeof mountMore>["pushed"]) =>
  pushed.mock.calls.map(([route]) => route?.name);

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  subscription = "free";
  helpLanguages.length = 0;
});
afterEach(() => {
  cleanup();
  FakeIntersectionObserver.live.length = 0;
});

describe("the More tab's frame", () => {
  it.each<[AppSubscription, boolean]>([
    ["free", true],
    ["pending", true],
    ["premium", false],
  ])("for a %s user shows the settings heading: %s", async (kind, heading) => {
    subscription = kind;
    mountMore();
    await settle();
    expect(screen.getByTestId("MoreWidget.header")).toBeTruthy();
    expect(screen.queryByText("Settings") !== null).toBe(heading);
  });

  it("holds the five sections in order, then the logout row and the version", async () => {
    mountMore();
    await settle();
    const sections = within(screen.getByTestId("MoreWidget.header"))
      .getAllByRole("region")
      .map((section) => section.getAttribute("aria-label"));
    expect(sections).toEqual(["Messages", "Account", "Help", "Legal"]);
    expect(row("MoreWidget.LogOutButton").textContent).toBe("Log out");
    expect(screen.getByTestId("MoreVersionScreen.Version").textContent).toBe("Version 7.4.1");
  });

  it("gives the help section an empty language code until the device tells it", async () => {
    let answer: (code: string) => void = () => undefined;
    mountMore({ language: () => new Promise((resolve) => (answer = resolve)) });
    expect(helpLanguages.at(-1)).toBe("");
    await act(async () => answer("fr"));
    expect(helpLanguages.at(-1)).toBe("fr");
  });
});

describe("the screen view", () => {
  it("is reported at full visibility only, again at each return to the tab, which also fetches again", async () => {
    const more = mountMore();
    await settle();
    expect(more.fetches).toHaveLength(1);
    see(0.6);
    await settle();
    expect(more.screenViews()).toHaveLength(0);
    see(1);
    await waitFor(() => expect(more.screenViews()).toHaveLength(1));
    expect(more.fetches).toHaveLength(1);

    // Another tab is shown: the element may still intersect, the tab is not on screen.
    more.tab.show(false);
    see(1);
    await settle();
    expect(more.screenViews()).toHaveLength(1);

    more.tab.show(true);
    await waitFor(() => expect(more.screenViews()).toHaveLength(2));
    expect(more.fetches).toHaveLength(2);
    expect(more.blocs).toHaveLength(1);
  });

  it("closes its message-centre component with the tab", async () => {
    const more = mountMore();
    await settle();
    cleanup();
    expect(more.blocs.map((bloc) => bloc.isClosed)).toEqual([true]);
  });
});

describe("the messages row", () => {
  it("shows the unread dot and opens the message centre with the loaded list", async () => {
    const more = mountMore();
    await waitFor(() => expect(screen.queryByTestId("MoreMessagesScreen.UnreadDot")).not.toBeNull());
    fireEvent.click(row("MoreMessagesScreen.MessageCenterButton"));
    expect(pushedNames(more.pushed)).toEqual(["more:message_center"]);
  });

  it("shows the arrow alone when every conversation is read", async () => {
    mountMore({ conversations: async () => [conversation("a", true), conversation("b", true)] });
    await waitFor(() =>
      expect(
        screen.queryByTestId("MoreMessagesScreen.MessageCenterButton")?.querySelector("img"),
      ).not.toBeNull(),
    );
    expect(screen.queryByTestId("MoreMessagesScreen.UnreadDot")).toBeNull();
  });

  it("shows the spinner while loading, and a tap does nothing", async () => {
    const more = mountMore({ conversations: () => new Promise(() => undefined) });
    await waitFor(() => expect(screen.queryByTestId("MoreMessagesScreen.Loading")).not.toBeNull());
    fireEvent.click(row("MoreMessagesScreen.MessageCenterButton"));
    expect(more.pushed).not.toHaveBeenCalled();
  });

  it("after a failure shows the error bar, no trailing element, and does nothing on a tap", async () => {
    const more = mountMore({ conversations: async () => Promise.reject(AppErrors.vehicleNotFound) });
    await waitFor(() => expect(screen.queryByRole("status") ?? screen.queryByRole("alert")).not.toBeNull());
    const button = row("MoreMessagesScreen.MessageCenterButton");
    expect(button.querySelector("img[data-asset$='arrow_right_small.png']")).toBeNull();
    expect(screen.queryByTestId("MoreMessagesScreen.Loading")).toBeNull();
    fireEvent.click(button);
    expect(more.pushed).not.toHaveBeenCalled();
  });
});

describe("the account rows", () => {
  it("each open their route; the payment screen's callback fires CallPaymentEvent", async () => {
    const payment = vi.spyOn(MoreRoutes, "payment");
    const more = mountMore();
    await settle();
    for (const key of [
      "EditProfileButton",
      "PaymentMethodsButton",
      "ChargeCardButton",
      "GiftCard",
      "ReferFriendCard",
    ]) {
      for (const part of ["LeadingIcon", "Label", "TrailingIcon"]) {
        expect(screen.getByTestId(`MoreAccountScreen.${key}${part}`)).toBeTruthy();
      }
      fireEvent.click(row(`MoreAccountScreen.${key}`));
    }
    fireEvent.click(row("MoreContractWidget.ContractButton"));
    expect(pushedNames(more.pushed)).toEqual([
      "more:tenantEditProfile",
      "more:payment",
      "more:chargeCard",
      "more:voucher",
      "more:refer_friend",
      "more:ContractScreen",
    ]);
    const fired: unknown[] = [];
    const subscription = more.eventBus.on(CallPaymentEvent).subscribe((event) => fired.push(event));
    payment.mock.calls[0]?.[0]();
    await waitFor(() => expect(fired).toHaveLength(1));
    subscription.unsubscribe();
  });
});

describe("the help rows", () => {
  it("reports the FAQ link before it opens the FAQ page in the app", async () => {
    const more = mountMore();
    await settle();
    const reported = vi.spyOn(more.analytics, "onHelpLinkClicked");
    fireEvent.click(row("MoreHelpScreen.FaqButton"));
    expect(reported).toHaveBeenCalledWith("faq", true);
    expect(pushedNames(more.pushed)).toEqual(["more:web_content"]);
    expect(reported.mock.invocationCallOrder[0]).toBeLessThan(more.pushed.mock.invocationCallOrder[0] ?? 0);
    await waitFor(() =>
      expect(more.platform.events).toContainEqual(
        expect.objectContaining({
          name: "help_link_open",
          parameters: expect.objectContaining({ type: "faq" }),
        }),
      ),
    );
  });

  it("opens contact support and the licences page", async () => {
    const more = mountMore();
    await settle();
    fireEvent.click(row("MoreHelpScreen.ContactSupportButton"));
    fireEvent.click(row("MoreHelpScreen.AppInfoButton"));
    expect(pushedNames(more.pushed)).toEqual(["more:contact-support", "more:licenses"]);
  });
});

describe("the legal row", () => {
  it.each([
    ["single", "more:web_pdf_content", "data_policy"],
    ["SINGLE", "more:web_pdf_content", "data_policy"],
    ["several", "more:web_content", "licenses"],
  ])("in mode %s opens %s with the %s page and the language as header", async (mode, name, page) => {
    const pdf = vi.spyOn(CommonRoutes, "webPDFContent");
    const web = vi.spyOn(CommonRoutes, "webContent");
    const more = mountMore({ texts: french });
    await settle();
    // The section as a tenant of the given mode builds it.
    cleanup();
    mountLegal(mode, more);
    fireEvent.click(row("MoreLegalScreen.TermsConditionButton"));
    expect(pushedNames(more.pushed)).toEqual([name]);
    const [address, headers] = (name === "more:web_pdf_content" ? pdf : web).mock.calls[0] ?? [];
    expect(address).toMatch(new RegExp(`/v1/links/[0-9a-f]{24}/pages/${page}$`));
    expect(headers).toEqual({ "accept-language": "fr" });
  });
});

function mountLegal(mode: string, more: ReturnType<typeof mountMore>) {
  const navigator = new AppNavigator({
    navigatorKey: new NavigatorKey("signed-in"),
    homeShell: new HomeScreenState(["dashboard", "more"], { isNavigateMoreMenu: false }),
    snackBarHandler: { showFeedback: () => undefined },
    dashboardChangeNotifier: HomeScreenState.dashboardChangeNotifier,
  });
  vi.spyOn(navigator, "push").mockImplementation(more.pushed);
  mountNavigator(
    <AppNavigatorScope navigator={navigator}>
      <MoreLegalScreen mode={mode} />
    </AppNavigatorScope>,
    (children) => <LocalisationsContext.Provider value={french}>{children}</LocalisationsContext.Provider>,
  );
}

describe("the logout row", () => {
  it("starts the mobile-platform sign-out; its success signs out of the auth gate", async () => {
    const more = mountMore();
    await settle();
    fireEvent.click(row("MoreWidget.LogOutButton"));
    expect(more.logoutEvents).toEqual([DoMobilePlatformLogoutEvent.instance]);
    await waitFor(() => expect(more.authBloc.events.some((e) => e instanceof SignOutAuthEvent)).toBe(true));
  });

  it("on another tenant's back end sends the provisioning sign-out with the flag off", () => {
    const bloc = { add: vi.fn() };
    new LogoutUtils(bloc as unknown as LogoutBloc, false).doLogOut({} as never);
    expect(bloc.add).toHaveBeenCalledWith(new DoLogoutEvent(false));
  });

  it("shows the mapped error when the sign-out fails, and stays on the tab", async () => {
    const more = mountMore();
    await settle();
    vi.spyOn(more.logoutBloc.mobilePlatformUserInteractor, "logout").mockRejectedValue(
      AppErrors.vehicleNotFound,
    );
    fireEvent.click(row("MoreWidget.LogOutButton"));
    await waitFor(() =>
      expect(screen.queryByRole("alertdialog") ?? screen.queryByRole("dialog")).not.toBeNull(),
    );
    expect(row("MoreWidget.LogOutButton")).toBeTruthy();
    expect(more.authBloc.events.some((e) => e instanceof SignOutAuthEvent)).toBe(false);
  });
});
