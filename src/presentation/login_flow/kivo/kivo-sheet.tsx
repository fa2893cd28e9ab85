import type { ReactNode } from "react";
import { useBuildContext } from "../../navigation/navigator-context.ts";
import {
  BottomSheetWrapContainer,
  bottomSheetInsets,
} from "../../navigation/widgets/bottom_sheet/bottom-sheet-wrap-container.tsx";
import type { Color } from "../../themes/color.ts";
import { BottomSheetHeaderWidget } from "../../widgets/dialogs/bottom-sheet-header-widget.tsx";
import { TextParagraphRegular } from "../../widgets/textlabels/text-paragraph-regular.tsx";
import styles from "./kivo_id/kivo-id.module.css";

export interface KivoSheetProps {
  /** The sheet's key; its title, close button and message are "<testId>-title", "-close" and "-message". */
  readonly testId: string;
  readonly title: string;
  readonly message: string;
  readonly messageColor?: Color;
  /** The sheet's buttons, under the message. */
  readonly children?: ReactNode;
}

/** A medium sheet of the kivo flow: a header that closes it, a centred message and its buttons. */
export function KivoSheet({ testId, title, message, messageColor, children }: KivoSheetProps) {
  const context = useBuildContext();
  return (
    <BottomSheetWrapContainer heightKey="height_medium" insets={bottomSheetInsets} testId={testId}>
      <div className={styles.sheet}>
        <BottomSheetHeaderWidget
          title={title}
          titleKey={`${testId}-title`}
          closeButtonKey={`${testId}-close`}
          onClose={() => context.navigator?.pop()}
        />
        <TextParagraphRegular
          text={message}
          textAlign="center"
          color={messageColor}
          testId={`${testId}-message`}
        />
        {children}
      </div>
    </BottomSheetWrapContainer>
  );
}
