import { beforeEach, describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";

const { app, state } = createSimulatorApp();
const account = (email: string) => state.accounts.find((a) => a.email === email)!;
const demo = () => account("demo@nuxel.example");

function signUp(user: ReturnType<typeof demo>, id: string, mps = false) {
  return app.request(`/pp-app/v1/provisionings/${encodeURIComponent(id)}/drivescore-challenge`, {
    method: "POST",
    headers: {
      "X-VQZ-Partner": "tarnwell",
      "X-VQZ-Market": "tarnwell-ch",
      "X-VQZ-App-Id": "nuxel",
      authorization: `Bearer ${user.token}`,
      "content-type": "application/json",
      ...(mps ? { "x-vqz-auth-target": "mps" } : {}),
    },
    body: JSON.stringify({ username: "Fast Jo", canton: "Zug" }),
  });
}

describe("the drive-score challenge sign-up", () => {
  beforeEach(() => state.reset());

  it("takes one sign-up per owner, whichever id the path names it by", async () => {
    const user = demo();
    const vehicle = user.provisionings![0]!;
    expect((await signUp(user, user.userId, true)).status).toBe(201);
    for (const id of [vehicle.id, vehicle.vin!]) {
      const again = await signUp(user, id);
      expect(again.status).toBe(409);
      expect(await again.json()).toMatchObject({ error_code: "ALREADY_SIGNED_UP" });
    }
  });

  it("leaves other owners free to sign up", async () => {
    const second = state.accounts.find((a) => a.userId !== demo().userId && a.provisionings?.[0]?.vin)!;
    expect((await signUp(demo(), demo().userId, true)).status).toBe(201);
    expect((await signUp(second, second.provisionings![0]!.vin!)).status).toBe(201);
  });
});
