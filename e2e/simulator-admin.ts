import { expect } from "vitest";
import { z } from "zod";

const Recorded = z.object({
  requests: z.array(
    z.object({
      method: z.string(),
      path: z.string(),
      query: z.string(),
      headers: z.record(z.string(), z.string()),
      body: z.string(),
    }),
  ),
});
export type RecordedRequest = z.infer<typeof Recorded>["requests"][number];

const SignedInUser = z.object({ id: z.string(), email: z.string() });

/** The simulator's admin routes as the browser tests drive them; a refused call fails the test. */
export function simulatorAdmin(simulatorUrl: string) {
  async function send(method: "GET" | "PUT" | "POST", path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${simulatorUrl}/__sim/admin/${path}`, {
      method,
      headers: { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status, `admin ${method} ${path}`).toBe(200);
    return response;
  }
  const get = async (path: string): Promise<unknown> => (await send("GET", path)).json();
  const put = async (path: string, body: unknown): Promise<void> => {
    await send("PUT", path, body);
  };
  const recorded = async (): Promise<RecordedRequest[]> => Recorded.parse(await get("requests")).requests;

  return {
    get,
    put,
    reset: async (): Promise<void> => {
      await send("POST", "reset");
    },
    injectFault: (fault: Record<string, unknown>) => put("faults", fault),
    recorded,
    /** The last code the simulator sent by SMS at `registration` or `reset-password`. */
    lastCode: async (flow: "registration" | "reset-password"): Promise<string> =>
      z.object({ code: z.string() }).parse(await get(`${flow}/last-code`)).code,
    /** Who the simulator takes the token for that the app sent last, asked with the app's own headers. */
    signedInUser: async (): Promise<z.infer<typeof SignedInUser>> => {
      const signedIn = (await recorded())
        .filter(
          (request) => request.path.startsWith("/mps/api/") && request.headers.authorization !== undefined,
        )
        .at(-1);
      if (signedIn === undefined) throw new Error("the app sent no token to the mobile platform");
      const headers = Object.fromEntries(
        Object.entries(signedIn.headers).filter(
          ([name]) => name.startsWith("x-vqz-") || name === "authorization",
        ),
      );
      const response = await fetch(`${simulatorUrl}/mps/api/v1/user/authenticated`, { headers });
      expect(response.status).toBe(200);
      return SignedInUser.parse(await response.json());
    },
  };
}
