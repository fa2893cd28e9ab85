import { createContext, type ReactNode, useContext } from "react";
import type { BottomNavigationController } from "../navigation/bottom-navigation-controller.ts";

const BottomNavigationControllerContext = createContext<BottomNavigationController | undefined>(undefined);

/** Offers the home shell's tab operations to everything below it. */
export function BottomNavigationControllerScope({
  controller,
  children,
}: {
  readonly controller: BottomNavigationController;
  readonly children: ReactNode;
}) {
  return (
    <BottomNavigationControllerContext.Provider value={controller}>
      {children}
    </BottomNavigationControllerContext.Provider>
  );
}

/** The home shell above the calling element; fails where there is none. A hook. */
export function useBottomNavigationController(): BottomNavigationController {
  const controller = useContext(BottomNavigationControllerContext);
  if (controller === undefined) throw new Error("No BottomNavigationController above this component");
  return controller;
}
