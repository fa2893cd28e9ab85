/*
 * Builds a signed-in app for the contract tests, with the real blocs running over spies. The
 * chosen answers are wrapped in spies, the spies go into the registrations and providers the
 * screens look up, and the requested route is then pushed. What comes back lets a test inspect
 * calls, read the tracked events and wait for widgets. The same spies serve several blocs, so
 * their call counts cover the whole app.
 */
import { act, screen } from "@testing-library/react";
import { vi } from "vitest";
import { Analytics } from "../../../analytics/analytics.ts";
import { Tracking } from "../../../analytics/tracking.ts";
import { ScreenConfigurationProvider } from "../../../configurations/screen-configuration-provider.tsx";
import { capabilitiesFixture } from "../../../domain/capabilities/capabilities.fixture.ts";
import { ContractServiceModel } from "../../../domain/contract/contract-service-model.ts";
import { TariffGroupModel } from "../../../domain/customer_benefit/tariff-group-model.ts";
import { XEPManagerInteractor } from "../../../domain/xep_manager/xep-manager-interactor.ts";
import { XEPProfileModel } from "../../../domain/xep_manager/xep-profile-model.ts";
import { perLookup, shared } from "../../../injector/registration.ts";
import { BlocProvider } from "../../../platform/bloc/index.ts";
import { fetchedCapabilitiesBloc } from "../../capabilities/capabilities-bloc.fixture.ts";
import { LogoutUtilsContext } from "../../capabilities/logout-utils-context.ts";
import type { AppLocalisations } from "../../localisations/app-localisations.ts";
import { LogoutBloc } from "../../logout/logout-bloc.ts";
import { configurationOf } from "../../native_login/native-sign-in.fixture.tsx";
import type { AppRoute } from "../../navigation/app-route.ts";
import { loadTexts, signedInApp } from "../../navigation/routes/routes.fixture.tsx";
import { XEPManagerBloc } from "../../xep_manager/bloc/xep-manager-bloc.ts";
import { recorder } from "../charge_card/charge-card-screens.fixture.tsx";
import { ContractBloc } from "./bloc/contract-bloc.ts";

/**
 * Every field is optional; left out, the answers describe a user with status NONE, a readable
 * profile and a full contract service.
 */
export interface ContractBackEnd {
  /**
   * Used only when `tariff` is not given, since a custom read replaces the default one that
   * returns this status.
   */
  readonly status?: string;
  readonly profile?: () => Promise<XEPProfileModel>;
  readonly tariff?: () => Promise<TariffGroupModel>;
  readonly service?: () => Promise<ContractServiceModel>;
  /** "palvorine" is on the provisioning platform. */
  readonly tenant?: "nuxel" | "palvorine";
  readonly texts?: AppLocalisations;
}

/** The signed-in navigator with a `ContractBloc` over fakes, and `route` pushed on it. */
export async function openContractRoute(route: () => AppRoute<unknown>, backEnd: ContractBackEnd = {}) {
  const texts = backEnd.texts ?? (await loadTexts());
  // Shared by ContractBloc and XEPManagerBloc, so a count of 2 may come from either. Tests can
  // also change its answer later with mockResolvedValue, after the page has made its first read.
  const getTariffGroup = vi.fn(
    backEnd.tariff ?? (async () => new TariffGroupModel(backEnd.status ?? "NONE")),
  );
  const getContractService = vi.fn(
    backEnd.service ?? (async () => new ContractServiceModel(7, 1, 4021, "Nu Xel Charge Flex", 100245)),
  );
  const getXEPProfile = vi.fn(
    backEnd.profile ?? (async () => new XEPProfileModel("YC-4711023", "ZH 123456")),
  );
  // The same spy sits behind the interactor and the XEPManagerBloc, so a link request is recorded
  // whichever way it is made. The unused parameter gives the spy its argument type.
  const linkXEPAccount = vi.fn(async (_plate: string) => {});
  // Two separate recorders: an event sent to one service does not show up in the other, so a test
  // must look in the right one.
  const tracking = recorder<Tracking>();
  const analytics = recorder<Analytics>();
  // The same user id as the one ContractBloc reads from its fake preferences.
  const capabilities = capabilitiesFixture({ userId: "u1" });
  const app = await signedInApp(
    texts,
    [
      shared(Analytics, "AppModule", () => analytics.service),
      shared(Tracking, "AppModule", () => tracking.service),
      shared(
        XEPManagerInteractor,
        "DomainModule",
        () => ({ linkXEPAccount }) as unknown as XEPManagerInteractor,
      ),
      perLookup(
        XEPManagerBloc,
        "BlocModule",
        () =>
          new XEPManagerBloc(
            { getUserAttributes: async () => [], deleteUserAttribute: async () => true },
            { linkXEPAccount, getXEPProfile },
            { getTariffGroup },
          ),
      ),
      perLookup(
        ContractBloc,
        "BlocModule",
        () =>
          new ContractBloc(
            { getTariffGroup, getContractService },
            { getXEPProfile },
            { getCurrentUserId: async () => "u1" },
          ),
      ),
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
  // Not awaited, so the helper returns while the route may still be opening; callers wait with
  // `find` before they look at the page.
  void app.push(route());
  return {
    app,
    texts,
    tracking,
    analytics,
    getTariffGroup,
    getXEPProfile,
    linkXEPAccount,
    // A pause of 20 ms inside act, so that pending state updates are applied before a test checks
    // that nothing happened.
    settle: () => act(() => new Promise((resolve) => setTimeout(resolve, 20))),
    // Waits up to 15 seconds, long enough for slowly loaded screens. The screen tests allow 20
    // seconds, so a single missing element is reported by its test id before the test itself times
    // out.
    find: (testId: string) => screen.findByTestId(testId, undefined, { timeout: 15_000 }),
  };
}
