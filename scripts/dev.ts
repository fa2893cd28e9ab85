// For developers: Vite's dev server with hot reload beside the simulator, for the tenant of `VITE_TENANT`.
import { createServer } from "vite";
import { projectRoot, serveAppWithSimulator, tenantToServe } from "./serve-app.ts";

const tenant = tenantToServe();
await serveAppWithSimulator(
  async ({ port, proxy }) => {
    // A taken port is said, not swapped silently for the next one.
    const server = await createServer({ root: projectRoot, server: { port, strictPort: port !== 0, proxy } });
    try {
      await server.listen();
    } catch (error) {
      await server.close();
      throw error;
    }
    return {
      url: server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`,
      close: () => server.close(),
    };
  },
  5173,
  tenant,
);
