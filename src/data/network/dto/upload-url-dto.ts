/*
 * Reads the answer that carries an upload address and a file name, and writes both back unchanged.
 */
import { z } from "zod/mini";

/** The upload-address answer; both keys required. */
export const UploadUrlDto = z.object({ uploadURL: z.string(), file_name: z.string() });
export type UploadUrlDto = z.output<typeof UploadUrlDto>;

export function writeUploadUrlDto(dto: UploadUrlDto): Record<string, unknown> {
  return { uploadURL: dto.uploadURL, file_name: dto.file_name };
}
