import {
  createKivoBrandProvider,
  createKivoLoginMapper,
  createMobilePlatformKivoLoginMapper,
} from "../data/kivo.ts";

/** Factories of the kivo flow's own rows: the check-state mappers and the brand confirmation. */
export const DataModule = {
  createKivoLoginMapper,
  createMobilePlatformKivoLoginMapper,
  createKivoBrandProvider,
};
