import type {
  ReportIssueSubmitRequest,
  ReportIssueUploadUrlRequest,
} from "../../../domain/kivo_report_issue/report-issue-requests.ts";
import { UploadUrlDto } from "../dto/upload-url-dto.ts";
import type { HttpClient } from "../http-client.ts";
import { RestClient } from "./rest-client.ts";
import { encodedPath, RestBody, Results, withOptionalAuthTarget } from "./rest-operation.ts";

/**
 * The issue report's endpoints of the provisioning app service. A client of its own, built with the issue
 * report, so that the start-up chunk carries none of them.
 */
export class ReportIssueApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getUploadUrl(id: string, request: ReportIssueUploadUrlRequest): Promise<UploadUrlDto> {
    return this.#uploadUrl(undefined, id, request);
  }

  getUploadUrlWithMpsHeader(
    target: string,
    id: string,
    request: ReportIssueUploadUrlRequest,
  ): Promise<UploadUrlDto> {
    return this.#uploadUrl(target, id, request);
  }

  submitReportIssue(id: string, request: ReportIssueSubmitRequest): Promise<void> {
    return this.#submit(undefined, id, request);
  }

  submitReportIssueWithMpsHeader(
    target: string,
    id: string,
    request: ReportIssueSubmitRequest,
  ): Promise<void> {
    return this.#submit(target, id, request);
  }

  // The answer's address carries a one-time signature: its body is never logged.
  #uploadUrl(target: string | undefined, id: string, request: ReportIssueUploadUrlRequest) {
    return this.send(
      withOptionalAuthTarget(target, {
        method: "POST",
        path: encodedPath`/v1/report-issue/${id}/upload-url`,
        body: RestBody.object(request.toJson()),
        marker: "secretAnswer",
        result: Results.json(UploadUrlDto),
      }),
    );
  }

  #submit(target: string | undefined, id: string, request: ReportIssueSubmitRequest) {
    return this.send(
      withOptionalAuthTarget(target, {
        method: "POST",
        path: encodedPath`/v1/report-issue/${id}/submit`,
        body: RestBody.object(request.toJson()),
        result: Results.none,
      }),
    );
  }
}
