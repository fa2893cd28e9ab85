import { describe, expect, it } from "vitest";
import { createSimulatorApp } from "../app.ts";

const { app, state } = createSimulatorApp();
const demo = () => state.accounts[0]!;
const second = () => state.accounts[1]!;
const vin = "TNW1DEMC2K0000001";
const headers = (token: string, mps = false) => ({
  "X-VQZ-Partner": "tarnwell",
  "X-VQZ-Market": "tarnwell-ch",
  "X-VQZ-App-Id": "nuxel",
  authorization: `Bearer ${token}`,
  ...(mps ? { "x-vqz-auth-target": "mps" } : {}),
});
const get = (path: string, token = demo().token, mps = false) =>
  app.request(path, { headers: headers(token, mps) });
const patch = (path: string, token = demo().token) =>
  app.request(path, { method: "PATCH", headers: headers(token) });

describe("the car's status on the app service", () => {
  it.each([
    ["the provisioning's VIN", `/pp-app/v1/provisionings/${vin}/vehicle_status`, false, 200],
    ["the user id with the mps target", "/pp-app/v1/provisionings/{user}/vehicle_status", true, 200],
    ["the user id without it", "/pp-app/v1/provisionings/{user}/vehicle_status", false, 403],
    ["another user's id", "/pp-app/v1/provisionings/someone-else/vehicle_status", true, 403],
    ["the fuel service", `/pp-fuel/v1/provisionings/${vin}/vehicle_status`, false, 404],
  ])("answers %s with %s", async (_case, path, mps, status) => {
    state.reset();
    const response = await get(path.replace("{user}", demo().userId), demo().token, mps);
    expect(response.status).toBe(status);
    if (status === 200) expect(await response.json()).toMatchObject({ is_device_plugged_in: true });
  });

  it("filters the battery history by its two dates, both ends included", async () => {
    const path = `/pp-app/v1/provisionings/${vin}/battery_history`;
    const all = (await (await get(path)).json()) as { values: unknown[] };
    expect(all.values).toHaveLength(4);
    const some = await get(`${path}?from_date=2026-12-22T07:00:00.000Z&to_date=2026-12-24T07:00:00.000Z`);
    expect(await some.json()).toEqual({
      values: [
        { voltage: 12.5, timestamp: "2026-12-22T07:00:00.000Z" },
        { voltage: 12.3, timestamp: "2026-12-24T07:00:00.000Z" },
      ],
    });
    expect((await get(`${path}?to_date=soon`)).status).toBe(400);
  });
});

describe("the car type on both back ends", () => {
  it("answers what the last change set, on either back end", async () => {
    state.reset();
    const mobilePlatform = `/mps/api/v1/user/provisioning/${demo().userId}/car-type`;
    expect((await patch(`/pp-app/v1/provisionings/${vin}/car-types/electric_diesel`)).status).toBe(200);
    expect(await (await get(`/pp-app/v1/provisionings/${vin}/car-type`)).json()).toEqual({
      car_type: "electric_diesel",
      selected_value: "petrol_type_euro_95",
    });
    expect((await patch(`${mobilePlatform}/electric_petrol`)).status).toBe(200);
    const read = (await (await get(mobilePlatform)).json()) as { car_type: Record<string, string> };
    expect(read.car_type).toMatchObject({
      user_id: demo().userId,
      tovil_id: "5f9a1c2e7b3d4a6f8e0c1b2a",
      car_type: "electric_petrol",
    });
    // The read by the provisioning id there answers the same record.
    expect(
      await (await get(`/mps/api/v1/user/provisioning/5f9a1c2e7b3d4a6f8e0c1b2a/car-type`)).json(),
    ).toEqual(read);
  });

  it("starts the second demo account electric", async () => {
    state.reset();
    const read = await get(`/mps/api/v1/user/provisioning/${second().userId}/car-type`, second().token);
    expect(((await read.json()) as { car_type: { car_type: string } }).car_type.car_type).toBe("electric");
  });

  it.each([
    ["an unknown car type", `/mps/api/v1/user/provisioning/{user}/car-type/hydrogen`, 400],
    ["no car type at all", `/mps/api/v1/user/provisioning/{user}/car-type/empty`, 400],
    ["another user", "/mps/api/v1/user/provisioning/someone-else/car-type/petrol", 403],
    ["an unknown car type", `/pp-app/v1/provisionings/${vin}/car-types/Petrol`, 400],
    ["another provisioning", "/pp-app/v1/provisionings/TNW1OTHER/car-types/petrol", 403],
  ])("refuses %s (%s) and keeps the car type", async (_case, path, status) => {
    state.reset();
    expect((await patch(path.replace("{user}", demo().userId))).status).toBe(status);
    expect(state.vehicles.carTypeOf(demo().userId).carType).toBe("petrol");
  });
});
