// The image and video extensions the report's files may have, with their content types.
const contentTypes: ReadonlyMap<string, string> = new Map([
  ["jpg", "image/jpeg"],
  ["jpeg", "image/jpeg"],
  ["png", "image/png"],
  ["gif", "image/gif"],
  ["webp", "image/webp"],
  ["heic", "image/heic"],
  ["heif", "image/heif"],
  ["bmp", "image/bmp"],
  ["tif", "image/tiff"],
  ["tiff", "image/tiff"],
  ["mp4", "video/mp4"],
  ["m4v", "video/x-m4v"],
  ["mov", "video/quicktime"],
  ["webm", "video/webm"],
  ["3gp", "video/3gpp"],
  ["avi", "video/x-msvideo"],
  ["mkv", "video/x-matroska"],
]);

/** What the report needs of a picked file: a browser file has a name and perhaps a type, never a path. */
export interface PickedFile {
  readonly name: string;
  readonly type: string;
}

/**
 * The text after the last "." of the name, as it is; for a name without ".", the extension of its MIME type;
 * else "bin".
 */
export function uploadFileType(file: PickedFile): string {
  const dot = file.name.lastIndexOf(".");
  if (dot >= 0) return file.name.slice(dot + 1);
  const type = file.type.toLowerCase();
  for (const [extension, contentType] of contentTypes) if (contentType === type) return extension;
  return "bin";
}

/** The content type of a file type, in any letter case; "application/octet-stream" for one not listed. */
export function uploadContentType(fileType: string): string {
  return contentTypes.get(fileType.toLowerCase()) ?? "application/octet-stream";
}
