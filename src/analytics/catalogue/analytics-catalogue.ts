import { carServiceAnalytics } from "./car-service-analytics.ts";
import { dashboardAnalytics } from "./dashboard-analytics.ts";
import { moreAnalytics } from "./more-analytics.ts";
import { onboardingAnalytics } from "./onboarding-analytics.ts";
import { paymentAnalytics } from "./payment-analytics.ts";
import { purchaseAnalytics } from "./purchase-analytics.ts";
import { signInAnalytics } from "./sign-in-analytics.ts";
import { tripAnalytics } from "./trip-analytics.ts";

/** The areas' operation tables; an operation name appears in one only. */
export const analyticsAreas = [
  signInAnalytics,
  onboardingAnalytics,
  purchaseAnalytics,
  paymentAnalytics,
  dashboardAnalytics,
  tripAnalytics,
  carServiceAnalytics,
  moreAnalytics,
] as const;

/** Every reported moment of the app: operation name → what it sends. */
export const analyticsCatalogue = {
  ...signInAnalytics,
  ...onboardingAnalytics,
  ...purchaseAnalytics,
  ...paymentAnalytics,
  ...dashboardAnalytics,
  ...tripAnalytics,
  ...carServiceAnalytics,
  ...moreAnalytics,
};

export type AnalyticsCatalogue = typeof analyticsCatalogue;
