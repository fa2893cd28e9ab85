/** A file held in memory: its name, MIME type and bytes. */
export interface MemoryFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Blob;
}

/**
 * The app's temporary folder: Blobs by name, in memory, one folder per export so nothing outlives it. A name
 * written again replaces the earlier file. Names are keys of this store and of downloads, never paths.
 */
export class TemporaryFolder {
  readonly #files = new Map<string, MemoryFile>();

  /** Writes the bytes under the name and gives the name back as the file's path. */
  write(name: string, bytes: Blob): string {
    this.#files.set(name, { name, type: bytes.type, bytes });
    return name;
  }

  exists(path: string): boolean {
    return this.#files.has(path);
  }

  read(path: string): MemoryFile | undefined {
    return this.#files.get(path);
  }
}
