import { createChallengeMapper, createPhoneVerificationMapper } from "../data/account-creation.ts";

/** Factories of the phone verification rows. */
export const DataModule = { createChallengeMapper, createPhoneVerificationMapper };
