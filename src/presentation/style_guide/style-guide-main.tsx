import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { StyleGuidePage } from "./style-guide-page.tsx";

// A development entry of its own, so the page can be opened without the app's start-up.
const container = document.getElementById("root");
if (container === null) throw new Error("index.html has no #root element");
createRoot(container).render(
  <StrictMode>
    <StyleGuidePage />
  </StrictMode>,
);
