/*
 * Fills a scaffold with a centred column of icon, title and description, both taken from the
 * remote texts it is given. It keeps no state and offers no callback, so whoever shows it decides
 * when it goes away.
 */
import type { AppUpdateTexts } from "../../remote_config/app-update-model.ts";
import { ImageAssets } from "../themes/image-assets.tsx";
import { Palette } from "../themes/palette.ts";
import { AppScaffold } from "../widgets/frame/app-scaffold.tsx";
import { TextHeader3 } from "../widgets/textlabels/text-header3.tsx";
import { TextParagraphRegular } from "../widgets/textlabels/text-paragraph-regular.tsx";

/** The maintenance page: no button, the app stays here until it is started again. */
export function AppMaintenanceWidget({ texts }: { readonly texts: AppUpdateTexts }) {
  // `border-box` counts the 16 px padding inside the 100% height; with content-box sizing the
  // column would be 32 px taller than its parent.
  return (
    <AppScaffold
      testId="AppMaintenanceWidget"
      body={
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            height: "100%",
            padding: 16,
            boxSizing: "border-box",
          }}
        >
          {ImageAssets.icMaintenance()}
          <div style={{ height: 16, flex: "none" }} />
          <TextHeader3 text={texts.under_maintenance_title} textAlign="center" bold />
          <TextParagraphRegular text={texts.under_maintenance_description} color={Palette.grey80} />
        </div>
      }
    />
  );
}
