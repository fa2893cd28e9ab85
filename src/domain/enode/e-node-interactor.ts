import type { ENodeProvider } from "./e-node-provider.ts";
import type { ENodeTokenExchangeModel } from "./e-node-token-exchange-model.ts";

/** The link to the vehicle-data service: a token for the signed-in user. */
export class ENodeInteractor {
  constructor(private readonly provider: ENodeProvider) {}

  fetchTokenExchange(): Promise<ENodeTokenExchangeModel> {
    return this.provider.getTokenExchange();
  }
}
