import type { AttributeModel } from "../../domain/attributes/attribute-model.ts";
import type { AttributesProvider } from "../../domain/attributes/attributes-provider.ts";
import type { PatchV2UserAttributesRequest } from "../../domain/attributes/patch-v2-user-attributes-request.ts";
import type { UserAttributesV2 } from "../../domain/attributes/user-attributes-v2.ts";
import type { AttributesModelMapper } from "./attributes-model-mapper.ts";
import type { UserAttributesApiClient } from "./user-attributes-api-client.ts";

/** The user attributes of the mobile platform. */
export class NetworkAttributesProvider implements AttributesProvider {
  constructor(
    private readonly apiClient: UserAttributesApiClient,
    private readonly mapper: AttributesModelMapper,
  ) {}

  async getUserAttributes(): Promise<AttributeModel[]> {
    const dto = await this.apiClient.getUserAttributes();
    return dto.user_attributes.map((attribute) => this.mapper.map(attribute));
  }

  async getV2UserAttributes(): Promise<UserAttributesV2> {
    return this.mapper.v2Map(await this.apiClient.getV2UserAttributes());
  }

  patchV2UserAttribute(request: PatchV2UserAttributesRequest): Promise<void> {
    return this.apiClient.patchV2UserAttribute(request);
  }

  /** Any success counts: the back end answers a removal with 204 and no body. */
  async deleteUserAttribute(id: string): Promise<boolean> {
    const response = await this.apiClient.deleteUserAttribute(id);
    return response.status >= 200 && response.status < 300;
  }
}
