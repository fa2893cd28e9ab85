/*
 * Shows the referral code it is given and passes it on, through the platform's share function or
 * the clipboard. The outer component supplies the scaffold and the close button, and the inner one
 * holds the actions. Both actions are asynchronous and end in the same two callbacks, one for a
 * finished copy and one for a failure. Those callbacks first ask whether the screen is still
 * there, because the user may have closed it in the meantime.
 */
import { useEffect, useRef } from "react";
import { Tracking } from "../../../analytics/tracking.ts";
import { InsurerAddresses } from "../../../constants/insurer-addresses.ts";
import { Log, stackOf } from "../../../platform/log/index.ts";
import { useShare } from "../../../platform/share/index.ts";
import { sprintf } from "../../../utils/sprintf.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { useRoute } from "../../navigation/navigator-context.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppCardWidget } from "../../widgets/components/app-card-widget.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../widgets/components/button-secondary.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { TextHeader4 } from "../../widgets/textlabels/text-header4.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./refer-friend.module.css";
import { YelborLogoWidget } from "./yelbor-logo-widget.tsx";

/** Route "more:share_referral_code": the new code, shown once, to share or copy. */
export function ReferralCodeShareWidget({ code }: { readonly code: string }) {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  return (
    <AppScaffold
      testId="ReferralCodeShareWidget"
      appBar={
        <AppBarGeneral
          title={texts.getOrDefault("REFERRAL_CODE_SHARE_SCREEN_HEADER_LABEL")}
          titleKey="ReferralCodeShareWidget-Header-label"
          closeIcon
          onBack={() => navigator.pop()}
        />
      }
      body={<ReferralCodeShareBody code={code} />}
    />
  );
}

/** Inside the scaffold, so that its snack bars show on it. */
function ReferralCodeShareBody({ code }: { readonly code: string }) {
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const snackBar = useSnackBarMixin();
  const share = useShare();
  // A ref and not state: callbacks that run later read its current value through it, and changing
  // it does not cause a redraw.
  const shown = useRef(true);
  const route = useRoute();

  useEffect(() => {
    tracking.onReferralCodeScreenOpened();
  });
  useEffect(() => {
    // Set again on every mount, not only by the initial value. React's strict mode runs the
    // cleanup and then the effect once more in development, and without this line the ref would
    // stay false on a visible screen.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // A popped screen stays drawn through its closing transition: it counts as gone from the pop.
  const stillShown = () => shown.current && (route?.isActive ?? true);
  // Reached from the copy button and from a share that ended on the clipboard. `isError: false`
  // sets this message apart from the failure text below, which is shown without that option.
  const copied = () => {
    if (stillShown()) {
      snackBar.showSnackBar(texts.getOrDefault("REFERRAL_CODE_SHARE_SCREEN_CLIPBOARD_COPY_MSG"), {
        isError: false,
      });
    }
  };
  // The log entry is written even when the screen has gone, since the failure still matters then.
  // Only the message to the user depends on the screen being shown.
  const failed = (error: unknown) => {
    Log.e("can't pass the referral code on", error, stackOf(error));
    if (stillShown()) snackBar.showSnackBar(texts.getOrDefault("GENERAL_ERROR_UNHANDLED"));
  };

  const onShare = () => {
    tracking.onShareCodeClicked();
    // The values are inserted in this order, so the translated template must take the Play Store
    // address first, the App Store address second and the code last. For NXK7P2QD the English text
    // ends with "and enter the code NXK7P2QD during registration."
    const text = sprintf(texts.getOrDefault("REFERRAL_CODE_SHARE_SCREEN_SHARE_MSG"), [
      InsurerAddresses.playStoreAppUrl,
      InsurerAddresses.appleAppStoreAppUrl,
      code,
    ]);
    // `failed` is the second argument of `then`, so it handles a rejected share but not an
    // exception thrown inside the outcome callback.
    share
      .share({ subject: texts.getOrDefault("REFERRAL_CODE_SHARE_SCREEN_SUBJECT_MSG"), text })
      .then((outcome) => {
        // "copied" means the text went to the clipboard instead, which the user would not notice
        // without a message. Another outcome, such as "shared", shows nothing.
        if (outcome === "copied") copied();
      }, failed);
  };
  const onCopy = () => {
    // Copies the bare code, ready to paste into a field, and not the invitation text that
    // `onShare` builds. No tracking call is made for it.
    share.copy(code).then(copied, failed);
  };

  return (
    <div className={styles.share}>
      <YelborLogoWidget testId="ReferralCodeShareWidget-Logo-image" />
      <div className={styles.shareMiddle}>
        <TextHeader4
          text={texts.getOrDefault("REFERRAL_CODE_SHARE_SCREEN_YOUR_CODE_LABEL")}
          textAlign="center"
          testId="ReferralCodeShareWidget-YourCode-Title-label"
        />
        <AppCardWidget shadow>
          <div className={styles.codeCard}>
            <TextHeader4 text={code} textAlign="center" testId="ReferralCodeShareWidget-Code-label" />
          </div>
        </AppCardWidget>
        <div className={styles.note}>
          <TextParagraphRegular
            text={texts.getOrDefault("REFERRAL_CODE_SHARE_SCREEN_SCREENSHOT_LABEL")}
            testId="ReferralCodeShareWidget-ScreenShot-label"
          />
        </div>
      </div>
      <div className={styles.shareButtons}>
        <ButtonPrimary
          label={texts.getOrDefault("REFERRAL_CODE_SHARE_SCREEN_SHARE_ACTION_BUTTON")}
          onTap={onShare}
          testId="ReferralCodeShareWidget-Share-button"
        />
        <ButtonSecondary
          label={texts.getOrDefault("REFERRAL_CODE_SHARE_SCREEN_CLIPBOARD_ACTION_BUTTON")}
          minHeight={48}
          centered
          onTap={onCopy}
          testId="ReferralCodeShareWidget-Copy-Clipboard-button"
        />
      </div>
    </div>
  );
}
