import { token } from "../container/index.ts";

/** What the system share sheet is given. */
export interface ShareContent {
  readonly subject: string;
  readonly text: string;
}

/** How a share ended: the sheet took it, or the text went to the clipboard in its place. */
export type ShareOutcome = "shared" | "copied";

/** The system share sheet and clipboard. */
export interface Share {
  /** Shares the text; without a share sheet, or when it is refused, copies the text instead. */
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Writes the text to the clipboard. */
  copy(text: string): Promise<void>;
}

export const Share = token<Share>("Share");

/** The parts of the browser's navigator the layer uses. */
export interface ShareNavigator {
  readonly share?: (data: { title?: string; text?: string }) => Promise<void>;
  readonly canShare?: (data: { title?: string; text?: string }) => boolean;
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/** Web Share where the browser has it, the asynchronous clipboard otherwise. */
export class BrowserShare implements Share {
  readonly #navigator: () => ShareNavigator | undefined;

  constructor(navigator: () => ShareNavigator | undefined = () => globalThis.navigator) {
    this.#navigator = navigator;
  }

  async share({ subject, text }: ShareContent): Promise<ShareOutcome> {
    const nav = this.#navigator();
    const data = { title: subject, text };
    if (nav?.share !== undefined && (nav.canShare === undefined || nav.canShare(data))) {
      try {
        await nav.share(data);
        return "shared";
      } catch (error) {
        // The user closing the sheet is an answer, not a failure: nothing is copied behind their back.
        if (error instanceof Error && error.name === "AbortError") return "shared";
      }
    }
    await this.copy(text);
    return "copied";
  }

  async copy(text: string): Promise<void> {
    const clipboard = this.#navigator()?.clipboard;
    if (clipboard === undefined) throw new Error("The clipboard is not available");
    await clipboard.writeText(text);
  }
}

/** For tests: records what is shared and copied; `canShare` false makes sharing copy instead. */
export class MemoryShare implements Share {
  readonly shared: ShareContent[] = [];
  clipboard: string | undefined;

  constructor(readonly canShare = true) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.canShare) {
      this.shared.push(content);
      return "shared";
    }
    await this.copy(content.text);
    return "copied";
  }

  async copy(text: string): Promise<void> {
    this.clipboard = text;
  }
}
