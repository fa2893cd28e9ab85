import { BuildSettings } from "../../../configurations/build-settings.ts";
import { MigrationUtils } from "../../../configurations/migration-utils.ts";
import { PreferenceKeys } from "../../../domain/preferences/preference-keys.ts";
import type { UserPreferences } from "../../../domain/preferences/user-preferences.ts";
import type { HttpFailure } from "../../../errors/http/http-failure.ts";
import { HttpClient } from "../http-client.ts";
import { FetchTransport } from "../http-transport.ts";
import { NetworkSettings } from "../network-settings.ts";
import type { ErrorLogProvider } from "./error-log-provider.ts";
import { errorReportBody } from "./error-report-body.ts";

export interface ErrorReportSettings {
  readonly appId: string;
  readonly mobilePlatformBaseUrl: string;
  readonly appServiceBaseUrl: string;
  readonly fetch?: typeof fetch;
}

const defaultSettings: ErrorReportSettings = {
  appId: NetworkSettings.appId,
  mobilePlatformBaseUrl: BuildSettings.mobilePlatformBaseUrl,
  appServiceBaseUrl: BuildSettings.appServiceBaseUrl,
};

/**
 * Reports a failed request to the back end's log on a client of its own without hooks, so a report is never
 * authorised, cached, logged or reported by the shared client. It carries exactly the failed request's headers.
 */
export class ErrorNetworkProvider implements ErrorLogProvider {
  constructor(
    private readonly preferences: Pick<UserPreferences, "getInstance">,
    private readonly settings: ErrorReportSettings = defaultSettings,
  ) {}

  async postErrorLog(failure: HttpFailure): Promise<void> {
    // Taken before the first wait: the later error hooks must not change what is reported.
    const headers = failure.request.headers.toRecord();
    const store = await this.preferences.getInstance();
    const provisioningId = await store.getString(PreferenceKeys.provisioningId);
    // The signed-in user's own id: the provisioning id can still be a previous user's.
    const userId = await store.getString(PreferenceKeys.currentUserId);

    const onMobilePlatform = MigrationUtils.appIdHasBeenMigrated(this.settings.appId.toLowerCase());
    const address = onMobilePlatform
      ? { baseUrl: this.settings.mobilePlatformBaseUrl, path: "v1/log" }
      : {
          baseUrl: this.settings.appServiceBaseUrl,
          path: `/v1/provisionings/${encodeURIComponent(provisioningId ?? "null")}/log`,
        };

    const client = new HttpClient({ transport: new FetchTransport(this.settings.fetch) });
    await client.request({
      method: "POST",
      ...address,
      headers,
      body: errorReportBody(failure, userId, onMobilePlatform),
    });
  }
}
