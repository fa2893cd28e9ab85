// Stand-in pages for the browser test of navigation: a home with buttons that open each kind of route.
import { createRoot } from "react-dom/client";
import {
  LocalisationsProvider,
  loadAppLocalisations,
} from "../../src/presentation/localisations/localisations-provider.tsx";
import { AppNavigator } from "../../src/presentation/navigation/app-navigator.tsx";
import { useBuildContext } from "../../src/presentation/navigation/navigator-context.ts";
import { NavigatorRoot } from "../../src/presentation/navigation/navigator-root.tsx";
import { CustomPopupRoute } from "../../src/presentation/navigation/routes/custom-popup-route.tsx";
import { CustomRoute } from "../../src/presentation/navigation/routes/custom-route.tsx";
import { BottomSheetWrapContainer } from "../../src/presentation/navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { AppThemeRoot } from "../../src/presentation/themes/app-theme-root.tsx";
import { AppBarGeneral } from "../../src/presentation/widgets/app_main/app-bar-general.tsx";
import { BottomSheetHeaderWidget } from "../../src/presentation/widgets/dialogs/bottom-sheet-header-widget.tsx";
import { AppPdfView } from "../../src/presentation/widgets/web_view/app-pdf-view.tsx";

function SlidePage() {
  return (
    <div data-testid="stand-in-slide-page" style={{ height: "100%", background: "#ffffff" }}>
      <AppBarGeneral title="Slide page" />
    </div>
  );
}

function Home() {
  const context = useBuildContext();
  const navigator = context.navigator;
  return (
    <main data-testid="stand-in-home" style={{ display: "grid", gap: 8, padding: 16 }}>
      <button
        type="button"
        onClick={() =>
          void navigator?.push(
            new CustomRoute({ pageBuilder: () => <SlidePage />, settings: { name: "stand-in:slide" } }),
          )
        }
      >
        Open page
      </button>
      <button
        type="button"
        onClick={() =>
          void navigator?.push(
            new CustomPopupRoute({
              pageBuilder: () => (
                <BottomSheetWrapContainer heightKey="height_medium" testId="stand-in-sheet">
                  <BottomSheetHeaderWidget title="Sheet" bottomGap />
                </BottomSheetWrapContainer>
              ),
            }),
          )
        }
      >
        Open sheet
      </button>
      <button
        type="button"
        onClick={() =>
          void AppNavigator.navigatePage(
            <AppPdfView address="/pages/docs/terms-and-conditions.pdf" />,
            context,
          )
        }
      >
        Open PDF
      </button>
      <button
        type="button"
        onClick={() =>
          void AppNavigator.navigatePage(<AppPdfView address="/pages/docs/missing.pdf" />, context)
        }
      >
        Open missing PDF
      </button>
    </main>
  );
}

const container = document.getElementById("root");
if (container === null) throw new Error("no #root element");
void loadAppLocalisations(["en"]).then((localisations) => {
  createRoot(container).render(
    <AppThemeRoot>
      <LocalisationsProvider localisations={localisations}>
        <NavigatorRoot home={<Home />} />
      </LocalisationsProvider>
    </AppThemeRoot>,
  );
});
