/*
 * Draws the first referral screen and runs the request for a code. A press on the button adds an
 * event to the bloc, and the states that come back are used in two ways. The drawing reads the
 * current state for the spinner and the button, while a listener reacts once to each outcome with
 * a snack bar or a change of route. `ReferFriendScreen` obtains the bloc and supplies the
 * scaffold, and `ReferFriendWidget` does the rest inside it.
 */
import { useEffect } from "react";
import { Tracking } from "../../../analytics/tracking.ts";
import { mapError } from "../../../errors/map-error.ts";
import { useRegistry } from "../../../injector/scope-widget.tsx";
import { useBloc, useBlocListener, useBlocState } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { AppNavigator } from "../../navigation/app-navigator.tsx";
import { MoreRoutes } from "../../navigation/routes/more/more-routes.tsx";
import { ImageAssets } from "../../themes/image-assets.tsx";
import { Palette } from "../../themes/palette.ts";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { ButtonPrimary } from "../../widgets/components/button-primary.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { useSnackBarMixin } from "../../widgets/frame/snack-bar-mixin.ts";
import { CircularProgressBar } from "../../widgets/loadings/circular-progress-bar.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import { ReferFriendBloc } from "./bloc/refer-friend-bloc.ts";
import { CreateReferralCodeEvent } from "./bloc/refer-friend-event.ts";
import {
  ErrorReferFriendState,
  LoadingReferFriendState,
  type ReferFriendState,
  SuccessCreateReferralCodeState,
} from "./bloc/refer-friend-state.ts";
import styles from "./refer-friend.module.css";

const white = 0xffffffff;

/** Route "more:refer_friend": asks the back end for a referral code, with a state component of its own. */
export function ReferFriendScreen() {
  const registry = useRegistry();
  // The hook receives a factory, not a bloc, so the registry lookup happens when the hook asks for
  // it and not as a plain call on every render.
  const bloc = useBloc(() => registry.getDependency(ReferFriendBloc));
  return <AppScaffold testId="ReferFriendScreen" body={<ReferFriendWidget bloc={bloc} />} />;
}

/**
 * Kept apart from `ReferFriendScreen` so that the snack bar hook is called beneath the scaffold.
 * Taking the bloc as a prop leaves this component free of the registry.
 */
export function ReferFriendWidget({ bloc }: { readonly bloc: ReferFriendBloc }) {
  const state = useBlocState(bloc);
  const texts = AppLocalisations.of();
  const tracking = Tracking.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();

  useEffect(() => {
    tracking.onReferralScreenOpened();
  });

  // One-off effects belong here and not in the drawing code, where a redraw in an unchanged error
  // state would repeat them. The initial and loading states match neither branch and pass without
  // effect.
  useBlocListener(bloc, (next: ReferFriendState) => {
    if (next instanceof ErrorReferFriendState) {
      const text = mapError(texts, next.error);
      // An error that maps to an empty text has nothing to tell the user. Leaving before both
      // calls keeps the tracked errors in step with the ones shown.
      if (text === "") return;
      tracking.onReferralCodeErrorEvent();
      snackBar.showSnackBar(text);
    } else if (next instanceof SuccessCreateReferralCodeState) {
      // A replacement, not a push: the routes go from "/", "more:refer_friend" to "/",
      // "more:share_referral_code", so closing the share screen does not return to this one.
      void navigator.pushReplacement(MoreRoutes.shareReferralCode(next.referral.code));
    }
  });

  // The disabled button and the spinner both derive from the loading state. When an error state
  // follows, both revert together and the user can ask again.
  return (
    <div className={styles.page} data-testid="ReferFriendWidget">
      <AppBarGeneral
        title={texts.getOrDefault("REFER_FRIEND_SCREEN_HEADER_LABEL")}
        titleKey="ReferFriendWidget-Header-label"
        onBack={() => navigator.pop()}
      />
      <div className={styles.scroll}>
        <div className={styles.background}>{ImageAssets.icYelborBg()}</div>
        <div className={styles.texts}>
          <h1 className={styles.title} data-testid="ReferFriendWidget-Title-label">
            {texts.getOrDefault("REFER_FRIEND_SCREEN_TITLE_LABEL")}
          </h1>
          <TextParagraphRegular
            text={texts.getOrDefault("REFER_FRIEND_SCREEN_DESCRIPTION_LABEL")}
            color={white}
            testId="ReferFriendWidget-Description-label"
          />
          <ButtonPrimary
            label={texts.getOrDefault("REFER_FRIEND_SCREEN_ACTION_BUTTON")}
            backgroundColor={white}
            textColor={Palette.primary}
            enabled={!(state instanceof LoadingReferFriendState)}
            onTap={() => {
              // Tracked before the request starts, so the press counts even when the request fails
              // later.
              tracking.onGetReferralCodeClicked();
              bloc.add(new CreateReferralCodeEvent());
            }}
            testId="ReferFriendWidget-GetCode-button"
          />
        </div>
      </div>
      {state instanceof LoadingReferFriendState ? (
        <div className={styles.loading}>
          <CircularProgressBar strokeWidth={3} testId="ReferFriendWidget-Loading-circularProgressIndicator" />
        </div>
      ) : null}
    </div>
  );
}
