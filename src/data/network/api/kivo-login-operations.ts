import {
  type JWTRequest,
  KivoCheckStateRequest,
  KivoCheckStateResponseDto,
  KivoJWTResponse,
  KivoTokenExchangeRequest,
  KivoTokenExchangeResponse,
} from "../../login/kivo/kivo-login-dto.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The kivo onboarding calls; they load with the kivo flow, not at start. All come before sign-in, so none
// carries a token. The JWT and the exchange carry a signature or tokens: their bodies are never logged.

export const kivoCheckStateOperation = (
  path: string,
  request: KivoCheckStateRequest,
): RestOperation<KivoCheckStateResponseDto> => ({
  method: "POST",
  path,
  body: RestBody.object(KivoCheckStateRequest.parse(request)),
  marker: "noAuth",
  result: Results.json(KivoCheckStateResponseDto),
});

export const kivoTokenExchangeOperation = (
  path: string,
  request: KivoTokenExchangeRequest,
): RestOperation<KivoTokenExchangeResponse> => ({
  method: "POST",
  path,
  body: RestBody.object(KivoTokenExchangeRequest.parse(request)),
  marker: "credentials",
  result: Results.json(KivoTokenExchangeResponse),
});

export const kivoJWTOperation = (uid: string, request: JWTRequest): RestOperation<KivoJWTResponse> => ({
  method: "POST",
  path: encodedPath`/v1/${uid}/kivo/jwt`,
  body: RestBody.object(request),
  marker: "credentials",
  result: Results.json(KivoJWTResponse),
});
