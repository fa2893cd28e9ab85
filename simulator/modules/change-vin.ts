import type { Hono } from "hono";
import { backEndApp, requireBearerToken } from "../middleware.ts";
import type { SimulatorState } from "../state.ts";

// The manufacturer identifiers both platforms know, in the mixed case the real lists come in, and the
// makers and models the mobile platform finds for the VINs it knows.
const wmis = ["TNW", "Tnv", "tnx", "KVO", "Lmr"];
const knownVins: Readonly<Record<string, { brand: string; model: string }>> = {
  TNW1DEMC2K0000001: { brand: "Tarnwell", model: "Vento Estate" },
  TNW1ZZZ3CZKE00042: { brand: "Tarnwell", model: "Vento Estate" },
  TNW5ZZZ7PZM001234: { brand: "Tarnwell", model: "Corva" },
  KVO9AB8C7DE654321: { brand: "Kovra", model: "Lumen EV" },
};
// What a VIN may hold: no I, O or Q, which read like 1 and 0.
const vinPattern = /^[A-HJ-NPR-Z0-9]{17}$/;

/** The provisioning platform's manufacturer identifiers (the app service). */
export function provisioningWmis(state: SimulatorState): Hono {
  const app = backEndApp();
  app.get("/v1/kivo/wmis", requireBearerToken(state), (c) => c.json({ wmi: wmis }));
  return app;
}

/** The mobile platform's manufacturer identifiers and its lookup of a VIN's maker and model. */
export function mobilePlatformChangeVin(state: SimulatorState): Hono {
  const app = backEndApp();
  app.get("/v1/kivo/wmis", requireBearerToken(state), (c) => c.json({ wmi: wmis }));
  app.get("/v1/vehicle-info/:vin", requireBearerToken(state), (c) => {
    const vin = c.req.param("vin");
    if (!vinPattern.test(vin)) {
      return c.json(
        { statusCode: 412, error: "Precondition Failed", error_code: "INVALID_VIN", message: "Invalid VIN" },
        412,
      );
    }
    const info = knownVins[vin];
    if (info === undefined) {
      return c.json({ statusCode: 404, error: "Not Found", message: "No vehicle for this VIN" }, 404);
    }
    return c.json(info);
  });
  return app;
}
