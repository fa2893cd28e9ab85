import { createProvisioningApiClient } from "../network/app-service-api-client.ts";

/** Factory of the app service's REST client. */
export const NetworkModule = { createProvisioningApiClient };
