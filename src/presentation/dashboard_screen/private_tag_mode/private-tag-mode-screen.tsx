import { useRegistry } from "../../../injector/scope-widget.tsx";
import { BlocProvider, useBloc } from "../../../platform/bloc/index.ts";
import { BottomSheetWrapContainer } from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import { PrivateTagModeBloc } from "./private-tag-mode-bloc.ts";
import { PrivateTagModeWidget } from "./private-tag-mode-widget.tsx";

/** Route "private_tag_mode_screen": each opening has its own state component. */
export function PrivateTagModeScreen() {
  const registry = useRegistry();
  const bloc = useBloc(() => registry.getDependency(PrivateTagModeBloc));
  return (
    <BlocProvider bloc={bloc}>
      <BottomSheetWrapContainer heightKey="height_full" noScrollView testId="PrivateTagModeScreen">
        <AppScaffold backgroundColor={0xffffffff} body={<PrivateTagModeWidget bloc={bloc} />} />
      </BottomSheetWrapContainer>
    </BlocProvider>
  );
}
