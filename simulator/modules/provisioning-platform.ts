/*
 * Assembles the provisioning platform's back end from one small Hono app per feature. Each
 * feature's factory receives the same `state` and returns an app with its routes, which is mounted
 * at the root of a common app. The features meet only through that state here, so what one stores
 * another can read. Hono tries routes in the order they were registered, so where two patterns fit
 * the same path, the feature mounted first answers.
 */
import type { Hono } from "hono";
import { backEndApp } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";
import { provisioningAcois } from "./acois.ts";
import { provisioningAdapter } from "./adapter.ts";
import { provisioningCarValuations } from "./car-valuations.ts";
import { provisioningWmis } from "./change-vin.ts";
import { provisioningChargeCards } from "./charge-cards.ts";
import { provisioningClosestStations } from "./closest-stations.ts";
import { provisioningCo2Compensation } from "./co2-compensation.ts";
import { provisioningContract } from "./contract.ts";
import { conversations } from "./conversations.ts";
import { coupons } from "./coupons.ts";
import { provisioningDeviceStatus } from "./device-status.ts";
import { provisioningDriveScore } from "./drive-score.ts";
import { provisioningDriveScoreChallenge } from "./drive-score-challenge.ts";
import { featurePromos } from "./feature-promos.ts";
import { provisioningFeedback } from "./feedback.ts";
import { provisioningFilterSettings } from "./filter-settings.ts";
import { externalLogin } from "./identity-provider.ts";
import { provisioningJourneys } from "./journeys.ts";
import { provisioningKivoGarage } from "./kivo-garage.ts";
import { provisioningKivoOnboarding } from "./kivo-onboarding.ts";
import { provisioningLeasingWatcher } from "./leasing-watcher.ts";
import { provisioningOnboardingProgress } from "./onboarding-progress.ts";
import { palvorineOnboarding } from "./palvorine-onboarding.ts";
import { palvorineResetPassword } from "./palvorine-reset-password.ts";
import { provisioningPayments } from "./payments.ts";
import { provisioningPOIs } from "./pois.ts";
import { provisioningPrivateTagMode } from "./private-tag-mode.ts";
import { provisioningProfile } from "./provisioning-profile.ts";
import { provisioningUsers } from "./provisioning-users.ts";
import { pushDevices } from "./push-devices.ts";
import { provisioningReceipts } from "./receipts.ts";
import { provisioningReportIssue } from "./report-issue.ts";
import { provisioningServiceProviders } from "./service-providers.ts";
import { provisioningSignInChanges } from "./sign-in-changes.ts";
import { provisioningStations } from "./stations.ts";
import { provisioningStatistics } from "./statistics.ts";
import { provisioningSupport } from "./support.ts";
import { provisioningTransactions } from "./transactions.ts";
import { provisioningVehicleAttributes } from "./vehicle-attributes.ts";
import { provisioningVehicles } from "./vehicles.ts";
import { provisioningVouchers } from "./vouchers.ts";

/**
 * One service of the provisioning platform (app, fuel and charging, payment, users, account migration).
 * The app service and the fuel service both serve "/v1/provisionings/…", hence a prefix each.
 * Features add their endpoints here with their fixtures.
 */
export function provisioningService(state: SimulatorState): Hono {
  const app = backEndApp();
  // Mounting at "/" adds nothing to the paths, since the features spell theirs out in full, as in
  // "/v1/provisionings/:id/profile". `route` copies the routes a sub-app has at that moment, so a
  // factory must return its app with all routes already registered.
  app.route("/", provisioningUsers(state));
  app.route("/", externalLogin(state));
  app.route("/", palvorineOnboarding(state));
  app.route("/", palvorineResetPassword(state));
  app.route("/", provisioningKivoOnboarding(state));
  app.route("/", pushDevices(state));
  app.route("/", provisioningPayments(state));
  app.route("/", provisioningTransactions(state));
  app.route("/", provisioningFeedback(state));
  // Before the station read, whose station id would take "closest".
  app.route("/", provisioningClosestStations(state));
  app.route("/", provisioningStations(state));
  app.route("/", conversations(state));
  app.route("/", provisioningChargeCards(state));
  // Reads and writes `state.profiles`, so the profile and the account address last as long as the
  // state does and go back to the demo values when that store is reset.
  app.route("/", provisioningProfile(state));
  app.route("/", provisioningSignInChanges(state));
  // This function takes no argument that names the service, so the same set of routes is mounted
  // whichever service it is built for. A feature that belongs to the app service alone must
  // therefore guard itself: the POIs do so with `appServiceOnly`, the profile and private trip
  // mode with `servedUnder`.
  app.route("/", provisioningPOIs(state));
  app.route("/", provisioningSupport(state));
  app.route("/", provisioningFilterSettings(state));
  app.route("/", provisioningReceipts(state));
  app.route("/", provisioningVehicles(state));
  app.route("/", provisioningVouchers(state));
  app.route("/", coupons(state));
  app.route("/", featurePromos(state));
  // Its path differs from those of the profile and the POIs in the last segment, so the order
  // among these three does not matter. The end times it stores on `state` are what
  // `privateTagModeActive` looks up, which works only if both are given the same state object.
  app.route("/", provisioningPrivateTagMode(state));
  app.route("/", provisioningJourneys(state));
  app.route("/", provisioningDriveScore(state));
  app.route("/", provisioningContract(state));
  app.route("/", provisioningAcois(state));
  app.route("/", provisioningVehicleAttributes(state));
  app.route("/", provisioningDeviceStatus(state));
  app.route("/", provisioningAdapter(state));
  app.route("/", provisioningOnboardingProgress(state));
  app.route("/", provisioningServiceProviders(state));
  app.route("/", provisioningWmis(state));
  app.route("/", provisioningKivoGarage(state));
  app.route("/", provisioningCarValuations(state));
  app.route("/", provisioningCo2Compensation(state));
  app.route("/", provisioningReportIssue(state));
  app.route("/", provisioningDriveScoreChallenge(state));
  app.route("/", provisioningLeasingWatcher(state));
  app.route("/", provisioningStatistics(state));
  // The app carries no service prefix of its own; the caller has to mount it under one, such as
  // the "/pp-app" that the profile tests put before "/v1".
  return app;
}
