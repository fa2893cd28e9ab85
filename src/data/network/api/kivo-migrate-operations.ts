/*
 * Builds the two requests of the code validation: one initiates it, the other submits the code and
 * reads the verdict. Each request passes through its class's parse while the operation is built,
 * so a failing parse stops the call before anything is sent.
 */
import {
  KivoMigrateInitiateRequest,
  KivoMigrateValidateRequest,
} from "../../login/kivo/kivo-migrate-requests.ts";
import { KivoMigrateValidateResponseDto } from "../../login/kivo/kivo-migrate-validate-response-dto.ts";
import { RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The code-validation service's calls; they load with the kivo flow. Both come before sign-in: no token.

export const kivoMigrateInitiateOperation = (request: KivoMigrateInitiateRequest): RestOperation<void> => ({
  method: "POST",
  path: "/customer-via-code/initiate",
  body: RestBody.object(KivoMigrateInitiateRequest.parse(request)),
  marker: "noAuth",
  result: Results.none,
});

/**
 * Unlike the initiate call, this one has an answer to read, so its result is a record.
 */
export const kivoMigrateValidateOperation = (
  request: KivoMigrateValidateRequest,
): RestOperation<KivoMigrateValidateResponseDto> => ({
  method: "POST",
  path: "/customer-via-code/validate",
  body: RestBody.object(KivoMigrateValidateRequest.parse(request)),
  marker: "noAuth",
  result: Results.json(KivoMigrateValidateResponseDto),
});
