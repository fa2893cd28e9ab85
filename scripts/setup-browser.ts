// `npm run test:e2e` starts here: the browser tests need Debian's Chromium, installed where this user may.
import { setUpChromium, thisMachine } from "./browser/setup-browser.ts";

const result = setUpChromium(thisMachine);
if (result.kind === "missing") {
  console.error(result.message);
  process.exit(1);
}
