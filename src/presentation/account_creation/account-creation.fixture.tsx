/*
 * Builds what the account-creation screens need in a test: a registry with a `CreateAccountBloc`
 * whose back ends are mocks, a navigator with the sign-in screen below the view, and sample data
 * for forms and events. `accountCreationFixture` creates one set of mocks, wires it into the bloc
 * through the real interactors and returns it as `back`, so a test can change an answer or read
 * the calls. A test then mounts its view with `openOverSignIn` and awaits `settle` after an
 * action, so that pending answers reach the screen.
 */
import { act, screen } from "@testing-library/react";
import { type Mock, vi } from "vitest";
import { PoW } from "../../data/pow/pow.ts";
import { Address } from "../../domain/account_creation/address.ts";
import { CreateAccountInteractor } from "../../domain/account_creation/create-account-interactor.ts";
import type { CreateAccountProvider } from "../../domain/account_creation/create-account-provider.ts";
import { CreateAccountRequest } from "../../domain/account_creation/create-account-request.ts";
import { MobilePlatformCreateAccountInteractor } from "../../domain/account_creation/mobile-platform-create-account-interactor.ts";
import type { MobilePlatformCreateAccountProvider } from "../../domain/account_creation/mobile-platform-create-account-provider.ts";
import { MobilePlatformUserProfile } from "../../domain/account_creation/mobile-platform-user-profile.ts";
import { Phone } from "../../domain/account_creation/phone.ts";
import { PhoneVerificationModel } from "../../domain/account_creation/phone-verification-model.ts";
import { PhoneVerificationResponseModel } from "../../domain/account_creation/phone-verification-response-model.ts";
import { MobilePlatformLoginModel } from "../../domain/login/mobile-platform-login-model.ts";
import type { MobilePlatformLoginRequest } from "../../domain/login/mobile-platform-login-request.ts";
import { PredictionModel } from "../../domain/places/prediction-model.ts";
import { Algorithm } from "../../domain/pow/algorithm.ts";
import { ChallengePayloadModel } from "../../domain/pow/challenge-payload-model.ts";
import { HttpFailure } from "../../errors/http/http-failure.ts";
import { HttpRequest } from "../../errors/http/http-request.ts";
import { HttpResponse } from "../../errors/http/http-response.ts";
import { perLookup } from "../../injector/registration.ts";
import {
  configurationOf,
  type SignInFixture,
  signInFixture,
} from "../native_login/native-sign-in.fixture.tsx";
import { onboardingNavigationRouteName } from "../native_login/onboarding-navigation-route.tsx";
import { type MountedNavigator, mountNavigator } from "../navigation/navigator.fixture.tsx";
import { PageNavigationRoute } from "../navigation/routes/page-navigation-route.tsx";
import { CreateAccountBloc } from "./create-account-bloc.ts";

/** Test fixture: the back ends behind `CreateAccountBloc`, as fakes whose calls the tests read. */
export interface AccountCreationBackEnds {
  /**
   * Mapped over the provider's keys, so a method added to the provider makes `backEnds` fail to
   * compile until it has a fake.
   */
  readonly mobilePlatform: {
    [K in keyof MobilePlatformCreateAccountProvider]: Mock<MobilePlatformCreateAccountProvider[K]>;
  };
  readonly classic: { [K in keyof CreateAccountProvider]: Mock<CreateAccountProvider[K]> };
  readonly signIn: {
    doLogin: Mock<(request: MobilePlatformLoginRequest) => Promise<MobilePlatformLoginModel>>;
    login: Mock<(token: string) => Promise<void>>;
    undoLogin: Mock<() => Promise<void>>;
  };
}

/**
 * The status is 200 for either flag: a code that does not match is an ordinary answer with the
 * flag false, not an HTTP error.
 */
export const verified = (flag: boolean) =>
  new PhoneVerificationModel(200, new PhoneVerificationResponseModel("OUT", flag, ""));

export const challenge = new ChallengePayloadModel(
  "challenge-1",
  10,
  "prefix-1",
  "00",
  new Algorithm("argon2id", 8, 1, 1, 16),
);

/**
 * Makes new mocks on each call, so recorded calls and changed answers do not pass from one fixture
 * to the next. By default the calls succeed; asking for a code answers `verified(false)`, and
 * submitting it answers `verified(true)`.
 */
