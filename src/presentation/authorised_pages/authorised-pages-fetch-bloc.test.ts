import { filter, firstValueFrom } from "rxjs";
import { describe, expect, it, vi } from "vitest";
import { NetworkMobilePlatformAuthorisedPagesProvider } from "../../data/authorised_pages/network-authorised-pages-provider.ts";
import { AuthorisedPageModel } from "../../domain/authorised_pages/authorised-page-model.ts";
import { MobilePlatformAuthorisedPagesInteractor } from "../../domain/authorised_pages/authorised-pages-interactor.ts";
import { Pages } from "../../domain/authorised_pages/pages.ts";
import { FetchMobilePlatformAuthorisedPage } from "./authorised-pages-event.ts";
import { AuthorisedPagesFetchBloc, UnsafePageAddressError } from "./authorised-pages-fetch-bloc.ts";

describe("AuthorisedPagesFetchBloc", () => {
  it.each<[string, boolean]>([
    ["https://portal.example/claim?sso=1", true],
    ["http://localhost:4173/pages/importer/booking?session_token=x", true],
    ["http://portal.example/claim?sso=1", false],
    ["javascript:alert(1)", false],
    ["not an address", false],
  ])("opens %s: %s", async (url, opens) => {
    const source = {
      getPage: vi.fn(async () => new AuthorisedPageModel(url)),
      getAuthenticatedRedirectUrl: vi.fn(async () => new AuthorisedPageModel(url)),
    };
    const bloc = new AuthorisedPagesFetchBloc(source, source, () => "http://localhost:4173");
    const done = firstValueFrom(bloc.stream.pipe(filter((state) => !state.isLoading)));
    bloc.add(new FetchMobilePlatformAuthorisedPage(Pages.booking));
    const state = await done;
    expect(state.authorisedPageModel?.url).toBe(opens ? url : undefined);
    expect(state.error instanceof UnsafePageAddressError).toBe(!opens);
    if (!opens) expect(String(state.error)).not.toContain("sso=1");
    expect(source.getAuthenticatedRedirectUrl).not.toHaveBeenCalled();
  });

  it.each<[Pages, string]>([
    [Pages.booking, "GET booking prod"],
    [Pages.appointmentOverview, "GET appointment_overview prod"],
    [Pages.profileEdit, "GET profile_edit prod"],
    [Pages.claimReport, "GET claim_report prod"],
    [Pages.viewMyGarage, "POST redirect"],
  ])("asks for %s with: %s", async (page, call) => {
    const calls: string[] = [];
    const api = {
      getAuthorisedPage: async (id: string, key: string, environment: string) => {
        calls.push(`${id} GET ${key} ${environment}`);
        return { authorized_url: "https://portal.example/page" };
      },
      getAuthenticatedRedirectUrl: async (id: string) => {
        calls.push(`${id} POST redirect`);
        return { authenticated_redirect_url: "https://portal.example/garage" };
      },
    };
    const interactor = new MobilePlatformAuthorisedPagesInteractor(
      new NetworkMobilePlatformAuthorisedPagesProvider(api),
      { getCurrentUserId: async () => "u-1" },
    );
    const bloc = new AuthorisedPagesFetchBloc(interactor, interactor);
    const done = firstValueFrom(bloc.stream.pipe(filter((state) => !state.isLoading)));
    bloc.add(new FetchMobilePlatformAuthorisedPage(page));
    const state = await done;
    expect(calls).toEqual([`u-1 ${call}`]);
    expect(state.authorisedPageModel?.url).toMatch(/^https:\/\/portal\.example\//);
  });
});
