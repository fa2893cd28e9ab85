import type { AuthorisedPageModel } from "../../domain/authorised_pages/authorised-page-model.ts";
import type {
  AuthorisedPagesProvider,
  MobilePlatformAuthorisedPagesProvider,
} from "../../domain/authorised_pages/authorised-pages-provider.ts";
import { type Pages, pageKeys } from "../../domain/authorised_pages/pages.ts";
import type {
  AuthorisedPagesApiClient,
  MobilePlatformAuthorisedPagesApiClient,
} from "../network/api/authorised-pages-api-client.ts";
import { AuthorisedPageMapper } from "./authorised-page-mapper.ts";

/** The back end's page environment: the app always asks for the live pages. */
const environment = "prod";

/** Either platform's pages: the same calls, by the id the platform knows the user by. */
class AuthorisedPagesCalls {
  constructor(
    readonly api: Pick<
      AuthorisedPagesApiClient | MobilePlatformAuthorisedPagesApiClient,
      "getAuthorisedPage" | "getAuthenticatedRedirectUrl"
    >,
    readonly mapper = AuthorisedPageMapper,
  ) {}

  async getPage(id: string, page: Pages): Promise<AuthorisedPageModel> {
    return this.mapper.toModel(await this.api.getAuthorisedPage(id, pageKeys[page], environment));
  }

  async getAuthenticatedRedirectUrl(id: string): Promise<AuthorisedPageModel> {
    return this.mapper.toModel(await this.api.getAuthenticatedRedirectUrl(id));
  }
}

export class NetworkAuthorisedPagesProvider extends AuthorisedPagesCalls implements AuthorisedPagesProvider {}

export class NetworkMobilePlatformAuthorisedPagesProvider
  extends AuthorisedPagesCalls
  implements MobilePlatformAuthorisedPagesProvider {}
