// The referral screens, loaded together with their registry rows.
export { ReferFriendScreen } from "./refer-friend-screen.tsx";
export { ReferralCodeShareWidget } from "./referral-code-share-widget.tsx";
