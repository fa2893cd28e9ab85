/** The body of the upload-address call: the file's extension. */
export class ReportIssueUploadUrlRequest {
  constructor(readonly fileType: string) {}

  toJson(): Record<string, unknown> {
    return { file_type: this.fileType };
  }
}

/** The report's values as the submit call sends them. */
export interface ReportIssueValues {
  readonly description: string;
  readonly contactType: string;
  readonly fileNames: readonly string[];
  readonly dealershipId: number;
  readonly phone: string;
  readonly lastName: string;
  readonly firstName: string;
  readonly email: string;
  readonly brand: string | undefined;
}

/** The body of the submit call: all nine keys, always, in this order; an absent brand as null. */
export class ReportIssueSubmitRequest {
  constructor(readonly values: ReportIssueValues) {}

  toJson(): Record<string, unknown> {
    const v = this.values;
    return {
      description: v.description,
      contact_type: v.contactType,
      file_names: [...v.fileNames],
      kivo_dealership_id: v.dealershipId,
      phone: v.phone,
      last_name: v.lastName,
      first_name: v.firstName,
      email: v.email,
      brand: v.brand ?? null,
    };
  }
}
