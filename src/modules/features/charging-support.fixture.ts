/*
 * Builds the object registry that the charging-support tests run on, and exposes the shipped
 * ticket template as text. The template is read from disk once, when the module is first imported.
 * Each call then loads the feature, builds a registry on top of the charge-card one, and swaps the
 * support provider's factory for one that takes its template from memory.
 */
import { readFileSync } from "node:fs";
import type { RunningSimulator } from "../../../simulator/server.ts";
import { FuelApiClient } from "../../data/network/api/fuel-api-client.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { supportTicketTemplateAsset } from "../../data/support_and_assistance/e-charging-utils.ts";
import { NetworkSupportQuestionsProvider } from "../../data/support_and_assistance/network-support-questions-provider.ts";
import { SupportQuestionsMapper } from "../../data/support_and_assistance/support-questions-mapper.ts";
import { SupportAndAssistanceProvider } from "../../domain/support_and_assistance/support-and-assistance-provider.ts";
import type { IOC } from "../../injector/ioc.ts";
import { MemoryTextAssets } from "../../platform/assets/index.ts";
import { tokenName } from "../../platform/container/index.ts";
import { chargingSupportFeature } from "../features.ts";
import { chargeCardRegistry } from "./charge-cards.fixture.ts";

/** The ticket template the app ships. */
export const shippedTicketTemplate = readFileSync(
  new URL("../../../public/assets/files/support_ticket_request.json", import.meta.url),
  "utf8",
);

/**
 * The app's registry with the charging-support feature loaded, against the simulator as the demo user; the
 * support provider reads the shipped template from memory and speaks for `appId` (the build's by default).
 */
export async function chargingSupportRegistry(
  sim: RunningSimulator,
  options: { readonly appId?: string; readonly template?: string } = {},
): Promise<IOC> {
  // The feature has to be loaded before a test asks the registry for one of its members, since
  // lookups throw until then.
  await chargingSupportFeature.load();
  return chargeCardRegistry(sim, {
    overrides: {
      // The provider's other collaborators still come from the registry. Only an omitted template
      // falls back to the shipped one, because an empty string passes through the ?? unchanged.
      [tokenName(SupportAndAssistanceProvider)]: (c) =>
        new NetworkSupportQuestionsProvider(
          c.get(ProvisioningApiClient),
          c.get(SupportQuestionsMapper),
          c.get(FuelApiClient),
          c.get(MobilePlatformApiClient),
          new MemoryTextAssets({ [supportTicketTemplateAsset]: options.template ?? shippedTicketTemplate }),
          options.appId,
        ),
    },
  });
}
