import { Hono } from "hono";
import type { SimulatorState } from "./state.ts";

/**
 * Admin control: the back ends refuse every token a user holds from now on, as when a session expires
 * elsewhere. The user can sign in again and gets a new token.
 */
export function tokenRevocationAdmin(state: SimulatorState): Hono {
  const app = new Hono();
  app.post("/users/:userId/revoke-tokens", (c) => {
    const userId = c.req.param("userId");
    let revoked = 0;
    for (const [token, owner] of state.tokens) {
      if (owner !== userId) continue;
      state.tokens.delete(token);
      revoked++;
    }
    return c.json({ revoked });
  });
  return app;
}
