/*
 * Shows the sign-in flow as a stack of pages. Each state can lead back to the one before it;
 * pagesOf turns that chain into a page list, LoginFlowRouterDelegate holds the current list and
 * notifies its listeners of a new one, and LoginFlowRouter draws it in a navigator of its own. A
 * pop runs the other way: the delegate sends the previous state to the bloc and shows it at once,
 * so for a moment it can be ahead of the bloc.
 */
import type { Analytics } from "../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../configurations/screen-configuration-provider.tsx";
import { useProvidedBloc } from "../../../platform/bloc/index.ts";
import { type AppPage, appPage, appPopupPage } from "../../navigation/app-page.ts";
import { FlowListeners } from "../../navigation/flow-listeners.ts";
import type { NavigatorKey } from "../../navigation/navigator-key.ts";
import type { NavigatorRoute } from "../../navigation/navigator-route.ts";
import { type PageListSource, PageNavigator } from "../../navigation/page-navigator.tsx";
import { usePlatformNavigation, useSystemNavigation } from "../../navigation/use-system-navigation.ts";
import { BranNotAllowedScreen } from "./brand_selector/brand-not-allowed-widget.tsx";
import { BrandSelectorScreen } from "./brand_selector/brand-selector-screen.tsx";
import { KivoConsentScreen } from "./consent/kivo-consent-screen.tsx";
import { KivoIdScreen } from "./kivo_id/kivo-id-screen.tsx";
import { LoginScreen } from "./login/login-screen.tsx";
import { LoginFlowBloc } from "./login-flow-bloc.ts";
import {
  CompleteBrandSelectorEvent,
  CompleteMobilePlatformBrandSelectorEvent,
  type LoginFlowEvent,
  RegistrationConsentGrantedEvent,
  RegistrationMobilePlatformConsentGrantedEvent,
  SyncLastLoginFlowStateEvent,
  SyncMobilePlatformLastLoginFlowStateEvent,
} from "./login-flow-event.ts";
import {
  BrandNotSupportedLoginFlowState,
  BrandSelectorLoginFlowState,
  ConsentLoginFlowState,
  KivoIdLoginFlowState,
  type LoginFlowState,
  LoginLoginFlowState,
  MergeLoginFlowState,
  MigrateAccountDetailLoginFlowState,
  MigrateFerroVaneLoginFlowState,
  MigrateLoginFlowState,
  MobilePlatformBrandSelectorLoginFlowState,
  NotAllowedLoginFlowState,
  OtpLoginFlowState,
  RegistrationConsentLoginFlowState,
  RegistrationLoginFlowState,
  RegistrationPasswordLoginFlowState,
  ResetPasswordConfirmationLoginFlowState,
  ResetPasswordLoginFlowState,
  ValueTourBeforeLoginState,
  VerifyPhoneNumberLoginFlowState,
  WelcomeLoginFlowState,
} from "./login-flow-state.ts";
import { LoginUiOptions } from "./login-ui-options.ts";
import { MergeScreen } from "./merge/merge-screen.tsx";
import { KivoVerifyPhoneNumberScreen } from "./migrate/kivo-verify-phone-number-screen.tsx";
import { MigrateAccountDetailsScreen } from "./migrate/migrate-account-details-screen.tsx";
import { MigrateConfirmationScreen } from "./migrate/migrate-confirmation-screen.tsx";
import { MigrateFerroVaneConfirmationScreen } from "./migrate/migrate-ferrovane-confirmation-screen.tsx";
import { OtpScreen } from "./otp/otp-screen.tsx";
import { RegistrationScreen } from "./registration/registration-screen.tsx";
import type { UserOptions } from "./registration/user-options.ts";
import { ResetPasswordConfirmationScreen } from "./reset_password/reset-password-confirmation-screen.tsx";
import { ResetPasswordScreen } from "./reset_password/reset-password-screen.tsx";
import { SetPasswordScreen } from "./set_password/set-password-screen.tsx";
import { ValueTourBeforeLoginScreen } from "./value_tour/value-tour-before-login-screen.tsx";
import { LoginNotAllowedScreen } from "./welcome/login-not-allowed-screen.tsx";
import { WelcomeScreen } from "./welcome/welcome-screen.tsx";

/** The consent of a registration: its marketing choice goes on with the registration's options. */
function RegistrationConsentPage({ options }: { readonly options: UserOptions }) {
  const flow = useProvidedBloc(LoginFlowBloc);
  const isMigrated = useTenantHasBeenMigrated();
  const onActionOverride = (marketingConsent: boolean) => {
    const next = options.copyWith({ marketingConsent });
    // Both twins get the same options; the tenant decides only the class of the event.
    flow.add(
      isMigrated
        ? new RegistrationMobilePlatformConsentGrantedEvent(next)
        : new RegistrationConsentGrantedEvent(next),
    );
  };
  return <KivoConsentScreen onActionOverride={onActionOverride} />;
}

