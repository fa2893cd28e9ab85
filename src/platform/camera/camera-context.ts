import { createContext, useContext } from "react";
import { BrowserCamera } from "./browser-camera.ts";
import type { Camera } from "./camera.ts";

/** The camera of the views that scan codes; tests provide a fake. */
export const CameraContext = createContext<Camera>(new BrowserCamera());

export function useCamera(): Camera {
  return useContext(CameraContext);
}
