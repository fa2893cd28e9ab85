import type { Pages } from "../../domain/authorised_pages/pages.ts";

export abstract class AuthorisedPagesEvent {
  constructor(readonly page: Pages) {}
}

/** Fetches the page's address from the provisioning platform. */
export class FetchAuthorisedPage extends AuthorisedPagesEvent {}

/** Fetches the page's address from the mobile platform. */
export class FetchMobilePlatformAuthorisedPage extends AuthorisedPagesEvent {}
