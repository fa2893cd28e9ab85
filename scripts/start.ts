// The app as it ships: the production build of the tenant of `VITE_TENANT` (nuxel by default), served by
// Vite's preview server beside the simulator. A build of the unchanged source is reused.
import { build, preview } from "vite";
import { projectRoot, serveAppWithSimulator, tenantToServe } from "./serve-app.ts";
import { isBuildOf, sourceStamp } from "./source-stamp.ts";
import { distDirOf } from "./tenant-builds.ts";

const tenant = tenantToServe();
const outDir = distDirOf(tenant);
if (isBuildOf(projectRoot, `${projectRoot}${outDir}`, sourceStamp(projectRoot))) {
  console.log(`${outDir}/ is the build of this source: serving it.`);
} else {
  console.log(`Building the ${tenant} app into ${outDir}/…`);
  await build({ root: projectRoot, logLevel: "warn", build: { outDir, emptyOutDir: true } });
}

await serveAppWithSimulator(
  async ({ port, proxy }) => {
    const server = await preview({
      root: projectRoot,
      build: { outDir },
      preview: { port, strictPort: port !== 0, proxy },
    });
    return {
      url: server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`,
      close: () => server.close(),
    };
  },
  4173,
  tenant,
);
