import { describe, expect, it } from "vitest";
import { fixtures } from "../fixtures.ts";
import { inProcessSimulator } from "../simulator.fixture.ts";
import { supportFixture } from "./support.ts";

const [demo] = fixtures.demoAccounts;

const simulator = () => inProcessSimulator(demo!.token);

const ticket = {
  ticket: {
    subject: "Help",
    description: "Help",
    priority: "normal",
    tags: ["app"],
    group_id: 1,
    ticket_form_id: 2,
    requester: { name: "App", email: "app@nuxel.example" },
    custom_fields: [
      { id: 10, value: "st-zurich-hb" },
      { id: 11, value: null },
    ],
  },
};

describe("the simulator's charging support", () => {
  it("holds a communication flag for exactly the charge points of the charging stations", () => {
    const points = Object.fromEntries(
      fixtures.stations
        .filter((station) => station.kind === "charging")
        .map((station) => [
          station.id,
          station.products.flatMap((p) => p.points.map((point) => point.id)).sort(),
        ]),
    );
    const flagged = Object.fromEntries(
      Object.entries(supportFixture.stationCommunication).map(([id, flags]) => [
        id,
        Object.keys(flags).sort(),
      ]),
    );
    expect(flagged).toEqual(points);
  });

  it.each([
    ["/mps/api/v1/charging/station/st-zurich-hb/evse/CH*NXL*E9999*1/status", {}],
    ["/mps/api/v1/charging/station/st-nowhere/evse/CH*NXL*E1001*1/status", {}],
    ["/pp-fuel/v1/stations/st-nowhere/evses/CH*NXL*E1001*1/status", { "fv-environment": "PRODUCTION" }],
  ])("answers 404 for an unknown station or point: %s", async (path, headers) => {
    expect((await simulator().call("GET", path, undefined, headers)).status).toBe(404);
  });

  it.each<[string, Record<string, string>, number]>([
    ["no environment", {}, 400],
    ["another environment", { "fv-environment": "STAGING" }, 400],
    ["another partner", { "fv-environment": "PRODUCTION", "fv-provider-id": "OTHER" }, 400],
    ["no partner", { "fv-environment": "PRODUCTION" }, 200],
    ["the tenant's partner", { "fv-environment": "PRODUCTION", "fv-provider-id": "NUXEL" }, 200],
  ])("checks the fuel service's headers: %s", async (_case, headers, status) => {
    const path = "/pp-fuel/v1/stations/st-zurich-hb/evses/CH*NXL*E1001*1/status";
    expect((await simulator().call("GET", path, undefined, headers)).status).toBe(status);
    expect(
      (await simulator().call("GET", path.replace("/pp-fuel", "/pp-app"), undefined, headers)).status,
    ).toBe(404);
  });

  it.each<[string, number]>([
    ["", 400],
    ["?question_id=x", 400],
    ["?question_id=99", 404],
    ["?question_id=1", 200],
  ])("answers the questions %s with %i", async (query, status) => {
    expect((await simulator().call("GET", `/pp-app/v1/support/questions${query}`)).status).toBe(status);
  });

  it("files a ticket of the signed-in user and keeps it for the admin route", async () => {
    const { app, call, state } = simulator();
    const response = await call("POST", "/pp-app/v1/support/tickets", ticket);
    expect(response.status).toBe(201);
    const listed = (await (await app.request("/__sim/admin/support-tickets")).json()) as {
      tickets: unknown[];
    };
    expect(listed.tickets).toEqual([
      expect.objectContaining({ userId: demo!.userId, ticket: ticket.ticket }),
    ]);
    state.reset();
    expect(state.support.tickets).toEqual([]);
  });

  it.each<[string, unknown, Record<string, string>, number]>([
    ["a helpdesk credential", ticket, { authorization: "Basic dXNlci90b2tlbjpzZWNyZXQ=" }, 401],
    ["no JSON", "{ticket", {}, 400],
    ["an extra key", { ticket: { ...ticket.ticket, status: "solved" } }, {}, 400],
    ["an empty subject", { ticket: { ...ticket.ticket, subject: "" } }, {}, 400],
    ["a field id as text", { ticket: { ...ticket.ticket, custom_fields: [{ id: "10" }] } }, {}, 400],
  ])("files nothing for %s", async (_case, body, headers, status) => {
    const { call, state } = simulator();
    expect((await call("POST", "/pp-app/v1/support/tickets", body, headers)).status).toBe(status);
    expect(state.support.tickets).toEqual([]);
  });
});
