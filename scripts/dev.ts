// For developers: Vite's dev server with hot reload beside the simulator.
import { createServer } from "vite";
import { projectRoot, serveAppWithSimulator } from "./serve-app.ts";

await serveAppWithSimulator(async ({ port, proxy }) => {
  const server = await createServer({ root: projectRoot, server: { port, proxy } });
  await server.listen();
  return {
    url: server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}, 5173);
