/** The contract, insurer-profile and referral endpoints with their records; they load with their screens. */
export const loadContractOperations = () => import("./contract-operations.ts");
