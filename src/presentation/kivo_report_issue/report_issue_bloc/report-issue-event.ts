import type { PickedFile } from "./upload-file-type.ts";

/** A picked photo or video: the browser's file, sent as it is. */
export type ReportFile = Blob & PickedFile;

export abstract class ReportIssueEvent {}

/** The form's report; the video and the brand only when present. */
export class SubmitReportEvent extends ReportIssueEvent {
  constructor(
    readonly photos: readonly ReportFile[],
    readonly video: ReportFile | undefined,
    readonly description: string,
    readonly contactType: string,
    readonly dealershipId: number,
    readonly phone: string,
    readonly lastName: string,
    readonly firstName: string,
    readonly email: string,
    readonly brand: string | undefined,
    readonly isMigration: boolean,
  ) {
    super();
  }

  /** By all fields in order; files are the same picked files. */
  equals(other: SubmitReportEvent): boolean {
    return (
      this.photos.length === other.photos.length &&
      this.photos.every((photo, i) => photo === other.photos[i]) &&
      this.video === other.video &&
      this.description === other.description &&
      this.contactType === other.contactType &&
      this.dealershipId === other.dealershipId &&
      this.phone === other.phone &&
      this.lastName === other.lastName &&
      this.firstName === other.firstName &&
      this.email === other.email &&
      this.brand === other.brand &&
      this.isMigration === other.isMigration
    );
  }
}
