import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { FlavorConfig } from "./flavor.ts";
import { FirstScreen } from "./presentation/splash/first-screen.tsx";

FlavorConfig.set("prod");
const container = document.getElementById("root");
if (container === null) throw new Error("index.html has no #root element");
createRoot(container).render(
  <StrictMode>
    <FirstScreen />
  </StrictMode>,
);
performance.mark("app-ready");
setTimeout(() => document.getElementById("splash")?.remove(), 600);
