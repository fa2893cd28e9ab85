import type { MobilePlatformUpdatePasswordRequest } from "../../../domain/user_profile/mobile-platform-update-password-request.ts";
import type { MobilePlatformUpdateUserNameRequest } from "../../../domain/user_profile/mobile-platform-update-user-name-request.ts";
import type { UpdatePasswordRequest } from "../../../domain/user_profile/update-password-request.ts";
import type { UpdateUsernameRequest } from "../../../domain/user_profile/update-username-request.ts";
import { encodedPath, RestBody, type RestOperation, Results } from "./rest-operation.ts";

// The changes of the sign-in name and password on both back ends; they load with the profile's sheets. The
// answers are not read.

export function mobilePlatformUsernameOperation(
  request: MobilePlatformUpdateUserNameRequest,
): RestOperation<void> {
  return {
    method: "PATCH",
    path: "v1/user/username",
    body: RestBody.object(request.toJson()),
    result: Results.none,
  };
}

export function mobilePlatformPasswordOperation(
  request: MobilePlatformUpdatePasswordRequest,
): RestOperation<void> {
  return {
    method: "PATCH",
    path: "v1/user/password/change",
    body: RestBody.object(request.toJson()),
    result: Results.none,
  };
}

export function provisioningUsernameOperation(
  provisioningId: string,
  request: UpdateUsernameRequest,
): RestOperation<void> {
  return {
    method: "PUT",
    path: encodedPath`/v1/provisionings/${provisioningId}/username`,
    body: RestBody.object(request.toJson()),
    result: Results.none,
  };
}

export function provisioningPasswordOperation(
  provisioningId: string,
  request: UpdatePasswordRequest,
): RestOperation<void> {
  return {
    method: "PUT",
    path: encodedPath`/v1/provisionings/${provisioningId}/password`,
    body: RestBody.object(request.toJson()),
    result: Results.none,
  };
}
