/*
 * Checks the authorised page screen inside a real navigator, from the event it sends on opening to
 * the way it closes. A fake state component replaces the registered one, so each test opens a
 * page, feeds it states by hand and then reads the screen, the recorded events or the names in the
 * route history. A plain page lies below the tested one, which makes a surplus pop visible as a
 * missing entry. StrictMode stays on to reveal effects that would run twice.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { AuthorisedPageModel } from "../../domain/authorised_pages/authorised-page-model.ts";
import { Pages } from "../../domain/authorised_pages/pages.ts";
import { AppErrors } from "../../errors/app-errors.ts";
import { perLookup } from "../../injector/registration.ts";
import type { Emitter } from "../../platform/bloc/index.ts";
import { AuthorisedPagesBloc } from "../authorised_pages/authorised-pages-bloc.ts";
import {
  AuthorisedPagesEvent,
  FetchAuthorisedPage,
  FetchMobilePlatformAuthorisedPage,
} from "../authorised_pages/authorised-pages-event.ts";
import { AuthorisedPagesState } from "../authorised_pages/authorised-pages-state.ts";
import { configurationOf, signInFixture } from "../native_login/native-sign-in.fixture.tsx";
import { mountNavigator } from "../navigation/navigator.fixture.tsx";
import { NavigatorKey } from "../navigation/navigator-key.ts";
import { CustomRoute } from "../navigation/routes/custom-route.tsx";
import { NoTransitionPageRoute } from "../navigation/routes/no-transition-page-route.tsx";
import { CustomNavigator } from "../navigation/widgets/custom-navigator.tsx";
import { WebContainerScreen } from "../web_container_screen/web-container-screen.tsx";
import { KivoPagesScreen } from "./kivo-pages-screen.tsx";

/** A state component that records its events and emits what the test tells it to. */
class FakeAuthorisedPagesBloc extends AuthorisedPagesBloc {
  readonly events: AuthorisedPagesEvent[] = [];
  #emit: Emitter<AuthorisedPagesState> | undefined;
  /**
   * A component that never received an event has no promise to release, as with StrictMode's trial
   * one, so closing it calls this empty function.
   */
  #done = () => {};

  constructor() {
    super();
    this.on(AuthorisedPagesEvent, (event, emit) => {
      this.events.push(event);
      this.#emit = emit;
      // Open until the component closes, so that the test's states are emitted from its handler.
      return new Promise<void>((resolve) => {
        this.#done = resolve;
      });
    });
  }

