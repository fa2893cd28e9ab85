/*
 * Reads, creates, changes and deletes the leasing details of a provisioning. Each public method
 * has a plain form and one with an auth target, and only picks the verb and target. Reads go
 * through one private method and all changes through another, which build the operation for the
 * inherited send. Changes resolve without a value, so a caller that needs the new state has to
 * read it again.
 */
import type { PostLeasingWatcherRequest } from "../../../domain/leasing_watcher/post-leasing-watcher-request.ts";
import { LeasingWatcherDto } from "../dto/leasing-watcher-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, Results, withOptionalAuthTarget } from "./rest-operation.ts";

/**
 * The address for all changes; reads use the overview path below it instead.
 */
const leasingPath = (id: string) => encodedPath`/v1/provisionings/${id}/leasing`;

/**
 * The leasing endpoints of the provisioning app service. A client of its own, built with the leasing
 * watcher, so that the start-up chunk carries none of them.
 */
export class LeasingWatcherApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getLeasingDetails(id: string, overview: boolean): Promise<LeasingWatcherDto> {
    return this.#overview(undefined, id, overview);
  }

  getLeasingDetailsWithMpsHeader(target: string, id: string, overview: boolean): Promise<LeasingWatcherDto> {
    return this.#overview(target, id, overview);
  }

  postLeasingDetails(id: string, request: PostLeasingWatcherRequest): Promise<void> {
    return this.#change("POST", undefined, id, request);
  }

  postLeasingDetailsWithMpsHeader(
    target: string,
    id: string,
    request: PostLeasingWatcherRequest,
  ): Promise<void> {
    return this.#change("POST", target, id, request);
  }

  patchLeasingDetails(id: string, request: PostLeasingWatcherRequest): Promise<void> {
    return this.#change("PATCH", undefined, id, request);
  }

  patchLeasingDetailsWithMpsHeader(
    target: string,
    id: string,
    request: PostLeasingWatcherRequest,
  ): Promise<void> {
    return this.#change("PATCH", target, id, request);
  }

  deleteLeasingDetails(id: string): Promise<void> {
    return this.#change("DELETE", undefined, id);
  }

  deleteLeasingDetailsWithMpsHeader(target: string, id: string): Promise<void> {
    return this.#change("DELETE", target, id);
  }

  /**
   * The path ends in /overview whatever the flag says; the flag itself travels as a query
   * parameter.
   */
  #overview(target: string | undefined, id: string, overview: boolean) {
    return this.send(
      withOptionalAuthTarget(target, {
        method: "GET",
        path: encodedPath`/v1/provisionings/${id}/leasing/overview`,
        query: { overview },
        result: Results.json(LeasingWatcherDto),
      }),
    );
  }

  /**
   * The request is optional only for the sake of DELETE. The signature would also accept a POST or
   * PATCH without one, so the public methods keep that rule by requiring it for both.
   */
  #change(
    method: "POST" | "PATCH" | "DELETE",
    target: string | undefined,
    id: string,
    request?: PostLeasingWatcherRequest,
  ) {
    // The conditional spread leaves the body key out entirely when there is no request, instead of
    // setting it to undefined. DELETE thus yields method, path and result, while POST and PATCH
    // add the serialised body.
    return this.send(
      withOptionalAuthTarget(target, {
        method,
        path: leasingPath(id),
        ...(request === undefined ? {} : { body: RestBody.object(request.toJson()) }),
        result: Results.none,
      }),
    );
  }
}