/** The brand selector; a confirmed brand of an identification answer goes on by its target. */
function BrandSelectorPage({ completion }: { readonly completion?: LoginFlowEvent }) {
  const flow = useProvidedBloc(LoginFlowBloc);
  // Without a completion the screen gets undefined and not an empty callback, so it can tell the
  // two cases apart.
  return (
    <BrandSelectorScreen onCompleted={completion === undefined ? undefined : () => flow.add(completion)} />
  );
}

/** The page of one state; none for a state without one. */
export function pageOf(state: LoginFlowState): AppPage | undefined {
  // The first match wins. A state class that extends another one listed here has to be tested
  // before it, or it would get the page of its base class.
  if (state instanceof WelcomeLoginFlowState) return appPage("kivo-welcome-screen", <WelcomeScreen />);
  if (state instanceof ValueTourBeforeLoginState)
    return appPage("kivo-value-tour-BeforeLogin-screen", <ValueTourBeforeLoginScreen />);
  if (state instanceof KivoIdLoginFlowState) return appPage("kivo-id-screen", <KivoIdScreen />);
  if (state instanceof LoginLoginFlowState)
    return appPage("enter-password-screen", <LoginScreen options={state.options} />);
  if (state instanceof RegistrationLoginFlowState) return RegistrationScreen.page(state.options);
  if (state instanceof RegistrationConsentLoginFlowState)
    return appPage("kivo-consent-screen", <RegistrationConsentPage options={state.options} />);
  if (state instanceof RegistrationPasswordLoginFlowState) return SetPasswordScreen.page(state.options);
  if (state instanceof OtpLoginFlowState) return OtpScreen.page(state.email, state.password);
  if (state instanceof ConsentLoginFlowState) return KivoConsentScreen.page();
  if (state instanceof MergeLoginFlowState) return appPage("kivo-merge-screen", <MergeScreen />);
  if (state instanceof MobilePlatformBrandSelectorLoginFlowState) {
    // The event is built together with the page, so confirming a brand sends the target and
    // options of this state, whatever state the flow has reached by then.
    const completion = new CompleteMobilePlatformBrandSelectorEvent(state.target, state.options);
    return appPage("kvo-brand-selector-screen", <BrandSelectorPage completion={completion} />);
  }
  if (state instanceof BrandSelectorLoginFlowState) {
    // Opened by a sign-in step it has no target, and so no completion.
    const { target, options = LoginUiOptions.empty } = state;
    // The event requires options, so a state that leaves them undefined passes the empty ones.
    const completion = target === undefined ? undefined : new CompleteBrandSelectorEvent(target, options);
    return appPage("kvo-brand-selector-screen", <BrandSelectorPage completion={completion} />);
  }
  if (state instanceof MigrateLoginFlowState) return MigrateConfirmationScreen.page(state.email);
  if (state instanceof MigrateFerroVaneLoginFlowState)
    return MigrateFerroVaneConfirmationScreen.page(state.email);
  if (state instanceof VerifyPhoneNumberLoginFlowState) return KivoVerifyPhoneNumberScreen.page(state.email);
  if (state instanceof MigrateAccountDetailLoginFlowState)
    return MigrateAccountDetailsScreen.page(state.user);
  if (state instanceof ResetPasswordLoginFlowState)
    return appPage("kivo-reset-password-screen", <ResetPasswordScreen email={state.email} />);
  if (state instanceof ResetPasswordConfirmationLoginFlowState)
    return appPage(
      "kivo-reset-password-confirmation-screen",
      <ResetPasswordConfirmationScreen email={state.email} />,
    );
  // The last two states are sheets and use popup pages; both are meant to lie over the page of the
  // state before them.
  if (state instanceof NotAllowedLoginFlowState)
    return appPopupPage("kivo-login-not-allowed", <LoginNotAllowedScreen />);
  if (state instanceof BrandNotSupportedLoginFlowState)
    return appPopupPage("kvo-brand-not-allowed", <BranNotAllowedScreen />);
  // A new state class without a branch above ends here, and the compiler does not complain. The
  // user would then keep seeing the page of the state before it.
  return undefined;
}

/** The pages of a chain: its first state at the bottom, the state itself on top. */
export function pagesOf(state: LoginFlowState): readonly AppPage[] {
  const pages: AppPage[] = [];
  for (const at of state.chain()) {
    const page = pageOf(at);
    // The chain starts at the newest state, so each older page goes in at the front. For kivo ID
    // over tour over welcome the list grows from [kivo ID] to [tour, kivo ID] to [welcome, tour,
    // kivo ID]. A state without a page is skipped and leaves no gap.
    if (page !== undefined) pages.unshift(page);
  }
  return pages;
}

