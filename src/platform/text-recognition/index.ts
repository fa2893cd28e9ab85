export { FakeTextRecognitionSession, FakeTextRecognizer } from "./fake-text-recognizer.ts";
export {
  type RecognitionRegion,
  type TextRecognitionFailure,
  type TextRecognitionSession,
  TextRecognitionUnavailableError,
  type TextRecognizer,
  vinRecognitionRegion,
} from "./text-recognition.ts";
export { TextRecognizerContext, useTextRecognizer } from "./text-recognition-context.ts";
