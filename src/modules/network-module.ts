import { createPushApiClient } from "./network/api-clients.ts";
import { createDio } from "./network/http-client.ts";

/** Factories of the shared HTTP client and the REST clients. */
export const NetworkModule = {
  createDio,
  createPushApiClient,
};
