import { createDio } from "./network/http-client.ts";

/** Factory of the shared HTTP client; the REST clients load with the features that call them. */
export const NetworkModule = {
  createDio,
};
