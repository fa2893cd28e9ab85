import type { ReactNode } from "react";
import { AppBarGeneral } from "../../widgets/app_main/app-bar-general.tsx";
import { AppScaffold } from "../../widgets/frame/app-scaffold.tsx";
import type { AppScaffoldState } from "../../widgets/frame/app-scaffold-state.ts";
import { ModalProgressHUD } from "../../widgets/frame/modal-progress-hud.tsx";
import { SingleChildScrollWidget } from "../../widgets/lists/single-child-scroll-widget.tsx";
import styles from "./kivo_id/kivo-id.module.css";

export interface KivoStepPageProps {
  /** The page's key; its back button is "<testId>-back". */
  readonly testId: string;
  readonly title: string;
  /** Covers the page with the busy overlay. */
  readonly isLoading: boolean;
  /** The frame's state, for a page that shows snack bars on it. */
  readonly frame?: AppScaffoldState;
  readonly children: ReactNode;
}

/** The frame of a step page of the kivo flow: app bar, busy overlay, and a scrolling column. */
export function KivoStepPage({ testId, title, isLoading, frame, children }: KivoStepPageProps) {
  return (
    <AppScaffold
      testId={testId}
      state={frame}
      appBar={<AppBarGeneral title={title} backButtonKey={`${testId}-back`} />}
      body={
        <ModalProgressHUD inAsyncCall={isLoading}>
          <SingleChildScrollWidget>
            <div className={styles.column}>{children}</div>
          </SingleChildScrollWidget>
        </ModalProgressHUD>
      }
    />
  );
}
