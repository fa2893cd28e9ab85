import type { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import type { HttpResponse } from "../../errors/http/http-response.ts";
import { RestClient } from "../network/api/rest-client.ts";
import { encodedPath, RestBody, Results } from "../network/api/rest-operation.ts";
import { UserAttributesDto, UserAttributesV2Dto } from "./user-attributes-dto.ts";

/**
 * The mobile platform's user-attribute calls, on its address. They load with the attributes, not at start;
 * the user is the one of the bearer token.
 */
export class UserAttributesApiClient extends RestClient {
  getUserAttributes(): Promise<UserAttributesDto> {
    return this.send({ method: "GET", path: "v1/user/attribute", result: Results.json(UserAttributesDto) });
  }

  getV2UserAttributes(): Promise<UserAttributesV2Dto> {
    return this.send({ method: "GET", path: "v2/user/attribute", result: Results.json(UserAttributesV2Dto) });
  }

  patchV2UserAttribute(request: PatchV2UserAttributesRequest): Promise<void> {
    return this.send({
      method: "PATCH",
      path: "v2/user/attribute",
      body: RestBody.object(request.toJson()),
      result: Results.none,
    });
  }

  /** The raw answer: the caller reads its status. */
  async deleteUserAttribute(id: string): Promise<HttpResponse> {
    const { response } = await this.send({
      method: "DELETE",
      path: encodedPath`v1/user/attribute/${id}`,
      result: Results.withResponse(Results.none),
    });
    return response;
  }
}
