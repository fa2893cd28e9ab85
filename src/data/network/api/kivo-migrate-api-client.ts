import type {
  KivoMigrateInitiateRequest,
  KivoMigrateValidateRequest,
} from "../../login/kivo/kivo-migrate-requests.ts";
import type { KivoMigrateValidateResponseDto } from "../../login/kivo/kivo-migrate-validate-response-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { loadKivoMigrateOperations } from "./load-kivo-migrate-operations.ts";
import { RestClient } from "./rest-client.ts";

/** The account-migration code-validation service, at its address with the path "/api/v1". Features add their endpoints here. */
export class KivoMigrateApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** The answer's body is not read. */
  async initiate(request: KivoMigrateInitiateRequest): Promise<void> {
    const { kivoMigrateInitiateOperation } = await loadKivoMigrateOperations();
    return this.send(kivoMigrateInitiateOperation(request));
  }

  async validateCode(request: KivoMigrateValidateRequest): Promise<KivoMigrateValidateResponseDto> {
    const { kivoMigrateValidateOperation } = await loadKivoMigrateOperations();
    return this.send(kivoMigrateValidateOperation(request));
  }
}
