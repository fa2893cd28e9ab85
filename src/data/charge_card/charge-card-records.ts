// The charge-card and account records the REST clients read, in one module so they load with the feature.
export { AccountData } from "../network/requests/account-data.ts";
export { UserProfileDto } from "../user_profile/user-profile-dto.ts";
export {
  AuthenticatorsDto,
  AuthenticatorsOrderDto,
  MobilePlatformAuthenticatorsDto,
} from "./authenticators-dto.ts";
