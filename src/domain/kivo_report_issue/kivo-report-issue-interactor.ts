import type { VehicleInteractor } from "../capabilities/vehicle-interactor.ts";
import { pathId } from "../common/path-id.ts";
import type { UserPreferences } from "../preferences/user-preferences.ts";
import type { KivoReportIssueProvider } from "./kivo-report-issue-provider.ts";
import type { ReportIssueValues } from "./report-issue-requests.ts";
import type { UploadUrlModel } from "./upload-url-model.ts";

/** The issue report's upload addresses and submit, by the user id (mobile platform) or the vehicle's id. */
export class KivoReportIssueInteractor {
  constructor(
    readonly kivoReportIssueProvider: KivoReportIssueProvider,
    readonly vehicleInteractor: Pick<VehicleInteractor, "getCurrentVehicle">,
    readonly userPreferences: Pick<UserPreferences, "getCurrentUserId">,
  ) {}

  async getPresignedFileUrl(fileType: string, migrated: boolean): Promise<UploadUrlModel> {
    return this.kivoReportIssueProvider.getPresignedFileUrl(fileType, migrated, await pathId(migrated, this));
  }

  async submitReport(values: ReportIssueValues, migrated: boolean): Promise<void> {
    return this.kivoReportIssueProvider.submitReport(values, migrated, await pathId(migrated, this));
  }
}
