import { RestClient } from "../network/api/rest-client.ts";
import { encodedPath, Results } from "../network/api/rest-operation.ts";
import type { HttpClient } from "../network/http-client.ts";
import { NotificationDto } from "./notification-dto.ts";

/** The notification list of the signed-in user on the mobile platform. */
export class NotificationsApiClient extends RestClient {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getNotifications(id: string): Promise<NotificationDto[]> {
    return this.send({
      method: "GET",
      path: encodedPath`v1/provisionings/${id}/notifications`,
      result: Results.list(NotificationDto),
    });
  }
}
