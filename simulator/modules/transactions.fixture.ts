import { createSimulatorApp } from "../app.ts";
import { fixtures } from "../fixtures.ts";
import { signedInHeaders } from "../simulator.fixture.ts";

/** A fuelling start as the fuel selection sends it, with the demo user's card. */
export const fuellingBody = {
  station_id: "st-bern-wankdorf",
  point_id: "3",
  amount: 50,
  product_id: "1",
  credit_card_id: "1",
  odometer: 0,
};

/** An in-process simulator for the transaction store's tests, with the demo account signed in. */
export function transactionStore() {
  const { app, state } = createSimulatorApp();
  const demo = fixtures.demoAccounts[0]!;
  const other = fixtures.demoAccounts[1]!;
  const provisioningId = demo.provisionings![0]!.id;

  const signedIn = (token = demo.token) => signedInHeaders(token);
  const fuelHeaders = { "fv-provider-id": "nuxel", "fv-environment": "PRODUCTION" };

  function send(method: string, path: string, body?: unknown, headers: Record<string, string> = signedIn()) {
    return app.request(path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  const admin = (method: string, path: string, body?: unknown) =>
    send(method, `/__sim/admin/transactions${path}`, body, { "content-type": "application/json" });

  return { app, state, demo, other, provisioningId, signedIn, fuelHeaders, send, admin };
}
