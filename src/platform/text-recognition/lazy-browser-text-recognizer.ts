/*
 * Hands out sessions at once and puts off importing the real recogniser until a session's `start`,
 * which then creates the real session and passes its arguments on to it.
 */
import {
  type RecognitionRegion,
  type TextRecognitionSession,
  TextRecognitionUnavailableError,
  type TextRecognizer,
} from "./text-recognition.ts";

/** The browser's recogniser, loaded with the first scan; a failed load is a "load" failure. */
export const lazyBrowserTextRecognizer: TextRecognizer = {
  createSession(): TextRecognitionSession {
    let session: TextRecognitionSession | undefined;
    let stopped = false;
    return {
      async start(preview: HTMLVideoElement, region: RecognitionRegion, onText: (text: string) => void) {
        let next: TextRecognitionSession;
        try {
          const { BrowserTextRecognizer } = await import("./browser-text-recognizer.ts");
          next = new BrowserTextRecognizer().createSession();
        } catch (error) {
          throw new TextRecognitionUnavailableError("load", { cause: error });
        }
        // A `stop` that came while the module was loading had no inner session to reach, so the
        // flag keeps the camera from starting after it.
        if (stopped) return;
        session = next;
        await next.start(preview, region, onText);
      },
      stop() {
        stopped = true;
        session?.stop();
      },
    };
  },
};
