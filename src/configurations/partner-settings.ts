import { setting } from "./build-settings.ts";

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/**
 * The partner gateways the app may call, comma-separated address prefixes (an https origin with an optional
 * path). A relative prefix lies on the app's own origin, the only place plain http is accepted; the default is
 * the simulator's partner gateway.
 */
export const PartnerSettings = {
  partnerGatewayAllowList: setting(env.VITE_PARTNER_GATEWAYS, "/partner/"),
};
