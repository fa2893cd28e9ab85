import { useEffect } from "react";
import { createRoot } from "react-dom/client";

function Baseline() {
  useEffect(() => {
    performance.mark("app-ready");
  }, []);
  return <h1>Baseline</h1>;
}

createRoot(document.getElementById("root")!).render(<Baseline />);
