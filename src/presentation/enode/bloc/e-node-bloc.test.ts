/*
 * Checks ENodeBloc by adding events and comparing the whole list of states that follows. setUp
 * joins the bloc to a real interactor and in-memory stores, with a replaceable token exchange and
 * attribute list, and records the stream before any event is added. run then adds one event and
 * lets the event loop turn before the expectations are read. Log outputs and the bloc observer are
 * shared by all tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StoreUserPreferences } from "../../../data/preferences/store-user-preferences.ts";
import type { AttributeModel } from "../../../domain/attributes/attribute-model.ts";
import type { AttributesInteractor } from "../../../domain/attributes/attributes-interactor.ts";
import { ENodeInteractor } from "../../../domain/enode/e-node-interactor.ts";
import { ForeignVehicleDataAddressError } from "../../../domain/enode/foreign-vehicle-data-address-error.ts";
import { BlocObserver } from "../../../platform/bloc/bloc-observer.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log, MemoryLogOutput } from "../../../platform/log/index.ts";
import { MemorySecureStorage } from "../../../platform/secure-storage/index.ts";
import { MemoryPreferencesStore } from "../../../platform/storage/index.ts";
import { ENodeBloc } from "./e-node-bloc.ts";
import {
  type ENodeEvent,
  FetchExchangeToken,
  FetchPreferenceStatusEvent,
  FetchVudezuDeAttributeEvent,
  OpenENodeSDKEvent,
} from "./e-node-event.ts";
import {
  ENodeNavigationState,
  type ENodeState,
  ErrorENodeState,
  LoadingENodeState,
  OpenENodeSdkState,
  SuccessTokenExchangeState,
  SuccessVudezuDeAttributeState,
} from "./e-node-state.ts";

/**
 * The origin the bloc is built with; the token cases judge their addresses against it.
 */
const origin = "https://link.vehicle-data.example";
/**
 * Has an encoded query of its own, so the cases can show that error parameters are appended with
 * "&" and that the existing %20 is left alone.
 */
const start = `${origin}/connect?session=s%201`;
const token = "vdl_secret-token-1";

function attribute(name: string): AttributeModel {
  return {
    id: `a-${name}`,
    userId: "u-1",
    attribute: name,
    value: { key: "", status: "" },
    creationDatetime: new Date(0),
  };
}

interface SetUpOptions {
  readonly answer?: () => Promise<{ token: string }>;
  /**
   * An Error in place of the list makes reading the attributes fail.
   */
  readonly attributes?: readonly AttributeModel[] | Error;
}

function setUp({ answer = async () => ({ token }), attributes = [] }: SetUpOptions = {}) {
  const attributesInteractor: Pick<AttributesInteractor, "getUserAttributes"> = {
    getUserAttributes: async () => {
      // Thrown inside an async function, so the bloc meets it as a rejected promise.
      if (attributes instanceof Error) throw attributes;
      return attributes;
    },
  };
  const preferences = new StoreUserPreferences(new MemoryPreferencesStore(), new MemorySecureStorage());
  const bloc = new ENodeBloc(
    new ENodeInteractor({ getTokenExchange: answer }),
    preferences,
    attributesInteractor,
    origin,
  );
  const states: ENodeState[] = [];
  // Subscribed before the bloc is returned, so the loading state of the first event is recorded
  // too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, preferences };
}

/** Adds the event and waits for its handler to finish. */
async function run(bloc: ENodeBloc, event: ENodeEvent): Promise<void> {
  bloc.add(event);
  // Nothing returned by add is awaited, so twenty zero-length timeouts give the handler's chain of
  // promises time to settle. A handler waiting on a longer timer would not be finished here.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(() => {
  Log.detachAll();
  Bloc.observer = new BlocObserver();
});

