import type { CSSProperties } from "react";
import { CircularProgressBar } from "./circular-progress-bar.tsx";

const box = { display: "inline-flex", width: 15, height: 15, "--progress-size": "15px" } as CSSProperties;

/** The small spinner shown inside a button while its action runs. */
export function ButtonCircularProgressIcon() {
  return (
    <span style={{ display: "inline-flex", alignItems: "center", justifyContent: "center" }}>
      <span style={box}>
        <CircularProgressBar strokeWidth={2} />
      </span>
      <span style={{ display: "inline-block", width: 8 }} />
    </span>
  );
}
