import { AttributesInteractor } from "../../domain/attributes/attributes-interactor.ts";
import { DealersInteractor } from "../../domain/dealers/dealers-interactor.ts";
import { ProvisioningsInteractor } from "../../domain/provisionings/provisionings-interactor.ts";
import { OverlayBarcodeScanner } from "../../platform/camera/barcode-scanner.ts";
import { BrowserCamera } from "../../platform/camera/browser-camera.ts";
import { BrowserCameraPermissions } from "../../platform/camera/camera-permission.ts";
import type { ServiceContainer } from "../../platform/container/index.ts";
import { AppLocalisations } from "../../presentation/localisations/app-localisations.ts";
import { Locale } from "../../presentation/localisations/locale.ts";
import { LocaleProvider } from "../../presentation/localisations/locale-provider.ts";
import { PreferredGarageBloc } from "../../presentation/preferred_garage/preferred-garage-bloc.ts";
import { ScanBarcodeBloc } from "../../presentation/scan_barcode/scan_adapter/scan-barcode-bloc.ts";

function createPreferredGarageBloc(c: ServiceContainer): PreferredGarageBloc {
  return new PreferredGarageBloc(c.get(DealersInteractor), c.get(AttributesInteractor));
}

function createScanBarcodeBloc(c: ServiceContainer): ScanBarcodeBloc {
  const locales = c.get(LocaleProvider);
  const cancelLabel = () => {
    const [language = "en"] = (locales.currentLocaleNow() ?? "en").split("-");
    return new AppLocalisations(new Locale(language)).generalCancel;
  };
  const scanner = new OverlayBarcodeScanner(new BrowserCamera(), new BrowserCameraPermissions(), cancelLabel);
  return new ScanBarcodeBloc(c.get(ProvisioningsInteractor), scanner);
}

/** Factories of the adapter's and the dealer code's rows; no screen of this build loads them. */
export const BlocModule = { createPreferredGarageBloc, createScanBarcodeBloc };
