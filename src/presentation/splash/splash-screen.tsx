import { AppLocalisations } from "../localisations/app-localisations.ts";

/** The home of the app; it becomes the auth gate. Until then it shows the signed-out start. */
export function SplashScreen() {
  const texts = AppLocalisations.of();
  return (
    <main
      data-testid="SplashScreen"
      lang={texts.locale.languageCode}
      style={{ display: "grid", placeItems: "center", height: "100%" }}
    >
      <h1 style={{ fontFamily: "system-ui, sans-serif" }}>Nuxel</h1>
    </main>
  );
}
