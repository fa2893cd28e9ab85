import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useBlocListener, useBlocState, useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { AppNavigator } from "../../../navigation/app-navigator.tsx";
import { ServicesRoutes } from "../../../navigation/routes/services/services-routes.tsx";
import { colorToCss } from "../../../themes/color.ts";
import { EdgeInsets } from "../../../themes/edge-insets.ts";
import { Palette } from "../../../themes/palette.ts";
import { UserProfileBloc } from "../../../user_profile/bloc/user-profile-bloc.ts";
import { SuccessGetUserProfileState } from "../../../user_profile/bloc/user-profile-state.ts";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { useSnackBarMixin } from "../../../widgets/frame/snack-bar-mixin.ts";
import { TextEditField } from "../../../widgets/inputs/text-edit-field.tsx";
import { useOwnController } from "../../../widgets/inputs/use-own-controller.ts";
import { CircularProgressBar } from "../../../widgets/loadings/circular-progress-bar.tsx";
import { TextHeader1 } from "../../../widgets/textlabels/text-header1.tsx";
import { TextSmall } from "../../../widgets/textlabels/text-small.tsx";
import styles from "./rescovant.module.css";
import { RescovantBloc } from "./rescovant-bloc.ts";
import { SubmitAssistance, SubmitMobilePlatformAssistance } from "./rescovant-event.ts";
import { assistancePhone, formattedProfilePhone } from "./rescovant-phone.ts";
import { RescovantAssistanceSubmitted, RescovantError, RescovantLoading } from "./rescovant-state.ts";

/** The call-back form: the profile's number, editable, and the send button. */
export function RescoVantWidget() {
  const texts = AppLocalisations.of();
  const navigator = AppNavigator.of();
  const snackBar = useSnackBarMixin();
  const isMigration = useTenantHasBeenMigrated();
  const profileBloc = useProvidedBloc(UserProfileBloc);
  const rescovantBloc = useProvidedBloc(RescovantBloc);
  const profile = useBlocState(profileBloc);
  const request = useBlocState(rescovantBloc);
  const phoneController = useOwnController("", 0);

  useBlocListener(rescovantBloc, (next) => {
    if (next instanceof RescovantAssistanceSubmitted) {
      snackBar.showSnackBar(texts.getOrDefault("RESCOVANT_REQUEST_SENT"), {
        isError: false,
        isSnackBarHandler: true,
      });
      void navigator.pushReplacement(ServicesRoutes.rescoVantSuccess);
    } else if (next instanceof RescovantError) {
      snackBar.showSnackBar(texts.getOrDefault("RESCOVANT_REQUEST_ERROR"));
    }
  });

  if (!(profile instanceof SuccessGetUserProfileState)) {
    return (
      <div className={styles.centered}>
        <CircularProgressBar testId="RescoVantWidget-loading" />
      </div>
    );
  }

  const isLoading = request instanceof RescovantLoading;
  const send = () => {
    if (rescovantBloc.state instanceof RescovantLoading) return;
    const phone = assistancePhone(phoneController.text);
    if (phone === undefined) {
      snackBar.showSnackBar(texts.getOrDefault("RESET_PASSWORD_PHONE_INFO_1"));
      return;
    }
    rescovantBloc.add(isMigration ? new SubmitMobilePlatformAssistance(phone) : new SubmitAssistance(phone));
  };

  return (
    <>
      <div className={styles.form}>
        <TextHeader1 text={texts.getOrDefault("RESCOVANT_HEADING")} />
        <TextSmall text={texts.getOrDefault("RESCOVANT_INFO_SCREEN_MSG")} />
        <TextEditField
          label={texts.getOrDefault("USER_PROFILE_SCREEN_PHONE_NUMBER_LABEL")}
          initialText={formattedProfilePhone(profile.userProfileViewModel.phone)}
          isEnabled
          keyboardType="phone"
          controller={phoneController}
          textInputAction="next"
          margin={EdgeInsets.zero}
          testId="RescoVantWidget-phone"
        />
      </div>
      <div className={styles.buttonRow}>
        {isLoading ? (
          <div
            className={styles.spinner}
            style={{ backgroundColor: colorToCss(Palette.secondary) }}
            data-testid="RescoVantWidget-sending"
          >
            <CircularProgressBar color={Palette.buttonTextColor} />
          </div>
        ) : (
          <ButtonPrimary
            label={texts.getOrDefault("RESCOVANT_SEND_REQUEST_BUTTON")}
            backgroundColor={Palette.secondary}
            onTap={send}
            testId="RescoVantWidget-send"
          />
        )}
      </div>
    </>
  );
}
