import type { NotificationPermissionStatus, NotificationPermissions } from "./notification-permissions.ts";

/** The notification permission for tests: `status` as set, and what a prompt leaves. */
export class FakeNotificationPermissions implements NotificationPermissions {
  prompts = 0;

  constructor(
    public permission: NotificationPermissionStatus = "default",
    /** The user's answer to a prompt. */
    public answer: Exclude<NotificationPermissionStatus, "default"> = "granted",
  ) {}

  async status(): Promise<NotificationPermissionStatus> {
    return this.permission;
  }

  async request(): Promise<NotificationPermissionStatus> {
    if (this.permission !== "default") return this.permission;
    this.prompts++;
    this.permission = this.answer;
    return this.permission;
  }
}
