import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { IOC } from "../../injector/ioc.ts";
import { shared } from "../../injector/registration.ts";
import { ScopeWidget } from "../../injector/scope-widget.tsx";
import { CacheManager, DefaultCacheManager } from "../../platform/image-cache/index.ts";
import { StyleGuidePage } from "./style-guide-page.tsx";

// A development entry of its own, so the page can be opened without the app's start-up. Its registry holds
// only the image cache in memory, which the remote icons are shown through.
const registry = new IOC([shared(CacheManager, "AppModule", () => new DefaultCacheManager())]);
const container = document.getElementById("root");
if (container === null) throw new Error("index.html has no #root element");
createRoot(container).render(
  <StrictMode>
    <ScopeWidget registry={registry}>
      <StyleGuidePage />
    </ScopeWidget>
  </StrictMode>,
);
