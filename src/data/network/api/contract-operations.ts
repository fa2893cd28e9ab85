/*
 * Describes requests as plain data, each with method, path and result reader; sending them is left
 * to a client. Operations without an id are constants, and those under a provisioning are
 * functions that put the id into the path. The constants are single objects shared by every
 * importer, so code that needs a variation must copy them first.
 */
import { ContractServiceDto } from "../../contract/contract-service-dto.ts";
import { ReferFriendDto } from "../../refer_friend/refer-friend-dto.ts";
import { XEPProfileDto } from "../../xep_manager/xep-profile-dto.ts";
import { encodedPath, type RestOperation, Results } from "./rest-operation.ts";

// The contract, insurer-profile, account-deletion and referral endpoints; they load with their screens.

export const xepProfileOperation: RestOperation<XEPProfileDto> = {
  method: "GET",
  path: "v1/xep-manager/profile",
  result: Results.json(XEPProfileDto),
};

/**
 * Neither the path nor a body names the account to be ended.
 */
export const deleteAccountOperation: RestOperation<void> = {
  method: "POST",
  path: "v1/user/terminate",
  result: Results.none,
};

export const createReferralCodeOperation: RestOperation<ReferFriendDto> = {
  method: "POST",
  path: "v1/referral",
  result: Results.json(ReferFriendDto),
};

export function contractServiceOperation(provisioningId: string): RestOperation<ContractServiceDto> {
  return {
    method: "GET",
    path: encodedPath`/v1/provisionings/${provisioningId}/contract_service`,
    result: Results.json(ContractServiceDto),
  };
}

/**
 * The provisioning id is the only input; there is no body, and a successful call yields no value.
 */
export function terminateContractOperation(provisioningId: string): RestOperation<void> {
  return {
    method: "POST",
    path: encodedPath`/v1/provisionings/${provisioningId}/contract/terminate`,
    result: Results.none,
  };
}
