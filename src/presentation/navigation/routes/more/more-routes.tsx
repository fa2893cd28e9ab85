import { SupportContact } from "../../../../configurations/support-contact.ts";
import type { AddVoucherModel } from "../../../../domain/voucher/add-voucher-model.ts";
import type { VouchersModel } from "../../../../domain/voucher/vouchers-model.ts";
import {
  chargeCardsFeature,
  contractFeature,
  customerBenefitFeature,
  journeysFeature,
  messageCentreFeature,
  paymentsFeature,
  rewardsFeature,
  settingsFeature,
  userProfileFeature,
} from "../../../../modules/features.ts";
import type { UrlOpener } from "../../../../utils/url-opener.ts";
import { AppSingleton } from "../../../app/app-singleton.ts";
import { afterAllTexts } from "../../../localisations/localized-values.ts";
import type { MessageViewModel } from "../../../message_center/message-view-model.ts";
import type { SettingsScreenOptions } from "../../../settings_screen/settings-screen-options.ts";
import type { AppRoute } from "../../app-route.ts";
import { contractScreens } from "../contract/contract-routes.tsx";
import { bottomSheet, homeTab, lazyScreen, routeValue, slidePage } from "../route-presentations.tsx";

const ContractScreen = lazyScreen(contractScreens, "ContractScreen");
// The profile screens come with the profile rows, the insurer card's rows and the texts past the sign-in.
const userProfileScreens = () =>
  afterAllTexts(
    import("../../../user_profile/profile-screens.ts"),
    userProfileFeature.load(),
    customerBenefitFeature.load(),
  );
const UserProfileScreen = lazyScreen(userProfileScreens, "UserProfileScreen");
// The voucher screens come with the voucher rows of the registry and the texts past the sign-in.
const voucherScreens = () =>
  afterAllTexts(import("../../../more_screen/voucher/voucher-screens.ts"), rewardsFeature.load());
const VoucherScreen = lazyScreen(voucherScreens, "VoucherScreen");
const VoucherDetailsWidget = lazyScreen(voucherScreens, "VoucherDetailsWidget");
const VoucherActivatedWidget = lazyScreen(voucherScreens, "VoucherActivatedWidget");
// The screen comes with the payments rows of the registry and the texts past the sign-in.
const PaymentMethodScreen = lazyScreen(
  () => afterAllTexts(import("../../../payment/payment-method-screen.tsx"), paymentsFeature.load()),
  "PaymentMethodScreen",
);
// The settings screen comes with the settings rows, the tag rows of the journeys and the texts past the sign-in.
const SettingsScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../settings_screen/settings-screen.tsx"),
      settingsFeature.load(),
      journeysFeature.load(),
    ),
  "SettingsScreen",
);
// The message screens come with the message centre's rows and the texts past the sign-in.
const messageCentreScreens = () =>
  afterAllTexts(import("../../../message_center/message-center-screens.ts"), messageCentreFeature.load());
const MessageCenterScreen = lazyScreen(messageCentreScreens, "MessageCenterScreen");
// The insurer card of the screen reads its profile through the customer-benefit rows.
const ContactSupportScreen = lazyScreen(
  () => afterAllTexts(import("../../../more/contact-support-screen.tsx"), customerBenefitFeature.load()),
  "ContactSupportScreen",
);
const ChargeCardScreen = lazyScreen(
  () =>
    afterAllTexts(
      import("../../../more_screen/charge_card/charge-card-screen.tsx"),
      chargeCardsFeature.load(),
    ),
  "ChargeCardScreen",
);
// The referral screens come with the contract feature's rows, which hold the referral ones.
const referFriendScreens = () =>
  afterAllTexts(import("../../../more_screen/refer_friend/refer-friend-screens.ts"), contractFeature.load());
const ReferFriendScreen = lazyScreen(referFriendScreens, "ReferFriendScreen");
const ReferralCodeShareWidget = lazyScreen(referFriendScreens, "ReferralCodeShareWidget");
const TenantEditProfileScreen = lazyScreen(userProfileScreens, "TenantEditProfileScreen");
const MessageCenterDetailsScreen = lazyScreen(messageCentreScreens, "MessageCenterDetailsScreen");
const LicencesScreen = lazyScreen(
  () => import("../../../more/licences/licences-screen.tsx"),
  "LicencesScreen",
);
const LogoutScreen = lazyScreen(() => import("../../../logout/logout-screen.tsx"), "LogoutScreen");

function settingsRoute(name: string, startTab?: SettingsScreenOptions): () => AppRoute {
  return routeValue(() => slidePage(name, () => <SettingsScreen startTab={startTab} />));
}

