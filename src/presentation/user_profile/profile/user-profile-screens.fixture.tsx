/*
 * Puts the profile form into a signed-in test app whose back-end calls are mocks. A test describes
 * its case in a `ProfileBackEnd`; `openProfile` turns that into mocks and registrations, starts
 * the app with them and pushes the form as a route. `TestProfileScreen` then looks the bloc up in
 * the registry and translates the form's read and save callbacks into the events of the chosen
 * account kind. The mocks that the bloc calls are the same objects handed back to the test, so a
 * test acts on the page and then asserts on `fakes`.
 */
import { act, screen } from "@testing-library/react";
import { vi } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { capabilitiesFixture } from "../../../domain/capabilities/capabilities.fixture.ts";
import { MobilePlatformUserModel } from "../../../domain/user/mobile-platform-user-model.ts";
import { UserProfileModel } from "../../../domain/user_profile/user-profile-model.ts";
import { XEPProfileModel } from "../../../domain/xep_manager/xep-profile-model.ts";
import { perLookup, type Registration, shared } from "../../../injector/registration.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { fetchedCapabilitiesBloc } from "../../capabilities/capabilities-bloc.fixture.ts";
import { LogoutUtilsContext } from "../../capabilities/logout-utils-context.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { LogoutBloc } from "../../logout/logout-bloc.ts";
import { recorder } from "../../more_screen/charge_card/charge-card-screens.fixture.tsx";
import { configurationOf } from "../../native_login/native-sign-in.fixture.tsx";
import { slidePage } from "../../navigation/routes/route-presentations.tsx";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { XEPManagerBloc } from "../../xep_manager/bloc/xep-manager-bloc.ts";
import { UserProfileBloc } from "../bloc/user-profile-bloc.ts";
import {
  GetMobilePlatformUserProfileEvent,
  GetUserProfileEvent,
  PatchMobilePlatformUserProfileEvent,
  UpdateUserProfileEvent,
} from "../bloc/user-profile-event.ts";
import { shippedListAssets } from "../language_country/language-country-lists.fixture.ts";
import type { UserProfileViewModel } from "../user-profile-view-model.ts";
import { UserProfileWidget } from "./user-profile-widget.tsx";

/** Test fixture: the signed-in mobile-platform user, with or without a house number. */
export function mobilePlatformUser(fields: { streetNumber?: string; email?: string } = {}) {
  // The defaults come in through `??`, so an empty text is kept: `{ streetNumber: "" }` gives a
  // user without a house number, while leaving the field out gives "12".
  return new MobilePlatformUserModel(
    "u1",
    "",
    "",
    "",
    "",
    fields.email ?? "lea.meier@nuxel.example",
    "+41791234567",
    "",
    "Lea",
    "Meier",
    "CH",
    "Zürich",
    "Bahnhofstrasse",
    fields.streetNumber ?? "12",
    "8001",
    "ACTIVE",
    "de-CH",
    ["t1"],
    {},
  );
}

/** Test fixture: the provisioning profile of the current vehicle. */
export const provisioningProfile = () =>
  new UserProfileModel({
    tovilProvisioningIdentifier: "p1",
    firstName: "Lea",
    lastName: "Meier",
    email: "lea.meier@nuxel.example",
    username: "lea.meier@nuxel.example",
    phone: "+41791234567",
    street: "Bahnhofstrasse",
    houseNumber: "12",
    zip: "8001",
    city: "Zürich",
    language: 1,
    nationality: 1184,
  });

/**
 * What a test may vary. Every field is optional, and an empty object means the "nuxel" tenant,
 * English texts, a successful read and editing off.
 */
export interface ProfileBackEnd {
  /** "palvorine" is on the provisioning platform. */
  readonly tenant?: "nuxel" | "palvorine";
  /**
   * Runs again on each read, so a test can let the first call throw and a later one answer. Left
   * out, it resolves to `mobilePlatformUser()`.
   */
  readonly user?: () => Promise<MobilePlatformUserModel | undefined>;
  /**
   * The provisioning counterpart of `user`; left out, it resolves to `provisioningProfile()`.
   */
  readonly profile?: () => Promise<UserProfileModel>;
  readonly texts?: AppLocalisations;
  readonly isEditing?: boolean;
  /**
   * Extra registrations, appended after the ones `openProfile` makes itself.
   */
  readonly rows?: readonly Registration[];
}

