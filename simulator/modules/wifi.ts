import { type Context, Hono } from "hono";
import { z } from "zod";
import { requireBearerToken } from "../middleware.ts";
import { backEndPrefixes } from "../prefixes.ts";
import type { SimulatorState } from "../state.ts";
import { addressedProvisioning, badRequest, ownerOnly } from "./path-owner.ts";
import { servedUnder } from "./payments.ts";
import { dataPackages, type Language } from "./wifi-state.ts";

// The app service's in-car hotspot of a vehicle: its settings, the eSIM activation's status, the data
// packages booked and on sale, and a purchase. The path names one of the caller's provisionings; a vehicle
// whose adapter carries no SIM has none of these.

const DAY_MS = 86_400_000;
const PurchaseBody = z.object({ data_package_id: z.number().int() });
const StatusAnswers = z.object({ answers: z.array(z.string()).min(1) });

/** The first language of "accept-language" that the package names are written in; English else. */
function languageOf(acceptLanguage: string | undefined): Language {
  const known: readonly Language[] = ["en", "fr", "it", "de"];
  const languages = (acceptLanguage ?? "").split(",").map((part) => part.trim().slice(0, 2).toLowerCase());
  return known.find((language) => languages.includes(language)) ?? "en";
}

function noHotspot(c: Context): Response {
  return c.json(
    { statusCode: 404, error: "Not Found", error_code: "WIFI_NOT_FOUND", message: "No hotspot" },
    404,
  );
}

export function provisioningWifi(state: SimulatorState): Hono {
  const app = new Hono();
  const guard = [servedUnder(backEndPrefixes.appService), requireBearerToken(state)] as const;
  const owner = ownerOnly(state);

  const provisioningIdOf = (c: Context, userId: string): string | undefined => {
    const account = state.accounts.find((a) => a.userId === userId);
    return account === undefined ? undefined : addressedProvisioning(account, c)?.id;
  };

  /** Runs the handler with the hotspot of the addressed vehicle, else answers 404. */
  const withHotspot =
    (handler: (c: Context, provisioningId: string) => Response | Promise<Response>) =>
    (c: Context, userId: string) => {
      const id = provisioningIdOf(c, userId);
      return id === undefined || !state.wifi.hotspots.has(id) ? noHotspot(c) : handler(c, id);
    };

  app.get(
    "/v1/provisionings/:id/wifi",
    ...guard,
    owner(
      withHotspot((c, id) => {
        const { sim_type, wifi, network } = state.wifi.hotspots.get(id)!;
        const timestamp = new Date(state.now().getTime() - 5 * 60_000).toISOString();
        return c.json({
          sim_type,
          wifi: { ...wifi, network: network === undefined ? null : { ...network, timestamp } },
        });
      }),
    ),
  );

  app.get(
    "/v1/provisionings/:id/wifi_status",
    ...guard,
    owner(
      withHotspot((c, id) => {
        const at = state.now().getTime();
        return c.json({ status: state.wifi.nextStatus(id), created_at: at - 60_000, updated_at: at });
      }),
    ),
  );

  app.get(
    "/v1/provisionings/:id/data-packages",
    ...guard,
    owner(
      withHotspot((c, id) => {
        const language = languageOf(c.req.header("accept-language"));
        const booked = state.wifi.hotspots.get(id)!.booked.flatMap((booking) => {
          const offer = dataPackages.find((p) => p.data_package_id === booking.data_package_id);
          if (offer === undefined) return [];
          const expiry = new Date(state.now().getTime() + booking.expires_in_days * DAY_MS);
          return [
            {
              auto_renewal: booking.auto_renewal,
              data_package_name: offer.names[language],
              expiry_date: expiry.toISOString().slice(0, 10),
              imsi: booking.imsi,
              price: offer.price,
              remaining_data: booking.remaining_data,
              status: booking.status,
              total_data: offer.total_data,
            },
          ];
        });
        return c.json(booked);
      }),
    ),
  );

  app.get(
    "/v1/provisionings/:id/data-packages/available",
    ...guard,
    owner(
      withHotspot((c) => {
        const language = languageOf(c.req.header("accept-language"));
        return c.json(
          dataPackages.map((p) => ({
            data_package_id: p.data_package_id,
            data_package_name: p.names[language],
            price: p.price,
          })),
        );
      }),
    ),
  );

  app.post(
    "/v1/provisionings/:id/data-packages",
    ...guard,
    owner(
      withHotspot(async (c, id) => {
        const body = PurchaseBody.safeParse(await c.req.json().catch(() => undefined));
        if (!body.success) return badRequest(c, "INVALID_DATA_PACKAGE", "data_package_id is an integer");
        const offer = dataPackages.find((p) => p.data_package_id === body.data.data_package_id);
        if (offer === undefined) return badRequest(c, "DATA_PACKAGE_NOT_FOUND", "Unknown data package");
        const hotspot = state.wifi.hotspots.get(id)!;
        hotspot.booked.push({
          auto_renewal: false,
          data_package_id: offer.data_package_id,
          imsi: hotspot.booked[0]?.imsi ?? "228019000000000",
          remaining_data: offer.total_data,
          status: 1,
          expires_in_days: 30,
        });
        return c.json({ data_package_id: offer.data_package_id }, 201);
      }),
    ),
  );

  return app;
}

/** Sets what the status of a vehicle's eSIM activation answers next, in order; the last answer repeats. */
export function wifiAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.put("/provisionings/:id/wifi-status", async (c) => {
    const body = StatusAnswers.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json({ message: body.error.message }, 400);
    state.wifi.setStatusAnswers(c.req.param("id"), body.data.answers);
    return c.json({ answers: body.data.answers });
  });
  return app;
}
