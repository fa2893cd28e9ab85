/*
 * Renders the signed-out start from the state of the AuthBloc that an enclosing provider supplies.
 * It subscribes to that bloc, so the page stays empty while loading is "initializing" and shows
 * its one header as soon as a state with another loading value arrives.
 */
import { useBlocState, useProvidedBloc } from "../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../localisations/app-localisations.ts";
import { colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import { TextHeader3 } from "../../widgets/textlabels/text-header3.tsx";
import { AuthBloc } from "./auth-bloc.ts";

/** Stand-in of the auth gate's top view: blank while it starts, then the signed-out start. */
export function AuthWidget() {
  const state = useBlocState(useProvidedBloc(AuthBloc));
  const texts = AppLocalisations.of();
  return (
    <main
      data-testid="AuthWidget"
      data-loading={state.loading}
      lang={texts.locale.languageCode}
      style={{
        display: "grid",
        placeItems: "center",
        height: "100%",
        backgroundColor: colorToCss(Palette.appScaffoldColor),
      }}
    >
      {state.loading === "initializing" ? null : <TextHeader3 text="signed out" textAlign="center" />}
    </main>
  );
}
