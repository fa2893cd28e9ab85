import type { DashboardRoutes } from "../../presentation/navigation/routes/dashboard/dashboard-routes.tsx";
import { MyCarRouter } from "../../presentation/navigation/routes/dashboard/my-car-router.ts";

/** The dashboard's router; it needs nothing from the registry. */
export function createMyCarRoutes(): DashboardRoutes {
  return new MyCarRouter();
}
