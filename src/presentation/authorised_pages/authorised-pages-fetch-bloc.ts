import type { AuthorisedPageModel } from "../../domain/authorised_pages/authorised-page-model.ts";
import type {
  AuthorisedPagesInteractor,
  MobilePlatformAuthorisedPagesInteractor,
} from "../../domain/authorised_pages/authorised-pages-interactor.ts";
import { Pages } from "../../domain/authorised_pages/pages.ts";
import { Log, stackOf } from "../../platform/log/index.ts";
import { AuthorisedPagesBloc } from "./authorised-pages-bloc.ts";
import {
  type AuthorisedPagesEvent,
  FetchAuthorisedPage,
  FetchMobilePlatformAuthorisedPage,
} from "./authorised-pages-event.ts";
import { AuthorisedPagesState } from "./authorised-pages-state.ts";

/** The back end gave an address the web container must not open with the user's sign-in. */
export class UnsafePageAddressError extends Error {
  constructor(host: string) {
    super(`the authorised page's address is not https: ${host}`);
    this.name = "UnsafePageAddressError";
  }
}

type PagesSource = Pick<AuthorisedPagesInteractor, "getPage" | "getAuthenticatedRedirectUrl">;

/**
 * Fetches the address of the page each event names, from the provisioning platform or the mobile platform;
 * the garage page through the authenticated redirect. The address carries the user's sign-in, so it is
 * opened only over https (or on the app's own origin, as against the simulator) and never logged.
 */
export class AuthorisedPagesFetchBloc extends AuthorisedPagesBloc {
  constructor(
    readonly authorisedPagesInteractor: PagesSource,
    readonly mobilePlatformAuthorisedPagesInteractor: Pick<
      MobilePlatformAuthorisedPagesInteractor,
      "getPage" | "getAuthenticatedRedirectUrl"
    >,
    readonly origin: () => string | undefined = () => globalThis.location?.origin,
  ) {
    super();
    this.on(FetchAuthorisedPage, (event, emit) =>
      this.#fetch(event, this.authorisedPagesInteractor, "fetch authorised page error", emit),
    );
    this.on(FetchMobilePlatformAuthorisedPage, (event, emit) =>
      this.#fetch(
        event,
        this.mobilePlatformAuthorisedPagesInteractor,
        "fetch mps authorised page error",
        emit,
      ),
    );
  }

  async #fetch(
    event: AuthorisedPagesEvent,
    source: PagesSource,
    logText: string,
    emit: (state: AuthorisedPagesState) => void,
  ): Promise<void> {
    emit(new AuthorisedPagesState(true, undefined, undefined));
    try {
      const model =
        event.page === Pages.viewMyGarage
          ? await source.getAuthenticatedRedirectUrl()
          : await source.getPage(event.page);
      this.#check(model);
      emit(new AuthorisedPagesState(false, model, undefined));
    } catch (error) {
      Log.e(logText, error, stackOf(error));
      emit(new AuthorisedPagesState(false, undefined, error));
    }
  }

  #check(model: AuthorisedPageModel): void {
    let url: URL;
    try {
      url = new URL(model.url);
    } catch {
      throw new UnsafePageAddressError("not an address");
    }
    const origin = this.origin();
    if (url.protocol === "https:" || (url.protocol === "http:" && url.origin === origin)) return;
    throw new UnsafePageAddressError(url.host);
  }
}
