import type { MemoryFile } from "./temporary-folder.ts";

/** One file from memory with the words the share sheet shows beside it. */
export interface FileFromMemory {
  readonly title: string;
  readonly file: MemoryFile;
  readonly text: string;
}

/** How a file share ended: the share sheet took the files (or the user closed it), or they were downloaded. */
export type FileShareOutcome = "shared" | "downloaded";

/** Files to the system share sheet, beside the text share of `Share`. */
export interface FileShare {
  /** Several files in one share, without text or subject; a download where the sheet takes no files. */
  shareFiles(files: readonly MemoryFile[], archiveName: string): Promise<FileShareOutcome>;
  /** One file from memory with its title and text. */
  shareFile(share: FileFromMemory): Promise<FileShareOutcome>;
}

/** What the Web Share API is handed. */
export interface FileShareData {
  readonly files?: File[];
  readonly title?: string;
  readonly text?: string;
}

/** The parts of the browser the file share uses. */
export interface FileShareNavigator {
  readonly share?: (data: FileShareData) => Promise<void>;
  readonly canShare?: (data: FileShareData) => boolean;
}

/** Saves a Blob under a name, as the browser's download of a link does. */
export type Download = (name: string, blob: Blob) => void;

// The link's address must outlive the click that starts the download.
const revokeAfterMs = 60_000;

export const browserDownload: Download = (name, blob) => {
  const url = URL.createObjectURL(blob);
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs);
};

const isAbort = (error: unknown) => error instanceof Error && error.name === "AbortError";

/**
 * The Web Share API where the browser takes files; otherwise, or when it refuses the share, a download: one
 * file as it is, several as one zip of stored entries (images are compressed already).
 */
export class BrowserFileShare implements FileShare {
  constructor(
    private readonly navigator: () => FileShareNavigator | undefined = () => globalThis.navigator,
    private readonly download: Download = browserDownload,
  ) {}

  async shareFiles(files: readonly MemoryFile[], archiveName: string): Promise<FileShareOutcome> {
    if (await this.#share({ files: files.map(asFile) })) return "shared";
    const [only] = files;
    if (files.length === 1 && only !== undefined) {
      this.download(only.name, only.bytes);
    } else {
      this.download(archiveName, await zipOf(files));
    }
    return "downloaded";
  }

  async shareFile({ title, file, text }: FileFromMemory): Promise<FileShareOutcome> {
    if (await this.#share({ files: [asFile(file)], title, text })) return "shared";
    this.download(file.name, file.bytes);
    return "downloaded";
  }

  /** True when the sheet took the files or the user closed it; false where it takes none or refused. */
  async #share(data: FileShareData & { readonly files: File[] }): Promise<boolean> {
    const nav = this.navigator();
    if (nav?.share === undefined || nav.canShare?.({ files: data.files }) !== true) return false;
    try {
      await nav.share(data);
      return true;
    } catch (error) {
      // A sheet the user dismisses is an answer; a refusal (no user gesture left) falls back to a download.
      return isAbort(error);
    }
  }
}

function asFile({ name, type, bytes }: MemoryFile): File {
  return new File([bytes], name, { type });
}

async function zipOf(files: readonly MemoryFile[]): Promise<Blob> {
  const { zipSync } = await import("fflate");
  const entries: Record<string, Uint8Array> = {};
  for (const file of files) entries[file.name] = new Uint8Array(await file.bytes.arrayBuffer());
  return new Blob([zipSync(entries, { level: 0 })], { type: "application/zip" });
}

/** For tests: records each share; `downloads` true takes the download's way, as a browser without a sheet. */
export class MemoryFileShare implements FileShare {
  readonly shares: {
    readonly files: readonly MemoryFile[];
    readonly title?: string;
    readonly text?: string;
  }[] = [];

  constructor(private readonly downloads = false) {}

  async shareFiles(files: readonly MemoryFile[], _archiveName: string): Promise<FileShareOutcome> {
    this.shares.push({ files: [...files] });
    return this.downloads ? "downloaded" : "shared";
  }

  async shareFile({ title, file, text }: FileFromMemory): Promise<FileShareOutcome> {
    this.shares.push({ files: [file], title, text });
    return this.downloads ? "downloaded" : "shared";
  }
}
