// A test-only page that runs the payment's biometric check in the browser and lists its results.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { BrowserLocalAuthentication } from "../../src/platform/biometrics/index.ts";
import {
  AuthService,
  type BiometricCheckResult,
} from "../../src/presentation/fuel_selection/common/auth-service.ts";
import { AppLocalisations } from "../../src/presentation/localisations/app-localisations.ts";
import {
  LocalisationsProvider,
  loadAppLocalisations,
} from "../../src/presentation/localisations/localisations-provider.tsx";

const localAuthentication = new BrowserLocalAuthentication();

function CheckPage() {
  const texts = AppLocalisations.of();
  const [results, setResults] = useState<readonly BiometricCheckResult[]>([]);
  const check = () =>
    void new AuthService()
      .checkBiometric({ texts, localAuthentication, ask: async (question) => window.confirm(question) })
      .then((result) => setResults((all) => [...all, result]));
  return (
    <div>
      <button type="button" onClick={check}>
        Pay
      </button>
      <ol data-testid="stand-in-results">
        {results.map((result, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows.
          <li key={index}>{JSON.stringify(result)}</li>
        ))}
      </ol>
    </div>
  );
}

const container = document.getElementById("root");
if (container === null) throw new Error("no #root element");
void loadAppLocalisations(["en"]).then((localisations) => {
  createRoot(container).render(
    <LocalisationsProvider localisations={localisations}>
      <CheckPage />
    </LocalisationsProvider>,
  );
});
