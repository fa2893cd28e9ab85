import { createContext, useContext } from "react";
import { lazyBrowserTextRecognizer } from "./lazy-browser-text-recognizer.ts";
import type { TextRecognizer } from "./text-recognition.ts";

/** The recogniser of the text scanner; tests provide a fake. */
export const TextRecognizerContext = createContext<TextRecognizer>(lazyBrowserTextRecognizer);

export function useTextRecognizer(): TextRecognizer {
  return useContext(TextRecognizerContext);
}