/**
 * Turns the flow's state into its page stack, rebuilt from the chain at every state, and a pop into the
 * state it came from.
 */
export class LoginFlowRouterDelegate implements PageListSource {
  readonly #bloc: LoginFlowBloc;
  readonly #analytics: Pick<Analytics, "onMoveToKivoIdScreenEvent">;
  readonly #flow: FlowListeners<LoginFlowState>;
  /**
   * After a pop this is already the previous state, even if the bloc has not answered yet. Code
   * that asks what is on screen must read this and not the state of the bloc.
   */
  #shown: LoginFlowState;
  #pages: readonly AppPage[];
  /**
   * The kivo ID state found in the chain at the last build, or undefined when that chain had none.
   */
  #kivoIdShown: KivoIdLoginFlowState | undefined;

  constructor(
    readonly isMigrated: boolean,
    readonly navigatorKey: NavigatorKey,
    bloc: LoginFlowBloc,
    analytics: Pick<Analytics, "onMoveToKivoIdScreenEvent">,
  ) {
    this.#bloc = bloc;
    this.#analytics = analytics;
    this.#shown = bloc.state;
    // The analytics must be set before this line, because the build counts the kivo ID page if the
    // flow starts with one in its chain.
    this.#pages = this.#build(bloc.state);
    // Comes last, so that #show finds the shown state and its pages in place whenever the bloc
    // reports a state.
    this.#flow = new FlowListeners(bloc, (state) => this.#show(state));
  }

  /** The state the page list was built from. */
  get shownState(): LoginFlowState {
    return this.#shown;
  }

  /**
   * Returns the same array until another state is shown. Like subscribe and onPopPage it is an
   * arrow function in a field, so it keeps its this when handed over as a bare function.
   */
  readonly pages = (): readonly AppPage[] => this.#pages;

  readonly subscribe = (listener: () => void): (() => void) => this.#flow.subscribe(listener);

  /**
   * The first page pops the route that hosts the flow; a page of a state without a previous one goes; any
   * other brings back the state before it, which drops the page from the rebuilt list.
   */
  readonly onPopPage = (route: NavigatorRoute, _result: unknown): boolean => {
    if (route.isFirst) {
      // The outer navigator removes the whole flow, so the flow's own navigator must keep its
      // page, hence false. With no navigator attached to the key, or none around it, nothing is
      // popped.
      this.navigatorKey.currentState?.parent?.pop();
      return false;
    }
    // A route can veto its pop; then neither the bloc nor the page list changes.
    if (route.willPop() === "doNotPop") return false;
    // Read from the shown state, so two quick pops go back two steps even if the bloc has not
    // answered the first. From password over kivo ID over tour, the first gives kivo ID and the
    // second the tour.
    const previous = this.#shown.previous;
    if (previous === undefined) return true;
    this.#bloc.add(
      this.isMigrated
        ? new SyncMobilePlatformLastLoginFlowStateEvent(previous)
        : new SyncLastLoginFlowStateEvent(previous),
    );
    // The stack follows at once, so that the browser's history does not wait for the state component.
    this.#show(previous);
    return false;
  };

  #show(state: LoginFlowState): void {
    // Compared by identity. If the bloc answers a pop with the very object already shown, nothing
    // is rebuilt and no listener is called.
    if (state === this.#shown) return;
    this.#shown = state;
    this.#pages = this.#build(state);
    // Listeners are told last, because they read the page list and must find the new one.
    this.#flow.notify();
  }

  #build(state: LoginFlowState): readonly AppPage[] {
    // Counted once per visit of the kivo ID page, not at every state its page stays in.
    const kivoId = state.nearest(KivoIdLoginFlowState);
    // A kivo ID state is counted when it enters the chain. The not-allowed and password states
    // built on it lead back to the same object and add nothing. The call is not awaited, so the
    // pages do not wait for it.
    if (kivoId !== undefined && kivoId !== this.#kivoIdShown)
      void this.#analytics.onMoveToKivoIdScreenEvent();
    // Also set when the chain has no kivo ID state: after a step back to the tour it is undefined,
    // and the next visit counts again.
    this.#kivoIdShown = kivoId;
    return pagesOf(state);
  }
}

/** The flow's own navigator over the delegate's pages, answering the browser's back button and Escape. */
export function LoginFlowRouter({ delegate }: { readonly delegate: LoginFlowRouterDelegate }) {
  // The hook and the PageNavigator below must get the same key, since it is through the key that
  // the back button finds this navigator.
  useSystemNavigation(delegate.navigatorKey, usePlatformNavigation());
  return (
    <PageNavigator
      source={delegate}
      onPopPage={delegate.onPopPage}
      navigatorKey={delegate.navigatorKey}
      testId="LoginFlowRouter"
    />
  );
}
