import { describe, expect, it } from "vitest";
import { ENodeTokenExchangeMapper } from "../../data/enode/e-node-token-exchange-mapper.ts";
import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { ENodeInteractor } from "../../domain/enode/e-node-interactor.ts";
import { ENodeProvider } from "../../domain/enode/e-node-provider.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ENodeBloc } from "../../presentation/enode/bloc/e-node-bloc.ts";
import { vehicleDataOrigin } from "../bloc/e-node.ts";
import { eNodeFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the vehicle-data link feature", () => {
  it("serves its rows once loaded, each a new instance per lookup", async () => {
    // The attributes service comes with onboarding; a fake stands for it here.
    const attributes: AttributesInteractor = { getUserAttributes: async () => [] };
    const ioc = new IOC([
      ...registrationTable,
      shared(AttributesInteractor, "DomainModule", () => attributes),
    ]);
    expect(() => ioc.getDependency(ENodeBloc)).toThrow(FeatureNotLoadedError);
    await eNodeFeature.load();
    const bloc = ioc.getDependency(ENodeBloc);
    expect(bloc).toBeInstanceOf(ENodeBloc);
    expect(ioc.getDependency(ENodeBloc)).not.toBe(bloc);
    expect(ioc.getDependency(ENodeInteractor)).not.toBe(ioc.getDependency(ENodeInteractor));
    expect(ioc.getDependency(ENodeProvider)).not.toBe(ioc.getDependency(ENodeProvider));
    expect(ioc.getDependency(ENodeTokenExchangeMapper)).toBeInstanceOf(ENodeTokenExchangeMapper);
    await bloc.close();
  });

  it.each([
    ["https://link.vehicle-data.example/connect", undefined, "https://link.vehicle-data.example"],
    ["/pages/vehicle-data/", "https://app.nuxel.example/home", "https://app.nuxel.example"],
    // Without a page a relative setting names no origin, and no address matches the empty text.
    ["/pages/vehicle-data/", undefined, ""],
  ])("takes the vehicle-data origin of %s (page %s) as %j", (setting, page, origin) => {
    const location = globalThis.location;
    try {
      Object.defineProperty(globalThis, "location", {
        value: page === undefined ? undefined : { href: page },
        configurable: true,
      });
      expect(vehicleDataOrigin(setting)).toBe(origin);
    } finally {
      Object.defineProperty(globalThis, "location", { value: location, configurable: true });
    }
  });
});
