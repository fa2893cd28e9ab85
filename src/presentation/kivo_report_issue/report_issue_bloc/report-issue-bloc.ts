import type { KivoReportIssueInteractor } from "../../../domain/kivo_report_issue/kivo-report-issue-interactor.ts";
import { Bloc } from "../../../platform/bloc/index.ts";
import { Log } from "../../../platform/log/index.ts";
import { FileUploadClient } from "./file-upload-client.ts";
import { type ReportFile, type ReportIssueEvent, SubmitReportEvent } from "./report-issue-event.ts";
import {
  FileUploadError,
  ReportIssueInitial,
  type ReportIssueState,
  SubmitLoading,
  SubmitReportError,
  SubmitReportSuccess,
} from "./report-issue-state.ts";
import { uploadContentType, uploadFileType } from "./upload-file-type.ts";

/**
 * The issue report of one opened form: each file in turn gets its upload address and is put there, and the
 * report is submitted only after the last upload succeeded.
 */
export class ReportIssueBloc extends Bloc<ReportIssueEvent, ReportIssueState> {
  constructor(
    readonly kivoReportIssueInteractor: Pick<
      KivoReportIssueInteractor,
      "getPresignedFileUrl" | "submitReport"
    >,
    readonly uploadClient: FileUploadClient = new FileUploadClient(),
  ) {
    super(ReportIssueInitial.instance);
    this.on(SubmitReportEvent, (event, emit) => this.handleSubmitReportEvent(event, emit));
  }

  async handleSubmitReportEvent(
    event: SubmitReportEvent,
    emit: (state: ReportIssueState) => void,
  ): Promise<void> {
    emit(SubmitLoading.instance);
    try {
      const fileNames: string[] = [];
      for (const photo of event.photos) {
        const name = await this.#upload(photo, event.isMigration);
        if (name === undefined) return emit(new FileUploadError("Failed to upload image"));
        fileNames.push(name);
      }
      if (event.video !== undefined) {
        const name = await this.#upload(event.video, event.isMigration);
        if (name === undefined) return emit(new FileUploadError("Failed to upload video"));
        fileNames.push(name);
      }
      await this.kivoReportIssueInteractor.submitReport(
        {
          description: event.description,
          contactType: event.contactType,
          fileNames,
          dealershipId: event.dealershipId,
          phone: event.phone,
          lastName: event.lastName,
          firstName: event.firstName,
          email: event.email,
          brand: event.brand,
        },
        event.isMigration,
      );
      emit(SubmitReportSuccess.instance);
    } catch (error) {
      const text = String(error);
      Log.e("can't submit the issue report", text);
      emit(new SubmitReportError(text));
    }
  }

  /** The back end's name of the uploaded file, or none when the upload address refused it. */
  async #upload(file: ReportFile, isMigration: boolean): Promise<string | undefined> {
    const fileType = uploadFileType(file);
    const target = await this.kivoReportIssueInteractor.getPresignedFileUrl(fileType, isMigration);
    const status = await this.uploadClient.put(target.uploadUrl, file, uploadContentType(fileType));
    // Any 2xx is a stored file: storages answer a PUT with 200, 201 or 204.
    return status >= 200 && status < 300 ? target.fileName : undefined;
  }
}
