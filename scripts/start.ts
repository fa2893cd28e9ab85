// The app as it ships: the production build, served by Vite's preview server beside the simulator. A build
// of the unchanged source is reused.
import { build, preview } from "vite";
import { projectRoot, serveAppWithSimulator } from "./serve-app.ts";
import { isBuildOf, sourceStamp } from "./source-stamp.ts";

const outDir = `${projectRoot}dist`;
if (isBuildOf(projectRoot, outDir, sourceStamp(projectRoot))) {
  console.log("dist/ is the build of this source: serving it.");
} else {
  console.log("Building the app…");
  await build({ root: projectRoot, logLevel: "warn" });
}

await serveAppWithSimulator(async ({ port, proxy }) => {
  const server = await preview({ root: projectRoot, preview: { port, strictPort: port !== 0, proxy } });
  return {
    url: server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}, 4173);
