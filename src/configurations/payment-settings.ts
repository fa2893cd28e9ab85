import { setting } from "./build-settings.ts";

// The payment features' build settings, apart from the others so that they load with those features.
// Outside Vite (scripts run with tsx) there is no compiled-in environment: the defaults apply.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export const PaymentSettings = {
  /** The mobile platform's own host, which serves the TWINT return addresses. */
  mobilePlatformHost: setting(env.VITE_MOBILE_PLATFORM_HOST, "/mps"),
  /** The provisioning platform's web host of the hosted card-entry page (its pages under "/v1/provisionings"). */
  paymentPagesHost: setting(env.VITE_PAYMENT_PAGES_HOST, "/pages"),
  /** The static host of the tokenisation page's return addresses ("/success", "/error", "/cancel"). */
  paymentReturnBaseUrl: setting(env.VITE_PAYMENT_RETURN_URL, "/pages/payment-return"),
} as const;
