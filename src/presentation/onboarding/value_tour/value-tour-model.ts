import type { LocationService } from "../../../platform/location/index.ts";
import type { NotificationPermissions } from "../../../platform/notifications/index.ts";

/** What a page's action may ask of the device. */
export interface ValueTourActionContext {
  readonly location: Pick<LocationService, "requestPermission">;
  readonly notifications: Pick<NotificationPermissions, "request">;
}

/** One page of the value tour; its texts already translated. */
export interface ValueTourModel {
  /** May be empty. */
  readonly title: string;
  readonly text: string;
  readonly imagePath: string;
  /** Run when the user presses next on this page, before the tour moves on. */
  readonly action?: (context: ValueTourActionContext) => Promise<void>;
}
