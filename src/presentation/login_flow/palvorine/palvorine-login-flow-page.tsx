import { lazy, Suspense } from "react";
import { palvorineFeature } from "../../../modules/features.ts";
import { afterAllTexts } from "../../localisations/localized-values.ts";
import type { LoginCallback } from "../../native_login/login-callback.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";

// Only palvorine builds open this flow: its screens, its registry rows and the texts past the start load with it.
const LoginFlowScreen = lazy(async () => {
  const module = await afterAllTexts(import("./login-flow-screen.tsx"), palvorineFeature.load());
  return { default: module.LoginFlowScreen };
});

/** The palvorine sign-in flow, loaded on its first showing. */
export function PalvorineLoginFlowPage({ onLogin }: { readonly onLogin: LoginCallback }) {
  return (
    <Suspense
      fallback={
        <div role="status" style={{ display: "flex", justifyContent: "center", padding: 48 }}>
          <CircularProgressBar strokeWidth={3} />
        </div>
      }
    >
      <LoginFlowScreen onLogin={onLogin} />
    </Suspense>
  );
}