const contract = routeValue(() => slidePage("more:ContractScreen", () => <ContractScreen />));
const voucher = routeValue(() => slidePage("more:voucher", () => <VoucherScreen />));
const settings = settingsRoute("more:settings");
const settingsJourneys = settingsRoute("more:settings:journeys", "showTrips");
const settingsWorkingDays = settingsRoute("more:settings:journeys:working_days", "showWorkingDays");
const settingsTags = settingsRoute("more:settings:tags", "showTags");
const logout = routeValue(() => slidePage("more:logout_screen", () => <LogoutScreen />));
const licenses = routeValue(() => slidePage("more:licenses", () => <LicencesScreen />));
const chargeCard = routeValue(() => slidePage("more:chargeCard", () => <ChargeCardScreen />));
const referFriend = routeValue(() => slidePage("more:refer_friend", () => <ReferFriendScreen />));

export interface MessageCenterOptions {
  readonly contextId?: string;
  /** Opened by a link rather than from the More tab. */
  readonly isDeepLink?: boolean;
  readonly senderId?: string;
}

/** Routes of the More tab and its account area. */
export const MoreRoutes = {
  /** The root name of the More tab. */
  more: homeTab("more"),

  get contractScreen(): AppRoute {
    return contract();
  },

  get userProfile(): AppRoute {
    return slidePage("more:user_account:user_settings:user_profile", () => <UserProfileScreen />);
  },

  get voucher(): AppRoute {
    return voucher();
  },

  /** Without the facade's provider: the sheet closes itself through its own navigator. */
  voucherDetails(voucher: VouchersModel): AppRoute<string> {
    return bottomSheet("more:voucher_details", () => <VoucherDetailsWidget voucher={voucher} />, {
      heightKey: "height_full",
      expand: true,
      provideNavigator: false,
    });
  },

  /** Without the facade's provider, like the voucher details. */
  voucherActivatedScreen(voucher: AddVoucherModel): AppRoute<string> {
    return bottomSheet(
      "more:voucher_activated_screen",
      () => <VoucherActivatedWidget voucher={voucher} isSheet />,
      { heightKey: "height_full", expand: true, provideNavigator: false },
    );
  },

  /** A newly opened payment-methods screen reloads on its next return to the foreground. */
  payment(onRefresh: () => void): AppRoute {
    return slidePage(
      "more:payment",
      () => <PaymentMethodScreen onAddPaymentMethodRefreshCallBack={onRefresh} />,
      {
        beforePush: () => {
          AppSingleton.instance.twintReturnReceived = false;
          return true;
        },
      },
    );
  },

  get settingsWorkingDays(): AppRoute {
    return settingsWorkingDays();
  },

  get settingsJourneys(): AppRoute {
    return settingsJourneys();
  },

  get settings(): AppRoute {
    return settings();
  },

  /** The very same route as `settings`. */
  get settingsNotifications(): AppRoute {
    return settings();
  },

  get settingsTags(): AppRoute {
    return settingsTags();
  },

  messageCenter(
    messages: readonly MessageViewModel[],
    { contextId, isDeepLink = false, senderId }: MessageCenterOptions = {},
  ): AppRoute {
    return slidePage("more:message_center", () => (
      <MessageCenterScreen
        isDeepLink={isDeepLink}
        contextId={contextId}
        senderId={senderId}
        messages={messages}
      />
    ));
  },

  get logoutScreen(): AppRoute {
    return logout();
  },

  contactSupport(showContactHours: boolean, urlOpener: UrlOpener): AppRoute {
    return slidePage("more:contact-support", () => (
      <ContactSupportScreen
        email={SupportContact.email}
        phone={SupportContact.phone}
        urlOpener={urlOpener}
        showContactHours={showContactHours}
      />
    ));
  },

  messageDetails(contextId: string, isRead: boolean, senderId: string | undefined): AppRoute {
    return slidePage("more:message_center_details", () => (
      <MessageCenterDetailsScreen senderId={senderId} contextId={contextId} isRead={isRead} />
    ));
  },

  /** The app's information and the licences of the software it contains. */
  get licenses(): AppRoute {
    return licenses();
  },

  get chargeCard(): AppRoute {
    return chargeCard();
  },

  get referFriend(): AppRoute {
    return referFriend();
  },

  shareReferralCode(code: string): AppRoute {
    return slidePage("more:share_referral_code", () => <ReferralCodeShareWidget code={code} />);
  },

  get tenantEditProfile(): AppRoute {
    return slidePage("more:tenantEditProfile", () => <TenantEditProfileScreen />);
  },
};
