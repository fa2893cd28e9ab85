/*
 * Asks for upload addresses and submits issue reports, choosing by the migrated flag between the
 * calls with the "mps" header and those without.
 */
import type { KivoReportIssueProvider } from "../../domain/kivo_report_issue/kivo-report-issue-provider.ts";
import {
  ReportIssueSubmitRequest,
  ReportIssueUploadUrlRequest,
  type ReportIssueValues,
} from "../../domain/kivo_report_issue/report-issue-requests.ts";
import type { UploadUrlModel } from "../../domain/kivo_report_issue/upload-url-model.ts";
import type { ReportIssueApiClient } from "../network/api/report-issue-api-client.ts";
import type { UploadUrlMapper } from "./upload-url-mapper.ts";

const mps = "mps";

export class NetworkKivoReportIssueProvider implements KivoReportIssueProvider {
  constructor(
    readonly api: ReportIssueApiClient,
    readonly mapper: UploadUrlMapper,
  ) {}

  /**
   * The id is passed on unchecked and must fit the flag: the user id when migrated, otherwise the
   * vehicle's provisioning id.
   */
  async getPresignedFileUrl(fileType: string, migrated: boolean, id: string): Promise<UploadUrlModel> {
    const request = new ReportIssueUploadUrlRequest(fileType);
    const dto = migrated
      ? await this.api.getUploadUrlWithMpsHeader(mps, id, request)
      : await this.api.getUploadUrl(id, request);
    return this.mapper.mapDtoToModel(dto);
  }

  /**
   * Not async: a failed call reaches the caller as the API's own rejection, but an error thrown
   * while building the request would be thrown directly.
   */
  submitReport(values: ReportIssueValues, migrated: boolean, id: string): Promise<void> {
    const request = new ReportIssueSubmitRequest(values);
    return migrated
      ? this.api.submitReportIssueWithMpsHeader(mps, id, request)
      : this.api.submitReportIssue(id, request);
  }
}
