import { afterEach, describe, expect, it, vi } from "vitest";
import { simulatorForSuite } from "../../../../simulator/simulator.fixture.ts";
import { putAdmin, putFault, recordedRequests } from "../../../data/network/http-client.fixture.ts";
import { vehicleRegistry } from "../../../data/vehicle/vehicle.fixture.ts";
import { AttributeNotDeletedError } from "../../../errors/attribute-not-deleted-error.ts";
import { customerBenefitFeature } from "../../../modules/features.ts";
import { XEPManagerBloc } from "./xep-manager-bloc.ts";
import {
  CheckReconnectAttributesEvent,
  DeleteReconnectAttributesEvent,
  GetXEPProfileDataEvent,
  LinkXEPAccountEvent,
  type XEPManagerEvent,
} from "./xep-manager-event.ts";
import {
  EmptyXEPProfileState,
  ErrorLinkXEPAccountState,
  LoadingDeleteReconnectAttributeState,
  LoadingGetXEPProfileState,
  LoadingLinkXEPAccountState,
  SuccessCheckReconnectAttributeState,
  SuccessDeleteReconnectAttributeState,
  SuccessGetXEPProfileState,
  SuccessLinkXEPAccountState,
  type XEPManagerState,
} from "./xep-manager-state.ts";

const sim = simulatorForSuite();
const demoEmail = "demo@nuxel.example";
const insurerCustomerEmail = "blanks@nuxel.example";

afterEach(() => vi.unstubAllGlobals());

const accountOf = (email: string) => {
  const index = sim.state.accounts.findIndex((a) => a.email === email);
  if (index < 0) throw new Error(`no account ${email}`);
  return { index, userId: sim.state.accounts[index]!.userId };
};

async function blocFor(email = demoEmail): Promise<XEPManagerBloc> {
  await customerBenefitFeature.load();
  return vehicleRegistry(sim, { account: accountOf(email).index }).registry.getDependency(XEPManagerBloc);
}

const loading = [LoadingLinkXEPAccountState, LoadingGetXEPProfileState, LoadingDeleteReconnectAttributeState];

/** The states one event brings, up to the first that is not a loading state. */
async function statesOf(bloc: XEPManagerBloc, event: XEPManagerEvent): Promise<XEPManagerState[]> {
  const states: XEPManagerState[] = [];
  const subscription = bloc.stream.subscribe((s) => states.push(s));
  bloc.add(event);
  // A round trip to the simulator: well under a second alone, seconds on a loaded machine.
  await vi.waitFor(
    () => {
      const last = states.at(-1);
      expect(last !== undefined && !loading.some((l) => last instanceof l)).toBe(true);
    },
    { timeout: 4_000 },
  );
  subscription.unsubscribe();
  await bloc.close();
  return states;
}

const attribute = (id: string, name: string, key: string | null) => ({
  id,
  attribute: name,
  value: { key, status: "ACTIVE" },
  creation_datetime: "2026-05-11T07:40:00.000Z",
  update_datetime: "2026-05-11T07:40:00.000Z",
});

