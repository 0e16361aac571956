/*
 * Runs the introduction: a pager of slides with dots, a Skip link and one button laid over it. The
 * pager's own controller knows the scroll position, while the screen controller holds the whole
 * page number from which the dots, Skip and the button are drawn. A swipe or Next moves the pager,
 * the pager reports its page, getIndex stores it, and the overlay is drawn again. Each opening has
 * its own pager controller, so a sync step copies its page into the shared screen controller.
 */
import { useEffect, useState } from 'react';
import { PrefUtils } from '../../core/utils/pref_utils';
import { nav } from '../../routes/navigation';
import { useBackHandler, useRoute } from '../../platform/navigator_view';
import { InkWell } from '../../platform/ink';
import { useController, useScreenController } from '../../platform/reactive';
import { SafeArea } from '../../platform/safe_area';
import { tr } from '../../platform/translations';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { text } from '../../theme/text_classes';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { closeAppAndRefusePop } from '../../routes/close_app_and_refuse_pop';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import { OnboardingOneModel } from './models/onboarding_one_model';
import type { SliderfreshlybaItemModel } from './models/sliderfreshlyba_item_model';
import { PageController, PageView, bounceIn } from '../../widgets/page_view';
import { SliderfreshlybaItemWidget } from './widgets/sliderfreshlyba_item_widget';
import { RouteNames } from '../../routes/route_names';
import styles from './onboarding_one_screen.module.css';

export const nextPageMs = 100;

/** Leaving the onboarding, by Skip or "Get started", clears its flag for good. */
function onTapLeave(): void {
  // The void means that navigation does not wait for the flag to be stored.
  void PrefUtils.setIsIntro();
  nav.toNamed(RouteNames.loginWithActiveScreen);
}

interface OnboardingState {
  controller: OnboardingOneController;
  sliderList: SliderfreshlybaItemModel[];
  pageController: PageController;
}

/** Three slides shown once, then sign-in. */
export function OnboardingOneScreen() {
  const controller = useScreenController(() => new OnboardingOneController());
  // The initialiser runs once per opening, so slides and pager keep their identity through
  // rebuilds; a new PageController on each render would lose the position.
  const [state] = useState<OnboardingState>(() => ({
    controller,
    sliderList: OnboardingOneModel.sliderfreshlybaItemList(),
    pageController: new PageController(0),
  }));
  useBackHandler(closeAppAndRefusePop);
  usePageSync(state);

  return (
    <SafeArea insetColor="#fff" background="#fff">
      <OnboardingContent state={state} />
    </SafeArea>
  );
}

/**
 * The controller is shared by every opening of the screen, so it may still hold the page of an
 * earlier one: whenever this screen is the top page, the controller gets this pager's page.
 */
function usePageSync({ controller, pageController }: OnboardingState): void {
  const route = useRoute();
  useEffect(() => {
    const sync = () => {
      // A covered opening still gets navigator events; without this check it would write its page
      // over that of the one on top.
      if (route && nav.topPage !== route) return;
      const page = Math.round(pageController.page);
      // getIndex triggers a rebuild, so it is skipped when the page already matches.
      if (controller.currentPage !== page) controller.getIndex(page);
    };
    // Runs once straight away, because the controller may hold an old page before the first
    // navigator event. What subscribe returns then serves as the effect's cleanup.
    sync();
    return nav.subscribe(sync);
  }, [route, controller, pageController]);
}

function OnboardingContent({ state }: { state: OnboardingState }) {
  const controller = useController(state.controller);
  const { sliderList, pageController } = state;
  const last = sliderList.length - 1;
  const onLast = controller.currentPage === last;

  const onTapNext = () => {
    // Three slides make last 2: from page 0.6 the rounding gives 1 and the target is 2, and from
    // page 2 the minimum keeps 3 from being asked for. currentPage is not set here, so the label
    // changes when the pager reports its arrival.
    const next = Math.min(last, Math.round(pageController.page) + 1);
    pageController.animateToPage(next, nextPageMs, bounceIn);
  };

  return (
    <div className={styles['onboarding']}>
      <PageView
        controller={pageController}
        itemCount={sliderList.length}
        itemBuilder={(i) => <SliderfreshlybaItemWidget model={sliderList[i]} />}
        onPageChanged={(i) => controller.getIndex(i)}
        label="Introduction"
        testId="onboarding-pager"
      />
      <div className={styles['onboarding-over']}>
        <div className={styles['onboarding-skip-row']}>
          {onLast ? (
            <span data-testid="skip" />
          ) : (
            <InkWell onTap={onTapLeave} testId="skip" className={styles['onboarding-skip']}>
              <span className={text.bodyLarge}>{tr('lbl_skip')}</span>
            </InkWell>
          )}
        </div>
        <div className={styles['onboarding-fill']} />
        <div className={styles['onboarding-dots']} data-testid="dots" data-current={controller.currentPage}>
          {sliderList.map((_, i) => {
            // False becomes undefined below, which leaves the attribute out instead of writing it
            // with the text false.
            const current = i === controller.currentPage;
            return (
              <span key={i} data-active={current || undefined} className={styles['onboarding-dot']} />
            );
          })}
        </div>
        <div className={styles['onboarding-dots-gap']} />
        <div className={styles['onboarding-button']}>
          <CustomElevatedButton
            text={onLast ? 'Get started' : tr('lbl_next')}
            height="calc(56px * var(--uv))"
            buttonStyle={CustomButtonStyles.fillPrimary}
            buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryBold}
            onTap={onLast ? onTapLeave : onTapNext}
          />
        </div>
      </div>
    </div>
  );
}
