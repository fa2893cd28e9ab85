import type { CTAModel } from "../../domain/cta/cta-model.ts";
import type { CTAType } from "../../domain/cta/cta-type.ts";
import { type CarFunction, carFunctionType } from "../arguments/car-function.ts";
import { type HelpLink, helpLinkType } from "../arguments/help-link.ts";
import type { ScreenSource } from "../arguments/screen-source.ts";
import { maskLink } from "../link-mask.ts";
import { ErrorUpdateUserProfileState } from "../models/error-update-user-profile-state.ts";
import type { NotificationModel } from "../models/notification-model.ts";
import type { PushMessage } from "../models/push-message.ts";
import {
  type AnalyticsParameters,
  event,
  eventNamedBy,
  eventWith,
  flaggedEvent,
  freemium,
  screenView,
} from "./analytics-operation.ts";
import { screenNameOf } from "./analytics-values.ts";

const screen = (screenName: string) => ({ screen_name: screenName, is_free_subscription: freemium });
const help = screen("more/help");
const userProfile = screen("more/userProfile");
const changePassword = screen("more/userProfile/changePassword");
const changeUserName = screen("more/userProfile/changeUserName");

const ctaTypeTexts: Readonly<Record<CTAType, string>> = {
  web: "web",
  deepLink: "deep_link",
  externalApp: "external_app",
  callback: "callback",
};

/** "context_id" always, even without a value; "type" and the masked "url" only with a call to action. */
function notificationParameters(notification: NotificationModel): AnalyticsParameters {
  const cta: CTAModel | null | undefined = notification.cta;
  return {
    screen_name: "dashboard",
    context_id: notification.contextId ?? null,
    ...(cta === undefined || cta === null ? {} : { type: ctaTypeTexts[cta.type], url: maskLink(cta.url) }),
    is_free_subscription: freemium,
  };
}

/** The More menu and help, the user profile, the car-function settings, messages, notifications and pushes. */
export const moreAnalytics = {
  onMoreScreenOpened: screenView("more"),
  onHelpLinkClicked: eventWith("help_link_open", (link: HelpLink, _isFreeSubscription: boolean) => ({
    screen_name: "more/help",
    type: helpLinkType[link],
    is_free_subscription: freemium,
  })),
  onHelpSupportPhoneTap: event("support_phone_tap", help),
  onHelpSupportEmailTap: event("support_email_tap", help),

  onUserProfileScreenOpened: screenView("more/userProfile"),
  onUserProfileGetUserProfileEvent: flaggedEvent("event_get_user_profile", userProfile),
  updateUserProfileSuccessEvent: event("event_update_user_profile_success", userProfile),
  getOrUpdateUserProfileErrorEvent: eventNamedBy((state: object, _isFreeSubscription: boolean) => ({
    name:
      state instanceof ErrorUpdateUserProfileState
        ? "event_update_user_profile_error"
        : "event_get_user_profile_error",
    parameters: userProfile,
  })),
  // No field value is sent: the event tells that the profile changed, not how.
  onUserProfileUpdateUserProfileEvent: flaggedEvent("event_update_user_profile", userProfile),
  onUserProfileCancelClicked: event("click_user_profile_cancel", userProfile),
  onUserProfilePasswordClicked: flaggedEvent("click_user_profile_change_password", userProfile),
  onUserProfileUserNameClicked: flaggedEvent("click_user_profile_change_username", userProfile),
  onUserProfileNationalityClicked: flaggedEvent("click_user_profile_nationality", userProfile),
  onUserProfileLanguageClicked: flaggedEvent("click_user_profile_language", userProfile),
  onUserProfileSearchNationalitySelected: event(
    "click_search_nationality_select",
    screen("more/userProfile/nationality"),
  ),
  onUserProfileUpdatePasswordClicked: flaggedEvent("click_update_password", changePassword),
  onUserProfileUpdatePasswordCancelClicked: flaggedEvent("click_update_password_cancel", changePassword),
  onUserProfileUpdatePasswordSuccessEvent: event("event_update_password_success", changePassword),
  onUserProfileUpdatePasswordErrorEvent: eventWith(
    "event_update_password_error",
    (error: string, _isFreeSubscription: boolean) => ({
      screen_name: "more/userProfile/changePassword",
      error,
      is_free_subscription: freemium,
    }),
  ),
  onUserProfileUpdateUserNameClicked: flaggedEvent("click_update_username", changeUserName),
  onUserProfileUpdateUserNameCancelClicked: flaggedEvent("click_update_username_cancel", changeUserName),
  onUserProfileUpdateUsernameSuccessEvent: event("event_update_username_success", changeUserName),
  onUserProfileUpdateUserNameErrorEvent: eventWith(
    "event_update_username_error",
    (error: string, _isFreeSubscription: boolean) => ({
      screen_name: "more/userProfile/changeUserName",
      error,
      is_free_subscription: freemium,
    }),
  ),

  onCarFunctionToggleClicked: eventWith(
    "car_function_toggle",
    (source: ScreenSource, carFunction: CarFunction) => ({
      screen_name: screenNameOf(source),
      type: carFunctionType[carFunction],
      is_free_subscription: freemium,
    }),
  ),

  onMessageCenterScreenOpened: screenView("more/detail_message"),
  onMessageCenterCallToActionButtonClicked: event("CTA_message", {
    screen_name: "message_center/detail_message",
  }),
  onNotificationActionClicked: eventWith(
    "notification_container_action",
    (notification: NotificationModel, _isFreeSubscription: boolean) => notificationParameters(notification),
  ),
  onNotificationCloseClicked: eventWith(
    "notification_container_close",
    (notification: NotificationModel, _isFreeSubscription: boolean) => notificationParameters(notification),
  ),
  onPushMessageOpened: eventWith("push_opened", (message: PushMessage, _isFreeSubscription: boolean) => ({
    type: message.type ?? null,
    ...(message.contextId === undefined || message.contextId === null
      ? {}
      : { context_id: message.contextId }),
    is_free_subscription: freemium,
  })),
};