/** The fakes behind every `UserProfileBloc` of a test. */
export function profileFakes(backEnd: ProfileBackEnd = {}) {
  // One set of mocks per call of `profileFakes`. Blocs made by the returned `create` share it, so
  // call counts add up over all of them. The unused parameters are declared so that tests can
  // index `mock.calls` with types.
  const fakes = {
    getCurrentUserProfile: vi.fn(backEnd.user ?? (async () => mobilePlatformUser())),
    getUserProfile: vi.fn(backEnd.profile ?? (async () => provisioningProfile())),
    updateUserProfile: vi.fn(async (_request: unknown) => {}),
    patchUserProfile: vi.fn(async (_request: unknown) => {}),
    updateUsername: vi.fn(async (_request: unknown, _password: string) => {}),
    updatePassword: vi.fn(async (_request: unknown, _password: string) => {}),
    updateUserName: vi.fn(async (_name: string, _current: string, _password: string) => {}),
    updateMobilePlatformPassword: vi.fn(async (_password: string, _current: string, _typed: string) => {}),
  };
  // Wires the mocks by position: provisioning calls first, the mobile-platform read second, the
  // mobile-platform writes third. Method names repeat between the groups, so `updateUserProfile`
  // reaches `fakes.updateUserProfile` in the first and `fakes.patchUserProfile` in the third.
  const create = () =>
    new UserProfileBloc(
      {
        getUserProfile: fakes.getUserProfile,
        updateUserProfile: fakes.updateUserProfile,
        updateUsername: fakes.updateUsername,
        updatePassword: fakes.updatePassword,
      },
      { getCurrentUserProfile: fakes.getCurrentUserProfile },
      {
        updateUserProfile: fakes.patchUserProfile,
        updateUserName: fakes.updateUserName,
        updatePassword: fakes.updateMobilePlatformPassword,
      },
    );
  return { fakes, create };
}

/** The form as the profile screen builds it, with the editing switch given and the shipped lists. */
function TestProfileScreen({
  isMobilePlatform,
  isEditing,
}: {
  isMobilePlatform: boolean;
  isEditing: boolean;
}) {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(UserProfileBloc));
  // Adds the read that fits the account kind. Nothing is read on creation here; the form triggers
  // it by calling `refetch`.
  const read = () =>
    bloc.add(isMobilePlatform ? new GetMobilePlatformUserProfileEvent() : new GetUserProfileEvent());
  return (
    <BlocProvider bloc={bloc}>
      <UserProfileWidget
        isFreeOrPending={false}
        bloc={bloc}
        isMobilePlatform={isMobilePlatform}
        isEditing={isEditing}
        assets={shippedAssets}
        refetch={read}
        save={(profile: UserProfileViewModel) =>
          bloc.add(
            isMobilePlatform
              ? new PatchMobilePlatformUserProfileEvent(profile)
              : new UpdateUserProfileEvent(profile),
          )
        }
      />
    </BlocProvider>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the module has been evaluated. Being a module constant, it also keeps the `assets` prop
 * identical from one render to the next.
 */
const shippedAssets = shippedListAssets();

/** The signed-in navigator with the profile form over fakes, pushed as the route "profile". */
export async function openProfile(backEnd: ProfileBackEnd = {}) {
  const texts = backEnd.texts ?? (await loadTexts("en"));
  const analytics = recorder<Analytics>();
  const { fakes, create } = profileFakes(backEnd);
  // A missing tenant counts as "nuxel" and therefore as the mobile platform; "palvorine" makes
  // this false and selects the provisioning events and address fields.
  const isMobilePlatform = (backEnd.tenant ?? "nuxel") === "nuxel";
  const capabilities = capabilitiesFixture({ userId: "u1" });
  // The form contains the XEP id and licence plate element, so the bloc registered below gets a
  // fixed profile to answer with.
  const getXEPProfile = vi.fn(async () => new XEPProfileModel("YC-4711023", "ZH 123456"));
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => analytics.service),
      perLookup(UserProfileBloc, "BlocModule", create),
      perLookup(
        XEPManagerBloc,
        "BlocModule",
        () =>
          new XEPManagerBloc(
            { getUserAttributes: async () => [], deleteUserAttribute: async () => true },
            { linkXEPAccount: vi.fn(), getXEPProfile },
            { getTariffGroup: vi.fn() },
          ),
      ),
      ...(backEnd.rows ?? []),
    ],
    (children) => (
      <ScreenConfigurationProvider configuration={configurationOf(backEnd.tenant ?? "nuxel")}>
        <LogoutUtilsContext.Provider value={{ doLogOut: vi.fn() }}>
          <BlocProvider
            create={() =>
              new LogoutBloc({ logout: vi.fn() }, { logout: vi.fn() }, { updateFuelType: async () => {} })
            }
          >
            <BlocProvider create={() => fetchedCapabilitiesBloc(capabilities.interactor)}>
              {children}
            </BlocProvider>
          </BlocProvider>
        </LogoutUtilsContext.Provider>
      </ScreenConfigurationProvider>
    ),
  );
  // The push is not awaited: `openProfile` returns before the form is known to be on the page.
  // Callers have to wait, for example with `find`, before they touch a field.
  void app.push(
    slidePage("profile", () => (
      <TestProfileScreen isMobilePlatform={isMobilePlatform} isEditing={backEnd.isEditing ?? false} />
    )),
  );
  return {
    app,
    texts,
    analytics,
    fakes,
    // Waits 20 ms inside `act`, so that state updates from promises settling in that time are
    // applied before the test goes on.
    settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 20))),
    // Allows 15 seconds instead of the library's much shorter default; the `undefined` fills the
    // place of the matcher options.
    find: (testId: string) => screen.findByTestId(testId, undefined, { timeout: 15_000 }),
  };
}
