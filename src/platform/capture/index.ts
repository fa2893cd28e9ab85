export { BrowserCapture } from "./browser-capture.ts";
export { type Capture, CaptureError } from "./capture.ts";
export { CaptureContext, useCapture } from "./capture-context.ts";
export { MemoryCapture } from "./memory-capture.ts";