function backEnds(): AccountCreationBackEnds {
  return {
    mobilePlatform: {
      requestProofOfWorkChallenge: vi.fn(async () => challenge),
      requestPhoneNumberVerification: vi.fn(async () => true),
      requestOTPVerification: vi.fn(async () => true),
      requestRegisterCreateAccount: vi.fn(async () => true),
    },
    classic: {
      checkReferralCode: vi.fn(async () => {}),
      doPhoneVerificationRequest: vi.fn(async () => verified(false)),
      doPhoneVerificationSubmit: vi.fn(async () => verified(true)),
      doRegisterFreemium: vi.fn(async () => {}),
    },
    signIn: {
      doLogin: vi.fn(async () => new MobilePlatformLoginModel("new-token")),
      login: vi.fn(async () => {}),
      undoLogin: vi.fn(async () => {}),
    },
  };
}

export interface AccountCreationFixture extends SignInFixture {
  readonly back: AccountCreationBackEnds;
}

/** The registry of the sign-in screens with a `CreateAccountBloc` over fake back ends. */
export async function accountCreationFixture(
  tenant: "nuxel" | "palvorine" = "nuxel",
): Promise<AccountCreationFixture> {
  // Created outside the registration's callback, so a bloc built there talks to the same mocks
  // that the test receives.
  const back = backEnds();
  const fixture = await signInFixture(
    () => [
      perLookup(
        CreateAccountBloc,
        "BlocModule",
        () =>
          new CreateAccountBloc(
            new CreateAccountInteractor(back.classic),
            new MobilePlatformCreateAccountInteractor(back.mobilePlatform, {
              currentLocale: async () => "de-CH",
            }),
            back.signIn,
            PoW,
          ),
      ),
    ],
    configurationOf(tenant),
  );
  return { ...fixture, back };
}

/** `view` pushed over the sign-in screen's named route, as the sign-in screen opens account creation. */
export function openOverSignIn(fixture: SignInFixture, view: React.ReactNode): MountedNavigator {
  const nav = mountNavigator(<p>First route</p>, fixture.wrap);
  act(() => {
    // Carries the name of the real sign-in route, so code that looks for that name in the stack
    // finds it below the view.
    void nav.state.push(
      new PageNavigationRoute(<p>Sign-in screen</p>, { name: onboardingNavigationRouteName }),
    );
    void nav.state.push(new PageNavigationRoute(view));
  });
  return nav;
}

/** The input element inside the field of `testId`. */
export function inputOf(testId: string): HTMLInputElement | HTMLTextAreaElement {
  // The test id sits on an element around the control, as in `AddressField`, so the control is
  // searched inside it; the first match wins.
  const input = screen.getByTestId(testId).querySelector("input, textarea");
  // `querySelector` gives null when nothing matches; this check turns that into an error naming
  // the field, and narrows the type for the return.
  if (!(input instanceof HTMLInputElement || input instanceof HTMLTextAreaElement)) {
    throw new Error(`${testId} has no input`);
  }
  return input;
}

/** An HTTP error answer of the back end with `status`. */
export function answered(status: number, data: unknown = { message: `status ${status}` }): HttpFailure {
  // Method and path are fixed, whichever call a test makes fail; only the status and the data
  // vary.
  const request = new HttpRequest({ method: "POST", path: "v1/register/create" });
  return HttpFailure.badResponse(new HttpResponse({ request, status, data }));
}

export const email = "nina.keller@nuxel.example";
export const phone = "+41791112233";

/**
 * An omitted part takes its default. The description does not follow the overrides: `place({ zip:
 * "8001" })` still reads "Marktgasse 5, 3011 Bern, Switzerland".
 */
export const place = (parts: Partial<Pick<PredictionModel, "zip" | "street" | "houseNumber">> = {}) =>
  new PredictionModel(
    46.948,
    7.447,
    "street",
    "Marktgasse 5, 3011 Bern, Switzerland",
    parts.zip ?? "3011",
    "Bern",
    parts.street ?? "Marktgasse",
    parts.houseNumber ?? "5",
    "CH",
  );

export const profile = () =>
  new MobilePlatformUserProfile(
    "New Account Created",
    "5b0e2f4c-8d1a-4c7e-9f36-2a71c0d94e58",
    "Ms.",
    email,
    phone,
    "gyvwu-fdsn",
    "Nina",
    "Keller",
    "CH",
    "Bern",
    "Marktgasse",
    "5",
    "3011",
    "",
  );

/**
 * Gives a new object on each call, which matters because a request can change after it is made:
 * the classic road assigns its `password` just before registering.
 */
export const classicRequest = () =>
  new CreateAccountRequest(
    "internal:qob-nuxel",
    new Address("Bern", "5", "Marktgasse", "3011"),
    "01.01.1970",
    7001,
    2,
    email,
    "Nina",
    "Keller",
    2,
    Phone.fromDigits("791112233"),
    120,
    "",
  );

/** Lets the state component's handlers and the answers of the fakes run. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets the queued microtasks run, so a chain of a few promise steps finishes inside
    // `act`. Work that waits for a timer is not covered by this.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
