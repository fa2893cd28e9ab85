import { type ReactNode, useEffect, useState } from "react";
import { Log } from "../../../platform/log/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { useNearestNavigator } from "../../navigation/nearest-navigator.tsx";
import { colorToCss } from "../../themes/color.ts";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { textStyleCss } from "../../themes/text-style.ts";
import { TextStyles } from "../../themes/text-styles.ts";
import { CircularProgressBar } from "../loadings/circular-progress-bar.tsx";
import styles from "./app-pdf-view.module.css";
import { downloadPdf, pdfFileName } from "./download-pdf.ts";

export interface AppPdfViewProps {
  readonly address: string;
  readonly requestHeaders?: Readonly<Record<string, string>>;
}

type Shown =
  | { readonly kind: "loading" }
  | { readonly kind: "document"; readonly url: string }
  | { readonly kind: "failed" };

/**
 * A page that downloads the PDF at `address` and shows it in the browser's PDF viewer, or the error text
 * when the download fails or is answered with an error. Each opening downloads it again.
 */
export function AppPdfView({ address, requestHeaders }: AppPdfViewProps) {
  const navigator = useNearestNavigator();
  const texts = AppLocalisations.of();
  // The document is the one asked for when the page opened.
  const [request] = useState(() => ({ address, requestHeaders }));
  const [shown, setShown] = useState<Shown>({ kind: "loading" });

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | undefined;
    downloadPdf(request.address, request.requestHeaders, abort.signal).then(
      (document) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(document);
        setShown({ kind: "document", url: objectUrl });
      },
      (error: unknown) => {
        if (abort.signal.aborted) return;
        Log.e("PDF download failed", error);
        setShown({ kind: "failed" });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [request]);

  const fileName = pdfFileName(request.address);
  let body: ReactNode;
  if (shown.kind === "loading") body = <CircularProgressBar color={Palette.primary} strokeWidth={3} />;
  else if (shown.kind === "document") {
    body = (
      <iframe
        className={styles.viewer}
        title={fileName === "" ? "PDF" : fileName}
        src={`${shown.url}#page=1&view=Fit`}
        data-testid="AppPdfView-viewer"
        data-file-name={fileName}
      />
    );
  } else {
    body = (
      <p
        className={styles.error}
        style={textStyleCss(TextStyles.paragraphRegular())}
        data-testid="AppPdfView-error"
      >
        {texts.fuelWhitelabelMsgSomethingWentWrong}
      </p>
    );
  }

  return (
    <div className={styles.page}>
      <header className={styles.bar} style={{ backgroundColor: colorToCss(Palette.primary) }}>
        <button
          type="button"
          className={styles.close}
          aria-label={texts.getOrDefault("GENERAL_CLOSE")}
          onClick={() => navigator.pop()}
        >
          {ImageAssets.close_small({ color: 0xffffffff })}
        </button>
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
