import { token } from "../../platform/container/index.ts";
import type { ReportIssueValues } from "./report-issue-requests.ts";
import type { UploadUrlModel } from "./upload-url-model.ts";

export interface KivoReportIssueProvider {
  getPresignedFileUrl(fileType: string, migrated: boolean, id: string): Promise<UploadUrlModel>;
  submitReport(values: ReportIssueValues, migrated: boolean, id: string): Promise<void>;
}

export const KivoReportIssueProvider = token<KivoReportIssueProvider>("KivoReportIssueProvider");
