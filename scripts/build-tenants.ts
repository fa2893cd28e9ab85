// Builds the app once per other tenant into dist-<tenant>/, with the tenant setting that selects its flow.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { distDirOf, otherTenantBuilds } from "./tenant-builds.ts";

const projectRoot = fileURLToPath(new URL("..", import.meta.url));

for (const tenant of otherTenantBuilds) {
  const outDir = distDirOf(tenant);
  console.log(`building ${tenant} into ${outDir}/`);
  const run = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "warn"], {
    cwd: projectRoot,
    stdio: "inherit",
    env: { ...process.env, VITE_TENANT: tenant },
  });
  if (run.status !== 0) {
    console.error(`the ${tenant} build failed`);
    process.exit(run.status ?? 1);
  }
}
