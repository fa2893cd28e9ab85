import type { LoginInteractor } from "../../domain/login/login-interactor.ts";
import type { LoginRequest } from "../../domain/login/login-request.ts";
import { AppErrors } from "../../errors/app-errors.ts";

/**
 * A provisioning-platform password sign-in up to the VIN of the user's first provisioning, which the
 * sign-in is stored under; nothing is stored here.
 */
export async function provisioningSignIn(
  loginInteractor: Pick<LoginInteractor, "doLogin" | "getCurrentUser">,
  request: LoginRequest,
): Promise<{ readonly accessToken: string; readonly vin: string }> {
  const { accessToken } = await loginInteractor.doLogin(request);
  const user = await loginInteractor.getCurrentUser(`Bearer ${accessToken}`);
  const vin = user.provisionings[0]?.vin;
  if (vin === undefined) throw AppErrors.noProvisioning;
  return { accessToken, vin };
}
