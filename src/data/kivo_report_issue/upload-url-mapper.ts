import { UploadUrlModel } from "../../domain/kivo_report_issue/upload-url-model.ts";
import type { UploadUrlDto } from "../network/dto/upload-url-dto.ts";

/** Upload-address records to models, field for field. */
export class UploadUrlMapper {
  /** The mapper holds no state: every lookup gets this one. */
  static readonly instance = new UploadUrlMapper();

  mapDtoToModel(dto: UploadUrlDto): UploadUrlModel {
    return new UploadUrlModel(dto.uploadURL, dto.file_name);
  }
}
