/*
 * Provides the ENode token exchange mapper and the network provider that depends on it and on the
 * mobile platform client.
 */
import { ENodeTokenExchangeMapper } from "../../data/enode/e-node-token-exchange-mapper.ts";
import { NetworkENodeProvider } from "../../data/enode/network-e-node-provider.ts";
import { MobilePlatformApiClient } from "../../data/network/api/mobile-platform-api-client.ts";
import type { ENodeProvider } from "../../domain/enode/e-node-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";

/**
 * Created once at module load, so even separate containers hand out this same object.
 */
const eNodeTokenExchangeMapper = new ENodeTokenExchangeMapper();

export const createENodeTokenExchangeMapper = (): ENodeTokenExchangeMapper => eNodeTokenExchangeMapper;

export function createENodeProvider(c: ServiceContainer): ENodeProvider {
  return new NetworkENodeProvider(c.get(MobilePlatformApiClient), c.get(ENodeTokenExchangeMapper));
}
