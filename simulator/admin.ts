import { Hono, type MiddlewareHandler } from "hono";
import { z } from "zod";
import { carValuationsAdmin } from "./modules/car-valuations.ts";
import { chargeCardsAdmin } from "./modules/charge-cards.ts";
import { feedbackAdmin } from "./modules/feedback.ts";
import { filterSettingsAdmin } from "./modules/filter-settings.ts";
import { generatedPOIsAdmin } from "./modules/generated-pois.ts";
import { identityAdmin } from "./modules/identity-service.ts";
import { journeysAdmin } from "./modules/journeys.ts";
import { kivoMigrateAdmin } from "./modules/kivo-identity.ts";
import { leasingWatcherAdmin } from "./modules/leasing-watcher.ts";
import { registrationAdmin } from "./modules/mobile-platform-registration.ts";
import { resetPasswordAdmin } from "./modules/mobile-platform-reset-password.ts";
import { onboardingProgressAdmin } from "./modules/onboarding-progress.ts";
import { palvorineOnboardingAdmin } from "./modules/palvorine-onboarding.ts";
import { palvorineResetPasswordAdmin } from "./modules/palvorine-reset-password.ts";
import { paymentsAdmin } from "./modules/payments.ts";
import { pushGatewayAdmin } from "./modules/push-gateway.ts";
import { pushServiceAdmin } from "./modules/push-service.ts";
import { remoteConfigAdmin } from "./modules/remote-config.ts";
import { stationsAdmin } from "./modules/stations.ts";
import { supportAdmin } from "./modules/support.ts";
import { transactionsAdmin } from "./modules/transactions-admin.ts";
import { attributesAdmin } from "./modules/user-attributes.ts";
import { vehiclesAdmin } from "./modules/vehicles.ts";
import { vouchersAdmin } from "./modules/vouchers.ts";
import { wifiAdmin } from "./modules/wifi.ts";
import { xepManagerAdmin } from "./modules/xep-manager.ts";
import type { SimulatorState } from "./state.ts";
import { tokenRevocationAdmin } from "./token-revocation.ts";

const FaultBody = z.object({
  path: z.string().startsWith("/"),
  method: z.string().toUpperCase().optional(),
  delayMs: z.number().int().min(0).max(60_000).optional(),
  status: z.number().int().min(100).max(599).optional(),
  body: z.string().optional(),
  contentType: z.string().optional(),
  malformed: z.boolean().optional(),
  drop: z.boolean().optional(),
  dropAfter: z.boolean().optional(),
});

function portOfHost(host: string | undefined): number | undefined {
  if (host === undefined) return undefined;
  try {
    const { port } = new URL(`http://${host}`);
    return port === "" ? 80 : Number(port);
  } catch {
    return undefined;
  }
}

/**
 * The admin routes answer only a caller that asks the simulator's own address (the Host names its port, not
 * the app's proxy) and is not a page (browsers send Origin or fetch metadata, also through a proxy), so a page
 * of the app can neither read the records nor change the simulator.
 */
export function adminOnOwnAddress(ownPort: () => number | undefined): MiddlewareHandler {
  return async (c, next) => {
    const port = ownPort();
    const fromPage = c.req.header("origin") !== undefined || c.req.header("sec-fetch-site") !== undefined;
    if (fromPage || (port !== undefined && portOfHost(c.req.header("host")) !== port)) {
      return c.json(
        {
          statusCode: 403,
          error: "Forbidden",
          message: "The admin routes answer only on the simulator's own address",
        },
        403,
      );
    }
    return next();
  };
}

/** Health and admin routes: fault injection, recorded traffic, reset. */
export function admin(state: SimulatorState): Hono {
  const app = new Hono();
  app.get("/health", (c) => c.json({ status: "ok" }));
  app.put("/admin/faults", async (c) => {
    const parsed = FaultBody.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: parsed.error.message }, 400);
    state.faults = [...state.faults.filter((f) => f.path !== parsed.data.path), parsed.data];
    return c.json({ faults: state.faults });
  });
  app.delete("/admin/faults", (c) => {
    state.faults = [];
    return c.json({ faults: [] });
  });
  app.get("/admin/requests", (c) => c.json({ requests: state.requests }));
  app.get("/admin/error-reports", (c) => c.json({ reports: state.errorReports }));
  app.get("/admin/accounts", (c) =>
    c.json({ accounts: state.accounts.map(({ userId, email }) => ({ userId, email })) }),
  );
  app.route("/admin", remoteConfigAdmin(state));
  app.route("/admin", pushGatewayAdmin(state));
  app.route("/admin", registrationAdmin(state));
  app.route("/admin", palvorineOnboardingAdmin(state));
  app.route("/admin", palvorineResetPasswordAdmin(state));
  app.route("/admin", resetPasswordAdmin(state));
  app.route("/admin", tokenRevocationAdmin(state));
  app.route("/admin", paymentsAdmin(state));
  app.route("/admin", transactionsAdmin(state));
  app.route("/admin", stationsAdmin(state));
  app.route("/admin", chargeCardsAdmin(state));
  app.route("/admin", supportAdmin(state));
  app.route("/admin", filterSettingsAdmin(state));
  app.route("/admin", vehiclesAdmin(state));
  app.route("/admin", vouchersAdmin(state));
  app.route("/admin", generatedPOIsAdmin(state));

  app.route("/admin", xepManagerAdmin(state));
  app.route("/admin", feedbackAdmin(state));
  app.route("/admin", identityAdmin(state));
  app.route("/admin", kivoMigrateAdmin(state));
  app.route("/admin", attributesAdmin(state));
  app.route("/admin", onboardingProgressAdmin(state));
  app.route("/admin", journeysAdmin(state));
  app.route("/admin", carValuationsAdmin(state));
  app.route("/admin", wifiAdmin(state));
  app.route("/admin", leasingWatcherAdmin(state));
  app.route("/admin", pushServiceAdmin(state));

  app.post("/admin/reset", (c) => {
    state.reset();
    return c.json({ status: "reset" });
  });
  return app;
}