describe("XEPManagerBloc against the simulator", () => {
  describe("the profile for display", () => {
    it("is empty for a user who is no insurer customer, without a profile request", async () => {
      const states = await statesOf(await blocFor(demoEmail), GetXEPProfileDataEvent.instance);
      expect(states).toEqual([LoadingGetXEPProfileState.instance, EmptyXEPProfileState.instance]);
      expect(await recordedRequests(sim, "/mps/api/v1/xep-manager/profile")).toEqual([]);
    });

    it("shows the insurer customer's seeded profile", async () => {
      const states = await statesOf(await blocFor(insurerCustomerEmail), GetXEPProfileDataEvent.instance);
      expect(states.at(-1)).toEqual(new SuccessGetXEPProfileState("YC-5820417", "BE 98765"));
    });

    it.each([
      ["a profile answered 404", undefined],
      ["a profile without its plate", '{"yelbor_customer_id":"YC-1"}'],
    ])("is empty for %s", async (_case, body) => {
      if (body === undefined) sim.state.xepProfiles.delete(accountOf(insurerCustomerEmail).userId);
      else {
        await putFault(sim, {
          path: "/mps/api/v1/xep-manager/profile",
          status: 200,
          body,
          contentType: "application/json",
        });
      }
      const states = await statesOf(await blocFor(insurerCustomerEmail), GetXEPProfileDataEvent.instance);
      expect(states.at(-1)).toBe(EmptyXEPProfileState.instance);
      expect(await recordedRequests(sim, "/mps/api/v1/xep-manager/profile")).toHaveLength(1);
    });

    it("is empty when the tariff group cannot be read", async () => {
      await putFault(sim, { path: "/mps/api/v1/charging/tariff-group", status: 500 });
      const states = await statesOf(await blocFor(insurerCustomerEmail), GetXEPProfileDataEvent.instance);
      expect(states.at(-1)).toBe(EmptyXEPProfileState.instance);
    });
  });

  describe("the link", () => {
    it("links the insured plate", async () => {
      const states = await statesOf(await blocFor(), new LinkXEPAccountEvent("ZH 123456"));
      expect(states).toEqual([LoadingLinkXEPAccountState.instance, SuccessLinkXEPAccountState.instance]);
      expect(sim.state.xepProfiles.get(accountOf(demoEmail).userId)).toBe("ZH 123456");
    });

    it.each([
      ["another plate", "ZZ 1", undefined, 404],
      ["a server fault", "ZH 123456", 500, 500],
    ])("fails with %s", async (_case, plate, faultStatus, status) => {
      if (faultStatus !== undefined) {
        await putFault(sim, { path: "/mps/api/v1/xep-manager/link-account", status: faultStatus });
      }
      const states = await statesOf(await blocFor(), new LinkXEPAccountEvent(plate));
      const last = states.at(-1);
      expect(last).toBeInstanceOf(ErrorLinkXEPAccountState);
      expect((last as ErrorLinkXEPAccountState).error).toMatchObject({ response: { status } });
    });
  });

  describe("the reconnect request", () => {
    it("finds the insurer customer's seeded request and removes it with a 204", async () => {
      const bloc = await blocFor(insurerCustomerEmail);
      const checked = await statesOf(bloc, CheckReconnectAttributesEvent.instance);
      expect(checked).toEqual([
        LoadingLinkXEPAccountState.instance,
        new SuccessCheckReconnectAttributeState(true, "0b7e4d2a-9c31-4f68-a5d2-3e1f8c6b9a47"),
      ]);
      const deleted = await statesOf(
        await blocFor(insurerCustomerEmail),
        new DeleteReconnectAttributesEvent("0b7e4d2a-9c31-4f68-a5d2-3e1f8c6b9a47"),
      );
      expect(deleted).toEqual([
        LoadingDeleteReconnectAttributeState.instance,
        SuccessDeleteReconnectAttributeState.instance,
      ]);
      const [request] = await recordedRequests(
        sim,
        "/mps/api/v1/user/attribute/0b7e4d2a-9c31-4f68-a5d2-3e1f8c6b9a47",
      );
      expect(request?.method).toBe("DELETE");
      const again = await statesOf(
        await blocFor(insurerCustomerEmail),
        CheckReconnectAttributesEvent.instance,
      );
      expect(again.at(-1)).toEqual(new SuccessCheckReconnectAttributeState(false, ""));
    });

    it.each([
      [
        "two matching attributes: the later one",
        [
          attribute("a-1", "RECONNECT", "yelbor-insurance"),
          attribute("a-2", "RECONNECT", "yelbor-insurance"),
        ],
        new SuccessCheckReconnectAttributeState(true, "a-2"),
      ],
      [
        "another key, a lower-case name or no key: none",
        [
          attribute("b-1", "RECONNECT", "other-insurance"),
          attribute("b-2", "reconnect", "yelbor-insurance"),
          attribute("b-3", "RECONNECT", null),
        ],
        new SuccessCheckReconnectAttributeState(false, ""),
      ],
      ["no attributes: none", [], new SuccessCheckReconnectAttributeState(false, "")],
    ])("reports %s", async (_case, user, expected) => {
      await putAdmin(sim, `users/${accountOf(demoEmail).userId}/user-attributes`, { user });
      const states = await statesOf(await blocFor(), CheckReconnectAttributesEvent.instance);
      expect(states.at(-1)).toEqual(expected);
    });

    it.each([
      ["a failed read", "/mps/api/v1/user/attribute", "GET"],
      ["a failed delete", "/mps/api/v1/user/attribute/0b7e4d2a-9c31-4f68-a5d2-3e1f8c6b9a47", "DELETE"],
    ])("turns %s into the error state", async (_case, path, method) => {
      await putFault(sim, { path, method, status: 500 });
      const event =
        method === "GET"
          ? CheckReconnectAttributesEvent.instance
          : new DeleteReconnectAttributesEvent("0b7e4d2a-9c31-4f68-a5d2-3e1f8c6b9a47");
      const states = await statesOf(await blocFor(insurerCustomerEmail), event);
      expect(states.at(-1)).toBeInstanceOf(ErrorLinkXEPAccountState);
    });

    it("treats a removal the back end did not confirm as a failure", async () => {
      const bloc = new XEPManagerBloc(
        { getUserAttributes: async () => [], deleteUserAttribute: async () => false },
        { linkXEPAccount: async () => {}, getXEPProfile: async () => Promise.reject(new Error("unused")) },
        { getTariffGroup: async () => Promise.reject(new Error("unused")) },
      );
      const states = await statesOf(bloc, new DeleteReconnectAttributesEvent("a-1"));
      expect(states.at(-1)).toEqual(new ErrorLinkXEPAccountState(new AttributeNotDeletedError()));
      expect((states.at(-1) as ErrorLinkXEPAccountState).error).toBeInstanceOf(AttributeNotDeletedError);
    });
  });
});
