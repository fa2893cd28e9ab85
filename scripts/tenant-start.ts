// What `npm start` and `npm run dev` do for the tenant of `VITE_TENANT`: the simulator set up as that tenant's
// browser tests set it, through the simulator's own admin routes.

import { simulatorPrefix } from "../simulator/prefixes.ts";
import type { TenantBuild } from "../src/configurations/tenant.ts";

interface AdminCall {
  readonly method: "PUT" | "POST";
  readonly path: string;
  readonly body: unknown;
}

/** The admin calls that make the simulator answer as the tenant's back ends do. */
export const simulatorSetupOf: Readonly<Record<TenantBuild, readonly AdminCall[]>> = {
  nuxel: [],
  // The palvorine entry lists its three providers, not the default one.
  palvorine: [{ method: "PUT", path: "auth-providers", body: { list: "palvorine" } }],
  kivo: [],
};

export async function setUpSimulatorFor(tenant: TenantBuild, simulatorUrl: string): Promise<void> {
  for (const call of simulatorSetupOf[tenant]) {
    const response = await fetch(`${simulatorUrl}${simulatorPrefix}/admin/${call.path}`, {
      method: call.method,
      headers: { "content-type": "application/json" },
      body: JSON.stringify(call.body),
    });
    if (!response.ok) {
      throw new Error(`the simulator refused ${call.method} ${call.path} (${response.status})`);
    }
  }
}
