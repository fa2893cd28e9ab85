// A test-only page that shows the charge-point scanner view and lists what it hands over.
import { useState } from "react";
import { createRoot } from "react-dom/client";
import type { BarcodeCapture } from "../../src/platform/camera/index.ts";
import {
  LocalisationsProvider,
  loadAppLocalisations,
} from "../../src/presentation/localisations/localisations-provider.tsx";
import { ScannerWidget } from "../../src/presentation/scan_barcode/scanner-widget.tsx";
import { AppThemeRoot } from "../../src/presentation/themes/app-theme-root.tsx";

function ScannerPage() {
  const [captures, setCaptures] = useState<readonly BarcodeCapture[]>([]);
  const [resetKey, setResetKey] = useState(0);
  const [manual, setManual] = useState(0);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <ScannerWidget
          title="Charge point"
          resetKey={String(resetKey)}
          onDetect={(capture) => setCaptures((all) => [...all, capture])}
          onScanManually={() => setManual((count) => count + 1)}
          scanManuallyKey="stand-in-scan-manually"
          showChargePointLabel
        />
      </div>
      <button type="button" onClick={() => setResetKey((key) => key + 1)}>
        Scan again
      </button>
      <output data-testid="stand-in-manual">{manual}</output>
      <ol data-testid="stand-in-captures">
        {captures.map((capture, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows.
          <li key={index}>{JSON.stringify(capture.barcodes)}</li>
        ))}
      </ol>
    </div>
  );
}

const container = document.getElementById("root");
if (container === null) throw new Error("no #root element");
void loadAppLocalisations(["en"]).then((localisations) => {
  createRoot(container).render(
    <AppThemeRoot>
      <LocalisationsProvider localisations={localisations}>
        <ScannerPage />
      </LocalisationsProvider>
    </AppThemeRoot>,
  );
});
