import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { captureBrowserSignInReturn } from "./authentication/browser-sign-in-return.ts";
import { initApp } from "./init-app.tsx";
import { AppLinks } from "./platform/app-links/shared-app-links.ts";
import { Firebase } from "./platform/firebase/index.ts";
import { attachConsoleInDevelopment, stackOf } from "./platform/log/index.ts";
import { SplashScreenController } from "./platform/splash/index.ts";
import { loadStartLocalisations } from "./presentation/localisations/localisations-provider.tsx";
import { loadHomeTexts } from "./presentation/localisations/localized-values.ts";
import { IncomingAppLink } from "./presentation/navigation/incoming-app-link.ts";
import { ToolkitErrorHook } from "./toolkit-error-hook.ts";
import { crashReportLogOutput } from "./utils/logging/crash-report-log-output.ts";

/** The process entry: styles the browser chrome, then starts the app without waiting. */
function main(): void {
  // Before the app links: the sign-in return address is no link of the app.
  captureBrowserSignInReturn(window);
  IncomingAppLink.capture(window);
  AppLinks.capture();
  document.querySelector('meta[name="theme-color"]')?.setAttribute("content", "#ffffff");
  attachConsoleInDevelopment();
  void initApp({
    splash: new SplashScreenController(),
    deviceLocale: async () => navigator.language,
    crashReportOutput: () => crashReportLogOutput(Firebase.crashlytics),
    loadLocalisations: () => loadStartLocalisations(),
    loadRemainingTexts: loadHomeTexts,
    mount: (root) => {
      const container = document.getElementById("root");
      if (container === null) throw new Error("index.html has no #root element");
      // A caught render error is recorded by the boundary that caught it; reporting it here too would
      // record it twice.
      createRoot(container, {
        onUncaughtError: (error, info) => ToolkitErrorHook.report(error, info.componentStack),
      }).render(<StrictMode>{root}</StrictMode>);
    },
    guard: (onError) => {
      window.addEventListener("error", (event) => onError(event.error ?? event.message, event.error?.stack));
      window.addEventListener("unhandledrejection", (event) => onError(event.reason, stackOf(event.reason)));
    },
    splashHoldMs: 600,
    markReady: () => performance.mark("app-ready"),
  });
}

async function showStyleGuide(): Promise<void> {
  const container = document.getElementById("root");
  if (container === null) return;
  const { StyleGuidePage } = await import("./presentation/style_guide/style-guide-page.tsx");
  document.getElementById("splash")?.remove();
  createRoot(container).render(
    <StrictMode>
      <StyleGuidePage />
    </StrictMode>,
  );
}

// The style guide is a development page only; production builds drop this branch.
if (import.meta.env.DEV && location.hash === "#/style-guide") void showStyleGuide();
else main();
