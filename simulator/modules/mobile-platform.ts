import type { Hono } from "hono";
import { backEndApp, recordOf } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { mobilePlatformAcois } from "./acois.ts";
import { mobilePlatformChangeVin } from "./change-vin.ts";
import { mobilePlatformChargeCards } from "./charge-cards.ts";
import { mobilePlatformClosestStations } from "./closest-stations.ts";
import { mobilePlatformContract } from "./contract.ts";
import { mobilePlatformFuellingRestrictions } from "./fuelling-restrictions.ts";
import { mobilePlatformImporterPages } from "./importer-pages.ts";
import { mobilePlatformKivoGarage } from "./kivo-garage.ts";
import { mobilePlatformKivoOnboarding } from "./kivo-onboarding.ts";
import { mobilePlatformLogin } from "./mobile-platform-login.ts";
import { mobilePlatformProfile } from "./mobile-platform-profile.ts";
import { mobilePlatformRegistration } from "./mobile-platform-registration.ts";
import { mobilePlatformResetPassword } from "./mobile-platform-reset-password.ts";
import { mobilePlatformPayments, twintRedirectPaths } from "./payments.ts";
import { mobilePlatformPOIs } from "./pois.ts";
import { mobilePlatformReceipts } from "./receipts.ts";
import { mobilePlatformSignInChanges } from "./sign-in-changes.ts";
import { mobilePlatformStations } from "./stations.ts";
import { mobilePlatformSupport } from "./support.ts";
import { mobilePlatformTransactions } from "./transactions.ts";
import { mobilePlatformUserAttributes } from "./user-attributes.ts";
import { mobilePlatformVehicleDataLink } from "./vehicle-data-link.ts";
import { mobilePlatformVehicles } from "./vehicles.ts";
import { mobilePlatformVouchers } from "./vouchers.ts";
import { mobilePlatformXepManager } from "./xep-manager.ts";

const p = backEndPrefixes.mobilePlatform;

/** The mobile platform, the back end this build's tenant runs on. */
export function mobilePlatform(state: SimulatorState): Hono {
  // The token check runs on a plain client and error reports may come without a token or default headers.
  // The TWINT redirects are opened by the browser itself, which sends no app headers.
  const app = backEndApp([`${p}/v1/user/authenticated`, `${p}/v1/log`, ...twintRedirectPaths]);

  app.post("/v1/log", async (c) => {
    state.errorReports.push(await recordOf(state, c));
    return c.json({ received: true }, 201);
  });

  app.route("/", mobilePlatformRegistration(state));
  app.route("/", mobilePlatformLogin(state));
  app.route("/", mobilePlatformKivoOnboarding(state));
  app.route("/", mobilePlatformProfile(state));
  app.route("/", mobilePlatformSignInChanges(state));
  app.route("/", mobilePlatformResetPassword(state));
  app.route("/", mobilePlatformPayments(state));
  app.route("/", mobilePlatformTransactions(state));
  app.route("/", mobilePlatformStations(state));
  app.route("/", mobilePlatformChargeCards(state));
  app.route("/", mobilePlatformClosestStations(state));
  app.route("/", mobilePlatformPOIs(state));
  app.route("/", mobilePlatformSupport(state));
  app.route("/", mobilePlatformReceipts(state));
  app.route("/", mobilePlatformVehicles(state));
  app.route("/", mobilePlatformVehicleDataLink(state));
  app.route("/", mobilePlatformFuellingRestrictions(state));
  app.route("/", mobilePlatformVouchers(state));
  app.route("/", mobilePlatformXepManager(state));
  app.route("/", mobilePlatformContract(state));
  app.route("/", mobilePlatformAcois(state));
  app.route("/", mobilePlatformUserAttributes(state));
  app.route("/", mobilePlatformChangeVin(state));
  app.route("/", mobilePlatformKivoGarage(state));
  app.route("/", mobilePlatformImporterPages(state));

  return app;
}
