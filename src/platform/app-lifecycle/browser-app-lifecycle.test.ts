import { describe, expect, it } from "vitest";
import type { AppLifecycleEvent } from "./app-lifecycle.ts";
import { BrowserAppLifecycle, type VisibilitySource } from "./browser-app-lifecycle.ts";

class FakeDocument extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = "visible";

  become(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

describe("the browser app lifecycle", () => {
  it("resumes only on becoming visible after being hidden, once per change", () => {
    const page = new FakeDocument();
    const seen: AppLifecycleEvent[] = [];
    new BrowserAppLifecycle(page).events.subscribe((event) => seen.push(event));
    // The first "visible" maps to "resumed" and is skipped because no "hidden" came before it; the
    // repeated "hidden" and "visible" are dropped as duplicates, so five changes give two events.
    page.become("visible");
    page.become("hidden");
    page.become("hidden");
    page.become("visible");
    page.become("visible");
    expect(seen).toEqual(["paused", "resumed"]);
  });
});
