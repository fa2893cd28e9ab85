import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import { BottomSheetHeaderWidget } from "./bottom-sheet-header-widget.tsx";

export interface InfoNoticeWidgetProps {
  readonly title: string;
  readonly text: string;
}

/** The notice sheet's body: a small sheet with the notice as header and a close button. */
export function InfoNoticeWidget({ title, text }: InfoNoticeWidgetProps) {
  return (
    <BottomSheetWrapContainer heightKey="height_small" insets={bottomSheetInsets}>
      <BottomSheetHeaderWidget title={title} description={text} spacing={24} bottomGap closeButton />
      <div style={{ height: 16, flex: "none" }} />
    </BottomSheetWrapContainer>
  );
}
