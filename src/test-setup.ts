import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// Screens load lazily; on a busy machine the first import of a screen's module can take longer than the
// default second of `findBy…`/`waitFor`.
configure({ asyncUtilTimeout: 3000 });

afterEach(() => {
  cleanup();
});
