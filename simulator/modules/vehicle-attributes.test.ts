import { describe, expect, it } from "vitest";
import { inProcessSimulator } from "../simulator.fixture.ts";

const fresh = { email: "fresh@nuxel.example", password: "Fresh-Adapter-2026" };

function simulator(account = 2) {
  const { state, call } = inProcessSimulator("");
  const as = (index: number) => state.accounts[index]!;
  const request = (method: string, path: string, body?: unknown, mps = true, index = account) =>
    call(method, path, body, {
      authorization: `Bearer ${as(index).token}`,
      ...(mps ? { "x-vqz-auth-target": "mps" } : {}),
    });
  return { state, as, call, request };
}

describe("the third demo account", () => {
  it("signs in with its password, kept only as a hash", async () => {
    const { state, call } = simulator();
    const account = state.accounts[2]!;
    expect(account.email).toBe(fresh.email);
    expect(JSON.stringify(account)).not.toContain(fresh.password);
    const response = await call("POST", "/mps/api/v1/login", { ...fresh, realm_name: "gyvwu-fdsn" });
    expect(response.status).toBe(200);
    expect(account.provisionings?.[0]).toMatchObject({ vin: "", service: "free" });
    expect(state.vehicles.vehicleOf(account.userId)?.status).toMatchObject({ is_device_plugged_in: false });
    expect(state.vehicles.vehicleOf(account.userId)?.status).not.toHaveProperty("odometer");
    expect(state.vehicles.vehicleOf(account.userId)?.status).not.toHaveProperty("current_position");
  });
});

describe("the vehicle attributes on the app service", () => {
  it("answers 412 with an error body while the provisioning has no VIN, then the attributes of the VIN set", async () => {
    const { as, request } = simulator();
    const path = `/pp-app/v1/provisionings/${as(2).userId}`;
    const refused = await request("GET", `${path}/vehicle_attributes`);
    expect(refused.status).toBe(412);
    expect(await refused.json()).toMatchObject({ error_code: "VEHICLE_VIN_MISSING" });
    expect((await request("POST", `${path}/vehicle_attributes`, { regno: "ZH 1" })).status).toBe(412);
    expect(
      (await request("PUT", `${path}/vehicle`, { vehicle_identification_number: "TNW1FRESH0000003" })).status,
    ).toBe(200);
    const attributes = await request("GET", `${path}/vehicle_attributes`);
    expect(await attributes.json()).toMatchObject({
      vin: "TNW1FRESH0000003",
      vehicle_data_source: "user_input_vin",
    });
  });

  it("updates the registration number and reads it back on both forms", async () => {
    const { request } = simulator(0);
    const path = "/pp-app/v1/provisionings/TNW1DEMC2K0000001/vehicle_attributes";
    expect((await request("POST", path, { regno: "BE 98765" }, false)).status).toBe(200);
    expect(await (await request("GET", path, undefined, false)).json()).toMatchObject({ regno: "BE 98765" });
    expect((await request("POST", path, { regno: 5 }, false)).status).toBe(400);
  });

  it.each([
    ["an empty VIN", "vehicle", { vehicle_identification_number: " " }, 400],
    ["no VIN", "vehicle", {}, 400],
    ["an empty serial number", "device", { serial_number: "" }, 400],
    ["a serial number", "device", { serial_number: "dongle-9c2e-0004" }, 200],
  ])("answers a change with %s with %s", async (_case, part, body, status) => {
    const { as, state, request } = simulator();
    const response = await request("PUT", `/pp-app/v1/provisionings/${as(2).userId}/${part}`, body);
    expect(response.status).toBe(status);
    if (part === "device" && status === 200)
      expect(state.accounts[2]!.provisionings?.[0]?.deviceId).toBe("dongle-9c2e-0004");
  });

  it("refuses another user's car and the fuel service's address", async () => {
    const { as, request } = simulator(2);
    expect((await request("GET", `/pp-app/v1/provisionings/${as(0).userId}/vehicle_attributes`)).status).toBe(
      403,
    );
    expect(
      (
        await request(
          "PUT",
          "/pp-app/v1/provisionings/TNW1DEMC2K0000001/device",
          { serial_number: "x" },
          false,
        )
      ).status,
    ).toBe(403);
    expect(
      (await request("GET", `/pp-fuel/v1/provisionings/${as(2).userId}/vehicle_attributes`)).status,
    ).toBe(404);
  });
});
