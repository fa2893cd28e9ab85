import { PerformanceStandIn } from "../../platform/firebase/index.ts";

let instance: PerformanceStandIn | undefined;

/** The process-wide performance-monitoring service, made at its first use. */
export function performanceMonitoring(): PerformanceStandIn {
  instance ??= new PerformanceStandIn();
  return instance;
}
