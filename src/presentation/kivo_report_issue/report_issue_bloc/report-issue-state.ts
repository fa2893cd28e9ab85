export abstract class ReportIssueState {}

export class ReportIssueInitial extends ReportIssueState {
  static readonly instance = new ReportIssueInitial();
}

export class SubmitLoading extends ReportIssueState {
  static readonly instance = new SubmitLoading();
}

export class SubmitReportSuccess extends ReportIssueState {
  static readonly instance = new SubmitReportSuccess();
}

/** An upload was refused; nothing was submitted. */
export class FileUploadError extends ReportIssueState {
  constructor(readonly message: "Failed to upload image" | "Failed to upload video") {
    super();
  }
}

/** Any other failure, as text; nothing or not everything was submitted. */
export class SubmitReportError extends ReportIssueState {
  constructor(readonly message: string) {
    super();
  }
}
