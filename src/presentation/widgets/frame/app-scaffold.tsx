import { type ReactNode, useContext, useState } from "react";
import { type Color, colorToCss } from "../../themes/color.ts";
import { Palette } from "../../themes/palette.ts";
import styles from "./app-scaffold.module.css";
import {
  AppScaffoldContext,
  InFrameAppBar,
  useAppScaffold,
  useMaybeAppScaffold,
} from "./app-scaffold-context.ts";
import { AppScaffoldState } from "./app-scaffold-state.ts";
import { ConnectivityContainerWidget } from "./connectivity-container-widget.tsx";
import { KeyboardInsetTaken, useKeyboardInset } from "./keyboard-inset.ts";
import { SnackBarLayer } from "./snack-bar-layer.tsx";

export interface AppScaffoldProps {
  readonly body: ReactNode;
  /** Usually `AppBarGeneral`. */
  readonly appBar?: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  /** `Palette.appScaffoldColor` when absent. */
  readonly backgroundColor?: Color;
  /** Whether the body shrinks when the on-screen keyboard opens. */
  readonly resizeToAvoidBottomInset?: boolean;
  /** The frame's state when its owner shows snack bars on it from outside the frame. */
  readonly state?: AppScaffoldState;
  readonly testId?: string;
}

/**
 * The frame of a screen: app bar, body, bottom bar, and over the body the frame's own offline watcher and
 * layer of snack bars. Each frame has its own list of bars, dropped with the frame.
 * The outermost frame of a screen gives its app bar and body the header and main landmarks; a frame inside
 * another (a home tab) stays inside its parent's main.
 */
export function AppScaffold({
  body,
  appBar,
  bottomNavigationBar,
  backgroundColor,
  resizeToAvoidBottomInset = true,
  state: given,
  testId,
}: AppScaffoldProps) {
  const [own] = useState(() => given ?? new AppScaffoldState());
  const state = given ?? own;
  const insetTaken = useContext(KeyboardInsetTaken);
  const resizes = resizeToAvoidBottomInset && !insetTaken;
  const keyboardInset = useKeyboardInset(resizes);
  const nested = useMaybeAppScaffold() !== undefined;
  const Header = nested ? "div" : "header";
  const Body = nested ? "div" : "main";

  return (
    <AppScaffoldContext.Provider value={state}>
      <div
        className={styles.frame}
        data-testid={testId}
        style={{
          backgroundColor: colorToCss(backgroundColor ?? Palette.appScaffoldColor),
          paddingBottom: keyboardInset > 0 ? keyboardInset : undefined,
        }}
      >
        {appBar === undefined || appBar === null ? null : (
          <Header className={styles.appBar}>
            <InFrameAppBar.Provider value={true}>{appBar}</InFrameAppBar.Provider>
          </Header>
        )}
        <Body className={styles.body}>
          <KeyboardInsetTaken.Provider value={insetTaken || resizes}>
            <div className={styles.content}>{body}</div>
          </KeyboardInsetTaken.Provider>
          <ConnectivityContainerWidget />
          <SnackBarLayer state={state} />
        </Body>
        {bottomNavigationBar === undefined ? null : (
          <div className={styles.bottomBar}>{bottomNavigationBar}</div>
        )}
      </div>
    </AppScaffoldContext.Provider>
  );
}

/** The state of the nearest frame above the calling element; fails where there is none. A hook. */
AppScaffold.of = useAppScaffold;
