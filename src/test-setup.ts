import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { OverlayMessage } from "./presentation/widgets/frame/overlay-message.tsx";

// Screens load lazily; on a busy machine the first import of a screen's module takes seconds, more than the
// default second of `findBy…`/`waitFor`. Well within the component tests' own time-out, so that a screen that
// never comes still fails with the page as drawn.
configure({ asyncUtilTimeout: 8000 });

afterEach(() => {
  cleanup();
  // Floating messages live in roots of their own: their timers must not outlive the test's page.
  OverlayMessage.removeAll();
});
