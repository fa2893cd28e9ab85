/** An asset path that the app does not ship, or one that could not be read. */
export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`Unable to load asset: "${path}"`);
    this.name = "AssetNotFoundError";
  }
}

/** The text files shipped with the app, read by their path below the app's root (e.g. "assets/files/x.json"). */
export interface TextAssets {
  loadString(path: string): Promise<string>;
}

/** The browser form: the files are served beside the app's page, each read within the time allowed. */
export class FetchTextAssets implements TextAssets {
  constructor(
    private readonly timeoutMs: number,
    private readonly base: () => string = () => document.baseURI,
  ) {}

  async loadString(path: string): Promise<string> {
    if (path.startsWith("/") || /^[a-z][a-z\d+.-]*:/i.test(path) || path.split("/").includes("..")) {
      throw new AssetNotFoundError(path);
    }
    const response = await fetch(new URL(path, this.base()), {
      signal: AbortSignal.timeout(this.timeoutMs),
      credentials: "same-origin",
    });
    if (!response.ok) throw new AssetNotFoundError(path);
    return response.text();
  }
}

/** For tests: the files given by path. */
export class MemoryTextAssets implements TextAssets {
  readonly reads: string[] = [];

  constructor(private readonly files: Readonly<Record<string, string>>) {}

  async loadString(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new AssetNotFoundError(path);
    return text;
  }
}
