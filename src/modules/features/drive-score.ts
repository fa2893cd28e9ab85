/*
 * Builds the drive score objects, whose mappers form a small tree: the user-score mapper feeds
 * both the score mapper and the corner-score mapper, and those two feed the drive-score mapper.
 * The network provider uses the top of that tree to turn provisioning data into domain values. The
 * interactor adds the vehicle and the user preferences, and the state component sees just the
 * interactor.
 */
import { CornerScoreMapper } from "../../data/drive_score/corner-score-mapper.ts";
import { DriveScoreMapper } from "../../data/drive_score/drive-score-mapper.ts";
import { NetworkDriveScoreProvider } from "../../data/drive_score/network-drive-score-provider.ts";
import { ScoreMapper } from "../../data/drive_score/score-mapper.ts";
import { UserScoreMapper } from "../../data/drive_score/user-score-mapper.ts";
import { ProvisioningApiClient } from "../../data/network/api/provisioning-api-client.ts";
import { VehicleInteractor } from "../../domain/capabilities/vehicle-interactor.ts";
import { DriveScoreInteractor } from "../../domain/drive_score/drive-score-interactor.ts";
import { DriveScoreProvider } from "../../domain/drive_score/drive-score-provider.ts";
import { UserPreferences } from "../../domain/preferences/user-preferences.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { DriveScoreBloc } from "../../presentation/drive_score_screen/bloc/drive-score-bloc.ts";

/**
 * Returns the instance held by the class instead of constructing one, unlike the other factories
 * here. State added to it would be shared by both mappers that build on it.
 */
function createUserScoreMapper(_c: ServiceContainer): UserScoreMapper {
  return UserScoreMapper.instance;
}

function createScoreMapper(c: ServiceContainer): ScoreMapper {
  return new ScoreMapper(c.get(UserScoreMapper));
}

function createCornerScoreMapper(c: ServiceContainer): CornerScoreMapper {
  return new CornerScoreMapper(c.get(UserScoreMapper));
}

function createDriveScoreMapper(c: ServiceContainer): DriveScoreMapper {
  return new DriveScoreMapper(c.get(ScoreMapper), c.get(CornerScoreMapper));
}

function createDriveScoreProvider(c: ServiceContainer): DriveScoreProvider {
  return new NetworkDriveScoreProvider(c.get(ProvisioningApiClient), c.get(DriveScoreMapper));
}

function createDriveScoreInteractor(c: ServiceContainer): DriveScoreInteractor {
  return new DriveScoreInteractor(
    c.get(DriveScoreProvider),
    c.get(VehicleInteractor),
    c.get(UserPreferences),
  );
}

/**
 * The unusual capitals in BLoc are part of the key in BlocModule, so code that reads the factory
 * by name must spell it the same way.
 */
function createDriveScoreBLoc(c: ServiceContainer): DriveScoreBloc {
  return new DriveScoreBloc(c.get(DriveScoreInteractor));
}

/** Factories of the drive score rows: the drive score screens and the statistics load them. */
export const DataModule = {
  createDriveScoreMapper,
  createScoreMapper,
  createCornerScoreMapper,
  createUserScoreMapper,
  createDriveScoreProvider,
};
export const DomainModule = { createDriveScoreInteractor };
export const BlocModule = { createDriveScoreBLoc };
