// The app's service worker as a bundle of its own: one classic script, "push-worker.js" in the root of the
// build (its scope is the whole app), sharing no chunk with the app. The dev server serves it as a module.
import { resolve } from "node:path";
import { build, type Plugin, type ResolvedConfig } from "vite";

const entry = "src/push-worker.ts";
const fileName = "push-worker.js";

export function pushWorkerPlugin(): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: "push-worker",
    configResolved(resolved) {
      config = resolved;
    },
    configureServer(server) {
      server.middlewares.use(`/${fileName}`, (_request, response, next) => {
        server
          .transformRequest(`/${entry}`)
          .then((result) => {
            if (result === null) return next();
            response.setHeader("content-type", "text/javascript");
            response.end(result.code);
          })
          .catch(next);
      });
    },
    async closeBundle() {
      if (config === undefined || config.command !== "build") return;
      await build({
        configFile: false,
        root: config.root,
        logLevel: "warn",
        resolve: { conditions: config.resolve.conditions },
        build: {
          outDir: resolve(config.root, config.build.outDir),
          emptyOutDir: false,
          copyPublicDir: false,
          target: config.build.target,
          minify: true,
          lib: {
            entry: resolve(config.root, entry),
            formats: ["iife"],
            name: "pushWorker",
            fileName: () => fileName,
          },
        },
      });
    },
  };
}
