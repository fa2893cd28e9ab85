import { describe, expect, it } from "vitest";
import { KivoLoginInteractor } from "../../domain/login/kivo/kivo-login-interactor.ts";
import { MobilePlatformKivoLoginInteractor } from "../../domain/login/kivo/mobile-platform-kivo-login-interactor.ts";
import { FeatureNotLoadedError } from "../../injector/feature-not-loaded-error.ts";
import { IOC } from "../../injector/ioc.ts";
import { KivoIdBloc } from "../../presentation/login_flow/kivo/kivo_id/kivo-id-bloc.ts";
import { LoginFlowBloc } from "../../presentation/login_flow/kivo/login-flow-bloc.ts";
import { kivoFeature } from "../features.ts";
import { registrationTable } from "../registration-table.ts";

describe("the kivo flow's rows", () => {
  it("load with the flow and bring the car-type rows its state component is made from, a new one per lookup", async () => {
    const ioc = IOC.appScope(registrationTable);
    expect(() => ioc.getDependency(LoginFlowBloc)).toThrow(FeatureNotLoadedError);
    await kivoFeature.load();
    const first = ioc.getDependency(LoginFlowBloc);
    const second = ioc.getDependency(LoginFlowBloc);
    expect(first).toBeInstanceOf(LoginFlowBloc);
    expect(second).not.toBe(first);
    const kivoId = ioc.getDependency(KivoIdBloc);
    expect(kivoId).toBeInstanceOf(KivoIdBloc);
    // The kivo ID page checks through the shared sign-in interactors, whose flow memory the later steps read.
    expect(kivoId.kivoLoginInteractor).toBe(ioc.getDependency(KivoLoginInteractor));
    expect(kivoId.mobilePlatformKivoLoginInteractor).toBe(
      ioc.getDependency(MobilePlatformKivoLoginInteractor),
    );
    await Promise.all([first.close(), second.close(), kivoId.close()]);
  });
});
