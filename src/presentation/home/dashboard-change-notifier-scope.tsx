import { createContext, type ReactNode, useContext, useEffect, useReducer } from "react";
import type { DashboardChangeNotifier } from "../navigation/dashboard-change-notifier.ts";

const DashboardChangeNotifierContext = createContext<DashboardChangeNotifier | undefined>(undefined);

/** Offers the dashboard notifier below; its owner keeps it, so the scope never disposes it. */
export function DashboardChangeNotifierScope({
  notifier,
  children,
}: {
  readonly notifier: DashboardChangeNotifier;
  readonly children: ReactNode;
}) {
  return (
    <DashboardChangeNotifierContext.Provider value={notifier}>
      {children}
    </DashboardChangeNotifierContext.Provider>
  );
}

/** The dashboard notifier above; the calling element renders again whenever it notifies. A hook. */
export function useDashboardChangeNotifier(): DashboardChangeNotifier {
  const notifier = useContext(DashboardChangeNotifierContext);
  if (notifier === undefined) throw new Error("No DashboardChangeNotifier above this component");
  const [, notified] = useReducer((count: number) => count + 1, 0);
  useEffect(() => notifier.subscribe(notified), [notifier]);
  return notifier;
}