describe("ENodeBloc", () => {
  describe("the token exchange", () => {
    // Without the error flag, the code and description are ignored. With it, both must be present
    // and non-empty for anything to be appended, and a code of "NULL" is replaced by
    // eNodeDefaultError. New values are form-encoded: "x y&z" becomes x+y%26z.
    it.each([
      ["no error", new FetchExchangeToken(start, false, "E1", "broken"), start],
      [
        "an error with code and description, encoded after the address's own query",
        new FetchExchangeToken(start, true, "a&b=c", "x y&z"),
        `${start}&error_code=a%26b%3Dc&error_description=x+y%26z`,
      ],
      [
        '"NULL" as the code',
        new FetchExchangeToken(start, true, "NULL", "Cancelled"),
        `${start}&error_code=eNodeDefaultError&error_description=Cancelled`,
      ],
      ["an empty description", new FetchExchangeToken(start, true, "E1", ""), start],
      ["no code", new FetchExchangeToken(start, true, undefined, "broken"), start],
      [
        "an address without a query",
        new FetchExchangeToken(`${origin}/connect`, true, "E1", "broken"),
        `${origin}/connect?error_code=E1&error_description=broken`,
      ],
    ])("with %s opens the right address with the token's bearer header", async (_case, event, address) => {
      const { bloc, states } = setUp();
      await run(bloc, event);
      expect(states).toEqual([
        LoadingENodeState.instance,
        new SuccessTokenExchangeState(address, { authorization: `Bearer ${token}` }),
      ]);
    });

    it("asks for no token and gives no header for an address on another origin, a look-alike one included", async () => {
      // The second address begins with the full text of the right origin, so a plain prefix
      // comparison would accept it. The third differs only in its scheme.
      for (const address of [
        "https://evil.example/connect",
        `${origin}.evil.example/connect`,
        `http://link.vehicle-data.example/x`,
      ]) {
        // A new spy for each address, so the last check speaks for that address alone.
        const exchanges = vi.fn(async () => ({ token }));
        const { bloc, states } = setUp({ answer: exchanges });
        await run(bloc, new FetchExchangeToken(address, false));
        expect(states).toHaveLength(2);
        expect(states[1]).toBeInstanceOf(ErrorENodeState);
        expect((states[1] as ErrorENodeState).error).toBeInstanceOf(ForeignVehicleDataAddressError);
        expect(exchanges).not.toHaveBeenCalled();
      }
    });

    it("ends a token answer without a token in the error state, logged as can't load without the token", async () => {
      const log = new MemoryLogOutput();
      Log.attach("error", log);
      // The same failure is expected in the error state and in the log line.
      const unreadable = new TypeError('"token" is required');
      const { bloc, states } = setUp({ answer: () => Promise.reject(unreadable) });
      await run(bloc, new FetchExchangeToken(start, false));
      expect(states).toEqual([LoadingENodeState.instance, new ErrorENodeState(unreadable)]);
      expect(log.lines.map((line) => [line.message, line.error])).toEqual([["can't load", unreadable]]);
    });

    it("never writes the token to the log", async () => {
      const log = new MemoryLogOutput();
      // Attached at all four levels, so the token would be found whichever level it was written
      // at.
      Log.attach(["debug", "info", "warning", "error"], log);
      const { bloc } = setUp();
      await run(bloc, new FetchExchangeToken("https://evil.example/connect", false));
      await run(bloc, new FetchExchangeToken(start, false));
      // The error goes through String first, because JSON.stringify turns a plain Error into {}
      // and would hide its message.
      const holding = () =>
        log.lines.filter((line) => JSON.stringify([line.message, String(line.error)]).includes(token));
      expect(holding()).toEqual([]);
      // Writes the token on purpose to prove that the search finds it; without this, the empty
      // result above could also come from a log that records nothing.
      Log.e(`header Bearer ${token}`);
      expect(holding()).toHaveLength(1);
    });
  });

  it("decodes the two texts of the service in their order", async () => {
    const { bloc, states } = setUp();
    // Percent-decoding turns %20 into a space and %2B into a plus sign, and the two bytes %C3%A9
    // into one letter.
    await run(bloc, new OpenENodeSDKEvent("https%3A%2F%2Flink.example%2Fa%3Fb%3D1", "caf%C3%A9%20%2B"));
    expect(states).toEqual([
      LoadingENodeState.instance,
      new OpenENodeSdkState("https://link.example/a?b=1", "café +"),
    ]);
  });

  describe("the statistics entry", () => {
    // The flag is true when charge_home appears at any position and in any letter case; an empty
    // list or charge_work alone gives false.
    it.each([
      [[], false],
      [[attribute("charge_work")], false],
      [[attribute("other"), attribute("charge_home")], true],
      [[attribute("CHARGE_HOME")], true],
      [[attribute("Charge_Home")], true],
    ])("for the attributes %j shows %s", async (attributes, shows) => {
      const { bloc, states } = setUp({ attributes: attributes as AttributeModel[] });
      await run(bloc, new FetchVudezuDeAttributeEvent());
      expect(states).toEqual([LoadingENodeState.instance, new SuccessVudezuDeAttributeState(shows)]);
    });

    it("stays loading when the attributes cannot be read, the failure going to the observer", async () => {
      const errors: unknown[] = [];
      // Collects what the bloc passes to its observer; afterEach puts a plain observer back.
      Bloc.observer = new (class extends BlocObserver {
        override onError(_bloc: unknown, error: unknown) {
          errors.push(error);
        }
      })();
      const failure = new Error("attributes down");
      const { bloc, states } = setUp({ attributes: failure });
      await run(bloc, new FetchVudezuDeAttributeEvent());
      expect(states).toEqual([LoadingENodeState.instance]);
      expect(errors).toEqual([failure]);
    });
  });

  it("reports the first visit, then visited before, with the statistics rule", async () => {
    const { bloc, states, preferences } = setUp({ attributes: [attribute("CHARGE_HOME")] });
    // Both runs share one bloc and one store, so the second sees what the first has saved.
    await run(bloc, new FetchPreferenceStatusEvent());
    await run(bloc, new FetchPreferenceStatusEvent());
    expect(states).toEqual([
      LoadingENodeState.instance,
      new ENodeNavigationState(false, true),
      LoadingENodeState.instance,
      new ENodeNavigationState(true, true),
    ]);
    // The stored value is true once the page has been visited, whatever the key's wording
    // suggests.
    expect(await preferences.getBool("is_first_time_e_node_navigation")).toBe(true);
  });
});
