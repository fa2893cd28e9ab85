/*
 * Wires the drive score challenge sign-up from its mappers through a network provider and an
 * interactor to the state component. The provider's API client is made on the spot from the shared
 * HTTP client and the provisioning client's base URL, so the challenge talks to the same host as
 * the provisioning calls. The interactor adds the user preferences and the vehicle. Each factory
 * constructs a new object per call.
 */
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { ProvisioningDriveScoreChallengeApiClient } from "../../data/network/api/provisioning-drive-score-challenge-api-client.ts";
import { HttpClient } from "../../data/network/http-client.ts";
import { DriveScoreChallengeSignUpKantonsMapper } from "../../data/statistics/drive_score_challenge/mapper/drive-score-challenge-sign-up-kantons-mapper.ts";
import { DriveScoreChallengeSignUpMapper } from "../../data/statistics/drive_score_challenge/mapper/drive-score-challenge-sign-up-mapper.ts";
import { NetworkDriveScoreChallengeSignUpProvider } from "../../data/statistics/drive_score_challenge/network-drive-score-challenge-sign-up-provider.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import { DriveScoreChallengeSignUpInteractor } from "../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-interactor.ts";
import { DriveScoreChallengeSignUpProvider } from "../../domain/statistics/drive_score_challenge/drive-score-challenge-sign-up-provider.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { DriveScoreChallengeSignUpBloc } from "../../presentation/statistics_screen/widgets/remote_config/widgets/drive_score_challenge/drive_score_challenge_bloc/drive-score-challenge-signup-bloc.ts";

/**
 * Registered under the longer type name DriveScoreChallengeSignUpKantonsMapper, which is the token
 * the provider below asks for; the factory's name leaves out the sign-up part.
 */
function createDriveScoreChallengeKantonsMapper(
  _c: ServiceContainer,
): DriveScoreChallengeSignUpKantonsMapper {
  return new DriveScoreChallengeSignUpKantonsMapper();
}

function createDriveScoreChallengeMapper(_c: ServiceContainer): DriveScoreChallengeSignUpMapper {
  return new DriveScoreChallengeSignUpMapper();
}

/**
 * ProvisioningApiClient is resolved just to read its base URL. That string is read once, while the
 * provider is built, so a later change on the provisioning client doesn't reach a provider that
 * already exists. The ?? operator replaces only null or undefined, so a base URL that is set
 * passes through as it is.
 */
function createDriveScoreChallengeProvider(c: ServiceContainer): DriveScoreChallengeSignUpProvider {
  return new NetworkDriveScoreChallengeSignUpProvider(
    new ProvisioningDriveScoreChallengeApiClient(
      c.get(HttpClient),
      c.get(ProvisioningApiClient).baseUrl ?? "",
    ),
    c.get(DriveScoreChallengeSignUpKantonsMapper),
  );
}

/**
 * The provider is positional, but the other two collaborators travel in an options object, so
 * their property names matter and their order doesn't.
 */
function createDriveScoreChallengeInteractor(c: ServiceContainer): DriveScoreChallengeSignUpInteractor {
  return new DriveScoreChallengeSignUpInteractor(c.get(DriveScoreChallengeSignUpProvider), {
    userPreferences: c.get(UserPreferences),
    vehicleInteractor: c.get(VehicleInteractor),
  });
}

function createPostDriveScoreChallengeBloc(c: ServiceContainer): DriveScoreChallengeSignUpBloc {
  return new DriveScoreChallengeSignUpBloc(c.get(DriveScoreChallengeSignUpInteractor));
}

/** Factories of the challenge's rows: no screen of this build loads them. */
export const DataModule = {
  createDriveScoreChallengeKantonsMapper,
  createDriveScoreChallengeMapper,
  createDriveScoreChallengeProvider,
};
export const DomainModule = { createDriveScoreChallengeInteractor };
export const BlocModule = { createPostDriveScoreChallengeBloc };
