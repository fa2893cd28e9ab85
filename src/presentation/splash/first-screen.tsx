/** The first screen while the real start-up is not in place: the app's name. */
export function FirstScreen() {
  return (
    <main data-testid="FirstScreen" style={{ display: "grid", placeItems: "center", height: "100%" }}>
      <h1 style={{ fontFamily: "system-ui, sans-serif" }}>Nuxel</h1>
    </main>
  );
}
