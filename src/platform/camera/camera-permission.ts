import { createContext, useContext } from "react";

/** The camera access the app has; "permanentlyDenied": the browser keeps the user's refusal. */
export type CameraPermissionStatus = "granted" | "limited" | "denied" | "permanentlyDenied";

export function isCameraAccessGranted(status: CameraPermissionStatus): boolean {
  return status === "granted" || status === "limited";
}

/** The camera permission: its status, a request, and the way to the settings. */
export interface CameraPermissions {
  /** Never asks the user. */
  status(): Promise<CameraPermissionStatus>;
  /** Asks the user where the browser still may, and gives the status after the answer. */
  request(): Promise<CameraPermissionStatus>;
  /** A page cannot open the browser's site settings: it asks again; false without a camera. */
  openAppSettings(): Promise<boolean>;
}

/** The parts of the browser the permission reads. */
export interface CameraPermissionSource {
  readonly permissions?: Pick<Permissions, "query">;
  readonly mediaDevices?: Pick<MediaDevices, "getUserMedia">;
}

function browserSource(): CameraPermissionSource {
  return globalThis.navigator ?? {};
}

/**
 * The camera permission through the Permissions API ("camera"): its "prompt" state counts as denied, its
 * "denied" as permanent. A request opens a camera stream, which the browser asks for, and stops it at once.
 */
export class BrowserCameraPermissions implements CameraPermissions {
  constructor(private readonly source: () => CameraPermissionSource = browserSource) {}

  async status(): Promise<CameraPermissionStatus> {
    const permissions = this.source().permissions;
    if (permissions === undefined) return "denied";
    try {
      const status = await permissions.query({ name: "camera" as PermissionName });
      if (status.state === "granted") return "granted";
      return status.state === "denied" ? "permanentlyDenied" : "denied";
    } catch {
      // A browser that cannot tell: the request finds out.
      return "denied";
    }
  }

  async request(): Promise<CameraPermissionStatus> {
    const devices = this.source().mediaDevices;
    if (devices?.getUserMedia === undefined) return "permanentlyDenied";
    try {
      const stream = await devices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch {
      // A refused prompt, or a camera that failed otherwise: the permission as the browser now has it.
      return this.status();
    }
  }

  async openAppSettings(): Promise<boolean> {
    if (this.source().mediaDevices?.getUserMedia === undefined) return false;
    await this.request();
    return true;
  }
}

/** For tests: answers with `permission`, and a request with `permissionAfterRequest` when set. */
export class FakeCameraPermissions implements CameraPermissions {
  permission: CameraPermissionStatus = "granted";
  permissionAfterRequest: CameraPermissionStatus | undefined;
  requests = 0;
  settingsOpened = 0;

  async status(): Promise<CameraPermissionStatus> {
    return this.permission;
  }

  async request(): Promise<CameraPermissionStatus> {
    this.requests += 1;
    if (this.permissionAfterRequest !== undefined) this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}

let browserPermissions: CameraPermissions | undefined;

/** The camera permission of the photo action and its sheet; tests provide a fake. */
export const CameraPermissionsContext = createContext<CameraPermissions | undefined>(undefined);

export function useCameraPermissions(): CameraPermissions {
  const given = useContext(CameraPermissionsContext);
  if (given !== undefined) return given;
  browserPermissions ??= new BrowserCameraPermissions();
  return browserPermissions;
}