  answer(state: AuthorisedPagesState): void {
    // Before the first event there is no emitter and the call does nothing; the page would then
    // simply go on loading. The act wrapper lets React apply the new state before the next
    // assertion.
    act(() => this.#emit?.(state));
  }

  override async close(): Promise<void> {
    // The open handler is released first, because a base close that waits for running handlers
    // would otherwise never finish.
    this.#done();
    await super.close();
  }
}

const loaded = (url: string) => new AuthorisedPagesState(false, new AuthorisedPageModel(url), undefined);
/**
 * Lets one timer turn pass, so that promises and renders already under way finish. Placed before a
 * check that something did not happen, it gives a late second pop or event the chance to show up.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The signed-in navigator under StrictMode, as in development, with a page below and the authorised page
 * pushed on it; its state component is a fake made by the registry.
 */
async function openPage(page: Pages, tenant: "nuxel" | "palvorine" = "nuxel") {
  const made: FakeAuthorisedPagesBloc[] = [];
  const fixture = await signInFixture(
    () => [
      perLookup(AuthorisedPagesBloc, "BlocModule", () => {
        // Each lookup makes a new component and all are kept, since the one StrictMode discards
        // must be checked for events too.
        const bloc = new FakeAuthorisedPagesBloc();
        made.push(bloc);
        return bloc;
      }),
    ],
    configurationOf(tenant),
  );
  const key = new NavigatorKey("signed-in");
  mountNavigator(
    <CustomNavigator
      navigatorKey={key}
      onGenerateRoute={() => new NoTransitionPageRoute(() => <p>Shell</p>, { name: "/" })}
    />,
    (children) => <StrictMode>{fixture.wrap(children)}</StrictMode>,
  );
  await waitFor(() => expect(key.currentState).toBeDefined());
  const state = key.currentState!;
  // The void makes the callback return undefined: given a promise, act would turn asynchronous and
  // need awaiting.
  act(
    () => void state.push(new CustomRoute({ pageBuilder: () => <p>Garage</p>, settings: { name: "below" } })),
  );
  act(
    () =>
      void state.push(
        new CustomRoute({ pageBuilder: () => <KivoPagesScreen page={page} />, settings: { name: "pages" } }),
      ),
  );
  // A closed component may already be in the list, so the wait is for one that is still open.
  await waitFor(() => expect(made.some((bloc) => !bloc.isClosed)).toBe(true));
  return {
    state,
    /** The component the shown page reads. */
    bloc: () => made.filter((bloc) => !bloc.isClosed).at(-1)!,
    names: () => state.history.map((route) => route.settings.name),
    /** Every event any component made for the page received: StrictMode's trial one must get none. */
    allEvents: () => made.flatMap((bloc) => bloc.events),
    // Profile views are counted from the calls the fixture recorded, by a part of their text.
    profileViews: () => fixture.counted().filter((line) => line.includes("more/userProfile")).length,
  };
}

describe("KivoPagesScreen", () => {
  it.each([
    { tenant: "nuxel", event: FetchMobilePlatformAuthorisedPage },
    { tenant: "palvorine", event: FetchAuthorisedPage },
  ] as const)(
    "asks the $tenant back end for the page once, and shows the progress indicator meanwhile",
    async ({ tenant, event }) => {
      const { bloc, allEvents } = await openPage(Pages.claimReport, tenant);
      await settle();
      // The first check covers every component made and the second only the shown one: together
      // they prove that the single event went to the component on screen.
      expect(allEvents()).toEqual([new event(Pages.claimReport)]);
      expect(bloc().events).toEqual([new event(Pages.claimReport)]);
      // toEqual ignores the class of an object, so the two fetch events could pass for each other
      // without this check.
      expect(bloc().events[0]).toBeInstanceOf(event);
      const loading = screen.getByTestId("KivoPagesWidget-loading");
      expect(within(loading).getByRole("progressbar")).toBeTruthy();
      // The indicator so far came from the initial state; an explicit loading state must keep it.
      bloc().answer(new AuthorisedPagesState(true, undefined, undefined));
      expect(screen.getByTestId("KivoPagesWidget-loading")).toBeTruthy();
    },
  );
});

describe("KivoPagesWidget", () => {
  it("shows the loaded page by its address in the plain web container, whose arrow closes the page", async () => {
    const { bloc, names } = await openPage(Pages.booking);
    bloc().answer(loaded("https://portal.kivo.example/booking?token=t1"));
    const container = await screen.findByTestId(WebContainerScreen.appWebViewCheckCurrentRouteFalseKey);
    const frame = await within(container).findByTestId("AppWebView-frame");
    expect(frame.getAttribute("src")).toBe("https://portal.kivo.example/booking?token=t1");
    await userEvent.click(within(container).getByRole("button", { name: "Back" }));
    // The container closes the route itself. If its callback popped as well, "below" would go too
    // and leave only "/", which the check after settling would catch.
    await waitFor(() => expect(names()).toEqual(["/", "below"]));
    await settle();
    expect(names()).toEqual(["/", "below"]);
  });

  it.each(Object.values(Pages))(
    "logs the profile view once per loaded state of %s only for the profile",
    async (page) => {
      const { bloc, profileViews } = await openPage(page);
      bloc().answer(loaded("https://portal.kivo.example/a"));
      await screen.findByTestId("AppWebView-frame");
      await settle();
      bloc().answer(loaded("https://portal.kivo.example/b"));
      // Waiting for the second address ensures that the second loaded state has been rendered
      // before the views are counted.
      await waitFor(async () =>
        expect((await screen.findByTestId("AppWebView-frame")).getAttribute("src")).toBe(
          "https://portal.kivo.example/b",
        ),
      );
      await settle();
      // Two loaded states give two views for the profile page, however many renders each one
      // caused; the other pages give none.
      expect(profileViews()).toBe(page === Pages.profileEdit ? 2 : 0);
    },
  );

  it("shows the error dialog with the mapped text, and closes the page only once it is dismissed", async () => {
    const { bloc, names } = await openPage(Pages.appointmentOverview);
    bloc().answer(new AuthorisedPagesState(false, undefined, AppErrors.vehicleNotFound));
    const dialog = await screen.findByTestId("error_dialog");
    expect(dialog.textContent).toContain("Vehicle not found");
    await settle();
    // The history still ends with the page while the dialog is open: the dialog adds no entry
    // here, and the page waits for its dismissal.
    expect(names()).toEqual(["/", "below", "pages"]);
    await userEvent.click(within(dialog).getByRole("button"));
    await waitFor(() => expect(names()).toEqual(["/", "below"]));
    await settle();
    expect(names()).toEqual(["/", "below"]);
  });

  it("closes nothing after the dialog when the page was closed meanwhile", async () => {
    const { bloc, names, state } = await openPage(Pages.viewMyGarage);
    bloc().answer(new AuthorisedPagesState(false, undefined, new Error("offline")));
    const dialog = await screen.findByTestId("error_dialog");
    // This pop removes the page and leaves the dialog standing. Dismissing it must then not pop
    // again, or "below" would be lost.
    act(() => state.pop());
    await waitFor(() => expect(names()).toEqual(["/", "below"]));
    await userEvent.click(within(dialog).getByRole("button"));
    await waitFor(() => expect(screen.queryByTestId("error_dialog")).toBeNull());
    await settle();
    expect(names()).toEqual(["/", "below"]);
  });
});
