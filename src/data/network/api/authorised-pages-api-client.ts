import { AuthenticatedRedirectDto, AuthorisedPageDto } from "../dto/authorised-page-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, Results } from "./rest-operation.ts";

// The answers carry the user's sign-in at the importer's portal: never logged.
const secretAnswer = "secretAnswer" as const;

/** The importer's authorised pages of the mobile platform; built with the pages, not at start. */
export class MobilePlatformAuthorisedPagesApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getAuthorisedPage(userId: string, pageKey: string, environment: string): Promise<AuthorisedPageDto> {
    return this.send({
      method: "GET",
      path: encodedPath`v1/kivo/${userId}/pages/${pageKey}`,
      query: { environment },
      marker: secretAnswer,
      result: Results.json(AuthorisedPageDto),
    });
  }

  getAuthenticatedRedirectUrl(userId: string): Promise<AuthenticatedRedirectDto> {
    return this.send({
      method: "POST",
      path: encodedPath`v1/kivo/${userId}/authenticated-redirect-url`,
      marker: secretAnswer,
      result: Results.json(AuthenticatedRedirectDto),
    });
  }
}

/** The importer's authorised pages of the provisioning platform. */
export class AuthorisedPagesApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getAuthorisedPage(id: string, pageKey: string, environment: string): Promise<AuthorisedPageDto> {
    return this.send({
      method: "GET",
      path: encodedPath`/v1/provisionings/${id}/kivo/pages/${pageKey}`,
      query: { environment },
      marker: secretAnswer,
      result: Results.json(AuthorisedPageDto),
    });
  }

  getAuthenticatedRedirectUrl(id: string): Promise<AuthenticatedRedirectDto> {
    return this.send({
      method: "POST",
      path: encodedPath`/v1/provisionings/${id}/kivo/authenticated-redirect-url`,
      marker: secretAnswer,
      result: Results.json(AuthenticatedRedirectDto),
    });
  }
}
