export { CrashlyticsStandIn, type RecordedError } from "./crashlytics-stand-in.ts";
export { Firebase, type FirebaseOptions } from "./firebase.ts";
export {
  type AnalyticsEvent,
  type AnalyticsParameterValue,
  FirebaseAnalyticsStandIn,
} from "./firebase-analytics-stand-in.ts";
export {
  type HttpMethod,
  HttpMethods,
  type HttpMetricRecord,
  HttpMetricStandIn,
  PerformanceStandIn,
} from "./performance-stand-in.ts";
export {
  RemoteConfigFetchError,
  type RemoteConfigSettings,
  RemoteConfigStandIn,
  type RemoteConfigStandInOptions,
  remoteConfigDefaults,
} from "./remote-config-stand-in.ts";
