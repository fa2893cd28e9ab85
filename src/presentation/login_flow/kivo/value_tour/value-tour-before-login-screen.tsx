/*
 * Shows the introductory pages ahead of sign-in and starts the login when the user asks for it.
 * The outer widget owns a single pager and hands it to the swipeable content, while the button bar
 * gets the pager's current index and two callbacks. Swiping and the next button thus work on the
 * same position, and the bar changes its buttons to match. Get started adds the event that fits
 * the tenant's migration state to the flow's bloc.
 */
import { Analytics } from "../../../../analytics/analytics.ts";
import { useTenantHasBeenMigrated } from "../../../../configurations/screen-configuration-provider.tsx";
import { useProvidedBloc } from "../../../../platform/bloc/index.ts";
import { AppLocalisations } from "../../../localisations/app-localisations.ts";
import { usePassBackRequests } from "../../../navigation/page-navigator.tsx";
import { ButtonPrimary } from "../../../widgets/components/button-primary.tsx";
import { ButtonSecondary } from "../../../widgets/components/button-secondary.tsx";
import { AppScaffold } from "../../../widgets/frame/app-scaffold.tsx";
import { LottieAnimation } from "../../../widgets/lottie-animation.tsx";
import { PagedView } from "../../../widgets/selection/paged-view.tsx";
import { usePager } from "../../../widgets/selection/use-pager.ts";
import { TextParagraphRegular } from "../../../widgets/textlabels/text-paragraph-regular.tsx";
import { LoginFlowBloc } from "../login-flow-bloc.ts";
import { StartLoginEvent, StartMobilePlatformLoginEvent } from "../login-flow-event.ts";
import styles from "./value-tour-before-login.module.css";
import { ValueTourBeforeLoginUtils } from "./value-tour-before-login-utils.ts";
import type { ValueTourBeforeLoginViewModel } from "./value-tour-before-login-view-model.ts";

/** The value tour before sign-in, on its page of the kivo flow. */
export function ValueTourBeforeLoginScreen() {
  return <ValueTourBeforeLoginWidget isMigrated={useTenantHasBeenMigrated()} />;
}

/**
 * Two pages to swipe, next and get started. The tour is the flow's first stop: a back request from it leaves
 * the app, as from its first page, and never shows the welcome page again.
 */
export function ValueTourBeforeLoginWidget({ isMigrated }: { readonly isMigrated: boolean }) {
  usePassBackRequests();
  const texts = AppLocalisations.of();
  const analytics = Analytics.of();
  const bloc = useProvidedBloc(LoginFlowBloc);
  // Built anew on each render from the current texts; its length tells the pager how many pages
  // there are.
  const pages = ValueTourBeforeLoginUtils.getValueTourBeforeLoginList(texts);
  const pager = usePager(pages.length);

  // The index counts from zero, so the same sum means two things: on the first page, 0 + 1 is the
  // number of the page being left for analytics and the index of the page to go to.
  const onNextClicked = () => {
    void analytics.onValueTourBeforeLoginScreenNextClicked(pager.currentIndex + 1);
    pager.goToPage(pager.currentIndex + 1);
  };

  // Both pages offer this button, so the reported number tells where the user stopped: 1 on the
  // first page, 2 on the second.
  const onGetStartedClicked = () => {
    void analytics.onValueTourBeforeLoginScreenGetStartedClicked(pager.currentIndex + 1);
    // Neither start event carries data of its own here, so a shared instance is sent instead of a
    // new object.
    bloc.add(isMigrated ? StartMobilePlatformLoginEvent.instance : StartLoginEvent.instance);
  };

  // The button bar sits beside the paged view, not inside its pages, so it stays in place during a
  // swipe.
  return (
    <AppScaffold
      testId="ValueTourBeforeLoginScreen"
      body={
        <div className={styles.tour}>
          <ValueTourBeforeLoginContentWidget pages={pages} pager={pager} />
          <ValueTourBeforeLoginButtonBar
            activePage={pager.currentIndex}
            onNext={onNextClicked}
            onGetStarted={onGetStartedClicked}
          />
          <div className={styles.bottom} />
        </div>
      }
    />
  );
}

/** The swipeable pages and their dots. */
export function ValueTourBeforeLoginContentWidget({
  pages,
  pager,
}: {
  readonly pages: readonly ValueTourBeforeLoginViewModel[];
  /**
   * Typed by what the hook returns, so it follows changes to the hook. It must be the pager whose
   * index the button bar gets, or dots and buttons would drift apart.
   */
  readonly pager: ReturnType<typeof usePager>;
}) {
  // The animation path doubles as the page's key, so two pages shouldn't use the same animation.
  // The description serves both as the page's label and as its visible text.
  return (
    <PagedView
      pager={pager}
      pages={pages.map((page) => ({
        key: page.animation,
        label: page.description,
        content: <ValueTourBeforeLoginItemWidget model={page} />,
      }))}
      className={styles.pager}
      pageClassName={styles.page}
      indicatorClassName={styles.indicator}
      testId="ValueTourBeforeLogin-pager"
      indicatorTestId="ValueTourBeforeLogin-indicator"
    />
  );
}

/** One page: its animation over the upper part, its text below, left-aligned. */
export function ValueTourBeforeLoginItemWidget({ model }: { readonly model: ValueTourBeforeLoginViewModel }) {
  return (
    <>
      <div className={styles.animation}>
        <LottieAnimation path={model.animation} height={320} testId="ValueTourBeforeLogin-animation" />
      </div>
      <TextParagraphRegular text={model.description} textAlign="start" testId="ValueTourBeforeLogin-text" />
    </>
  );
}

interface ButtonBarProps {
  /**
   * Zero-based index of the page in view, not the one-based number sent to analytics.
   */
  readonly activePage: number;
  readonly onNext: () => void;
  readonly onGetStarted: () => void;
}

/** Next and an outlined get started; on the last page get started alone, filled. */
export function ValueTourBeforeLoginButtonBar({ activePage, onNext, onGetStarted }: ButtonBarProps) {
  const texts = AppLocalisations.of();
  const getStarted = texts.getOrDefault("DEMO_VALUE_TOUR_BEFORE_LOGIN_BUTTON_GET_STARTED_LABEL");
  // Index 1 is the second and last page of the two. The number isn't derived from the page list,
  // so a tour of another length needs a different value here. With no further page, next is left
  // out and get started becomes the primary button.
  if (activePage === 1) {
    return (
      <div className={styles.buttons}>
        <ButtonPrimary label={getStarted} onTap={onGetStarted} testId="ValueTourBeforeLogin-get-started" />
        <div className={styles.gap} />
      </div>
    );
  }
  // Here next is the primary action. Get started has the same test id in both layouts, so it is
  // found the same way on either page.
  return (
    <div className={styles.buttons}>
      <ButtonPrimary
        label={texts.getOrDefault("DEMO_VALUE_TOUR_BEFORE_LOGIN_BUTTON_NEXT_LABEL")}
        onTap={onNext}
        testId="ValueTourBeforeLogin-next"
      />
      <ButtonSecondary
        label={getStarted}
        onTap={onGetStarted}
        minHeight={50}
        testId="ValueTourBeforeLogin-get-started"
      />
    </div>
  );
}
