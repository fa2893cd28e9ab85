import {
  type RecognitionRegion,
  type TextRecognitionFailure,
  type TextRecognitionSession,
  TextRecognitionUnavailableError,
  type TextRecognizer,
} from "./text-recognition.ts";

/** A session of the fake recogniser; `running` while started and not stopped. */
export class FakeTextRecognitionSession implements TextRecognitionSession {
  running = false;
  stopped = false;
  region: RecognitionRegion | undefined;
  #onText: ((text: string) => void) | undefined;

  constructor(private readonly recognizer: FakeTextRecognizer) {}

  async start(_preview: HTMLVideoElement, region: RecognitionRegion, onText: (text: string) => void) {
    const refusal = this.recognizer.refusal;
    if (refusal !== undefined) throw new TextRecognitionUnavailableError(refusal);
    if (this.stopped) return;
    this.region = region;
    this.running = true;
    this.#onText = onText;
  }

  stop(): void {
    this.stopped = true;
    this.running = false;
    this.#onText = undefined;
  }

  deliver(text: string): void {
    this.#onText?.(text);
  }
}

/** A recogniser for tests: records its sessions and hands given texts to the running ones. */
export class FakeTextRecognizer implements TextRecognizer {
  readonly sessions: FakeTextRecognitionSession[] = [];
  /** Set to make every start fail. */
  refusal: TextRecognitionFailure | undefined;

  createSession(): FakeTextRecognitionSession {
    const session = new FakeTextRecognitionSession(this);
    this.sessions.push(session);
    return session;
  }

  get running(): readonly FakeTextRecognitionSession[] {
    return this.sessions.filter((session) => session.running);
  }

  /** One recognised text to every running session. */
  recognise(text: string): void {
    for (const session of this.running) session.deliver(text);
  }
}
