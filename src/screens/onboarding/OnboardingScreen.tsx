/*
 * Runs the first-start introduction as two stacked layers: the pages on a background that changes
 * colour, and above them a form that slides up from below the screen. Scrolling is the source of
 * truth for the page: buttons and the Android back press scroll the pager, and the scroll event
 * then updates the page, the pictures and the background. The step functions of the pager module
 * decide what a press means, and this component carries the step out. SAVE and cancel both swap
 * the pager for the closing page under the form before the form slides away. The closing button
 * drops the page layer off the screen and then reports the onboarding as done.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { BigButton } from '../../components/BigButton';
import { scrollAreaStyle } from '../../components/gestureAreaStyle';
import { InertView } from '../../components/InertView';
import { NoScaleText } from '../../components/NoScaleText';
import { SmallButton } from '../../components/SmallButton';
import { SubTitle } from '../../components/SubTitle';
import { useLanguage, useMiscActions } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Layout } from '../../theme/Layout';
import { Metrics } from '../../theme/Metrics';
import { normalizeMargin, normalizeNew } from '../../theme/normalize';
import { focusOpenedScreen } from '../../navigation/screenFocus';
import { translate } from '../../translations/translate';
import { SlideIn } from '../../components/SlideIn';
import { CreatePemblinScreenOnboarding } from './CreatePemblinScreenOnboarding';
import {
  LAST_PAGE,
  backStep,
  backgroundInterpolation,
  nextButtonActive,
  nextStep,
  pageForOffset,
  pagerTopPadding,
  pictureOffsetFor,
  pictureSize,
} from './onboardingPager';

// Sizes come from the window at start, like the rest of the app's layout.
const W = Metrics.getWidth();
const H = Metrics.getHeight();
/**
 * A window 844 high gives a picture side of about 241.
 */
const P = pictureSize(H);
/**
 * The same sum is the lower bound in pagerTopPadding, so the page texts start no higher than the
 * bottom edge of the strip. Change one and the other has to follow.
 */
const STRIP_HEIGHT = P + normalizeMargin(100);
/** The form waits below the screen, out of sight. */
export const FORM_PARKED = H + normalizeMargin(100);
const FORM_SLIDE_MS = 500;
// The fall of the layer counts as over once slow and close to its end, so the app shows sooner.
const FALL_SPRING = { tension: 7, friction: 12, restSpeedThreshold: 100, restDisplacementThreshold: 40 };
// The browser has no native animation driver.
const nativeDriver = () => Platform.OS !== 'web';
// The pages lie on the dark start colour in both palettes; the dark palette's surface colour would vanish.
const PAGE_TEXT = '#ffffff';
const PAGE_PADDING = normalizeMargin(Layout.HORIZONTALSCREEN + 30);

/**
 * One picture for each page, in page order. The strip gives each a slot one window wide, so an
 * entry's index times W is where it sits, whatever its own side is.
 */
const PICTURES: readonly { source: ImageSourcePropType; side: number }[] = [
  { source: Images.Screen.YOGA, side: P },
  { source: Images.Screen.PHONE, side: P - 40 },
  { source: Images.Screen.POSITIVE, side: P + 50 },
  { source: Images.Screen.READING2, side: P + 30 },
];

/**
 * The subtitle is optional because the last page has a button in its place.
 */
type PageText = { title: string; subTitle?: string };

/**
 * Shared by the pager and the closing page. A missing or empty subtitle draws nothing, so its top
 * margin takes no space either.
 */
function PageTexts({ title, subTitle }: PageText) {
  return (
    <>
      <NoScaleText accessibilityRole="header" style={[styles.title, { fontSize: normalizeNew(28) }]}>
        {title}
      </NoScaleText>
      {subTitle ? <SubTitle style={[styles.subTitle, { fontSize: normalizeNew(16) }]} text={subTitle} /> : null}
    </>
  );
}

/** The first-start introduction: four pages, the form for the first Pemblin, and a closing page. */
export function OnboardingScreen() {
  const { colors } = useColors();
  const miscActions = useMiscActions();
  useLanguage();

  // Drives what is drawn. pageRef holds the same number for handlers, and updateCurrentPage writes
  // both.
  const [currentPage, setCurrentPage] = useState(0);
  // Lives here and not in the pager, which is unmounted while the closing page shows.
  const [showClosingPage, setShowClosingPage] = useState(false);
  // Counts the SAVEs; each one slides the form away once the closing page is drawn.
  const [finishRequests, setFinishRequests] = useState(0);
  // The form takes input only while it is up and at rest.
  const [formUp, setFormUp] = useState(false);
  // Until the form is parked below the screen again, what lies under it takes no input or focus.
  const [formOut, setFormOut] = useState(false);
  const formNode = useRef<unknown>(null);
  const layerNode = useRef<unknown>(null);
  // Kept stable by the empty dependency list, so a render does not hand over a new ref callback.
  // The node goes into a ref because storing it needs no redraw.
  const setFormNode = useCallback((node: unknown) => {
    formNode.current = node;
  }, []);
  const setLayerNode = useCallback((node: unknown) => {
    layerNode.current = node;
  }, []);

  // The lazy initialisers make each animated value once, so a running animation keeps its value
  // through renders. The starting values put the pictures on the first page, the page layer in
  // place and the form out of sight.
  const [pictureOffset] = useState(() => new Animated.Value(0));
  const [parentViewY] = useState(() => new Animated.Value(0));
  const [createViewY] = useState(() => new Animated.Value(FORM_PARKED));
  const [animatedBackgroundValue] = useState(() => new Animated.Value(0));
  // Built once from the start colour of the first render. It then follows animatedBackgroundValue
  // by itself, without a render for each scroll event.
  const [backgroundColor] = useState(() =>
    animatedBackgroundValue.interpolate(backgroundInterpolation(W, colors.startBackground)),
  );

  // Handlers that outlive a render read these, never values from an older render.
  const pageRef = useRef(0);
  const closingRef = useRef(false);
  const formUpRef = useRef(false);
  // True from the press on the closing button until the fall is interrupted. A completed fall
  // leaves it set, so the closing runs once.
  const falling = useRef(false);
  // Filled by the pager while it is mounted and null while the closing page shows, which is why
  // scrollPage uses optional chaining.
  const scrollRef = useRef<ScrollView | null>(null);

  // Ref and state change together here: the back handler reads the ref at once, while the state
  // makes the form inert or usable at the next render. Setting just one of them would let the two
  // disagree.
  const setFormAtRest = useCallback((up: boolean) => {
    formUpRef.current = up;
    setFormUp(up);
  }, []);

  const setClosing = useCallback((shown: boolean) => {
    closingRef.current = shown;
    setShowClosingPage(shown);
  }, []);

  // Moves the scroll view and leaves currentPage alone; the scroll events do that on the way. With
  // a window 390 wide, page 2 scrolls to x 780.
  const scrollPage = useCallback((page: number) => {
    scrollRef.current?.scrollTo({ x: page * W, y: 0, animated: true });
  }, []);

  // Brings the form up from the last page. Input to both layers is shut off before the slide
  // starts, and the form gets it back at the end.
  const loadCreate = useCallback(() => {
    setFormAtRest(false);
    setFormOut(true);
    Animated.timing(createViewY, { toValue: 0, duration: FORM_SLIDE_MS, useNativeDriver: nativeDriver() }).start(
      ({ finished }) => {
        // Another animation started on createViewY ends this one with finished false. The form
        // then stays out of use, and the later animation decides the state.
        if (finished) setFormAtRest(true);
      },
    );
  }, [createViewY, setFormAtRest]);

  // Callers take the form out of use first: it takes no input while it slides away.
  const closeCreate = useCallback(() => {
    // formOut stays true for the whole slide, so the page below becomes usable when the form has
    // left the screen. A slide cut short by a reopening must not clear it.
    Animated.timing(createViewY, { toValue: FORM_PARKED, duration: FORM_SLIDE_MS, useNativeDriver: nativeDriver() }).start(
      ({ finished }) => {
        if (finished) setFormOut(false);
      },
    );
  }, [createViewY]);

  // Brings the form back over the closing page with a spring instead of a timed slide.
  const reopenCreate = useCallback(() => {
    setFormAtRest(false);
    setFormOut(true);
    Animated.spring(createViewY, { toValue: 0, ...FALL_SPRING, useNativeDriver: nativeDriver() }).start(({ finished }) => {
      if (!finished) return;
      // Only now does the pager replace the closing page, because the resting form covers the
      // swap. Done at the start, the change would be visible under the rising form.
      setClosing(false);
      setFormAtRest(true);
    });
  }, [createViewY, setClosing, setFormAtRest]);

  // Serves SAVE and cancel alike. It sets state only; the slide starts from the effect below,
  // after React has committed the closing page. A counter is used because the user can come back
  // and save again: going from 1 to 2 runs the effect once more, where a flag already true would
  // not.
  const closeCreateAndShowFinish = useCallback(() => {
    setFormAtRest(false);
    setClosing(true);
    setFinishRequests((count) => count + 1);
  }, [setClosing, setFormAtRest]);

  // The closing page is drawn first; only then does the form slide away and uncover it.
  useEffect(() => {
    // The count is 0 on mount, so the first run of the effect starts no slide.
    if (finishRequests > 0) closeCreate();
  }, [closeCreate, finishRequests]);

  // The focus goes with what comes into use: the form once it is up, the page under it once it is parked.
  useEffect(() => (formUp ? focusOpenedScreen(formNode.current as Element | null) : undefined), [formUp]);
  // Holds formOut from the previous run, to tell a form that has just been parked from one that
  // was never out.
  const formWasOut = useRef(false);
  useEffect(() => {
    // On mount both are false, so the focus is left alone. When formOut goes from true to false,
    // the ref still says true and parked holds. The ref has to be updated after this comparison.
    const parked = formWasOut.current && !formOut;
    formWasOut.current = formOut;
    return parked ? focusOpenedScreen(layerNode.current as Element | null) : undefined;
  }, [formOut]);

  // Reads the ref, so a press acts on the page of the latest scroll event. On pages 0 to 2 it
  // scrolls one page on; on page 3 it opens the form.
  const onNext = () => {
    const step = nextStep(pageRef.current);
    if (step.kind === 'create') loadCreate();
    else scrollPage(step.page);
  };

  const closeStop = () => {
    // A second press during the fall would restart the spring and call onboardingDone from two
    // callbacks.
    if (falling.current) return;
    falling.current = true;
    Animated.spring(parentViewY, { toValue: H, ...FALL_SPRING, useNativeDriver: nativeDriver() }).start(({ finished }) => {
      // Stored only once the fall has come to rest: interrupted, the onboarding runs again next time.
      if (finished) miscActions.onboardingDone();
      else falling.current = false;
    });
  };

  // Runs for each scroll event, whether a swipe, scrollPage or the mount of the pager caused it.
  // At offset 600 with pages 390 wide, 600 / 390 rounds to page 2 and the pictures head for -780.
  const updateCurrentPage = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Falls back to the window width when the event has no layout measurement or reports a width
    // of 0.
    const width = event.nativeEvent.layoutMeasurement?.width || W;
    const page = pageForOffset(offset, width);
    // The pictures spring to the nearest whole page instead of following the finger, so they lag
    // behind and swing into place.
    Animated.spring(pictureOffset, {
      toValue: pictureOffsetFor(page, W),
      tension: 1,
      friction: 4,
      useNativeDriver: nativeDriver(),
    }).start();
    // The raw offset, not the page, so the colour shifts continuously during a swipe.
    animatedBackgroundValue.setValue(offset);
    pageRef.current = page;
    setCurrentPage(page);
  };

  useEffect(() => {
    // The hardware back event belongs to Android, so other platforms register nothing.
    if (Platform.OS !== 'android') return undefined;
    const onAndroidBackPress = () => {
      // Everything comes from refs, so the handler needs no new subscription when the page or the
      // form changes. True tells the platform the press was handled; false leaves it to the
      // default action.
      const step = backStep({ currentPage: pageRef.current, formUp: formUpRef.current, showClosingPage: closingRef.current });
      switch (step.kind) {
        case 'platform':
          return false;
        case 'closeForm':
          // Must precede closeCreate, which does not take the form out of use itself.
          setFormAtRest(false);
          closeCreate();
          return true;
        case 'scroll':
          scrollPage(step.page);
          return true;
        case 'reopenForm':
          reopenCreate();
          return true;
      }
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onAndroidBackPress);
    return () => subscription.remove();
  }, [closeCreate, reopenCreate, scrollPage, setFormAtRest]);

  const pageStyle: ViewStyle = { width: W, paddingHorizontal: PAGE_PADDING, alignItems: 'center' };

  // initialPage gets the current page at each render, but the pager keeps just the one from its
  // mount. After the closing page that is the page the user left.
  const renderPager = () => (
    <Pager
      currentPage={currentPage}
      initialPage={currentPage}
      onCreate={onNext}
      onNext={() => {
        // On the last page onNext would open the form, so the check keeps a press on the fading
        // NEXT from doing what CREATE does.
        if (nextButtonActive(pageRef.current)) onNext();
      }}
      onScroll={updateCurrentPage}
      pageStyle={pageStyle}
      pictureOffset={pictureOffset}
      scrollRef={scrollRef}
    />
  );

  // Takes the pager's place in the same layer, so it shares the animated background and falls away
  // with it.
  const renderClosingPage = () => (
    <View testID="onboarding.closing">
      <View style={{ height: P + 100, marginLeft: 50, alignItems: 'center', justifyContent: 'center' }}>
        <SlideIn from="right" style={{ width: W, alignItems: 'center', justifyContent: 'center' }}>
          <Image resizeMode="contain" source={Images.Screen.HERO} style={{ width: P + 30, height: P + 30 }} />
        </SlideIn>
      </View>
      <View style={[pageStyle, Metrics.isTabletRatio() ? { paddingTop: normalizeMargin(100) } : null]}>
        <PageTexts subTitle={translate('onboardingScreen.page5.subTitle')} title={translate('onboardingScreen.page5.title')} />
        <View style={{ marginTop: 30 }}>
          <BigButton onPress={closeStop} testID="onboarding.letsGo" text={translate('onboardingScreen.page5.button')} />
        </View>
      </View>
    </View>
  );

  // The form is a later sibling of the page layer: it draws on top and does not move with
  // parentViewY. The fall and the background colour sit on two nested views, because the fall may
  // run on the native driver while the colour is set from JavaScript.
  return (
    <View style={styles.fill} testID="onboarding">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: parentViewY }] }]}>
        <Animated.View style={[styles.fill, { backgroundColor }]} testID="onboarding.background">
          <InertView inert={formOut} style={styles.fill} testID="onboarding.layer" viewRef={setLayerNode}>
            <AppBackground color="transparent" containerStyle={{ paddingBottom: 40 }}>
              {showClosingPage ? renderClosingPage() : renderPager()}
            </AppBackground>
          </InertView>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[styles.formLayer, { transform: [{ translateY: createViewY }] }]}>
        <InertView inert={!formUp} style={styles.fill} testID="onboarding.form" viewRef={setFormNode}>
          <CreatePemblinScreenOnboarding onCancel={closeCreateAndShowFinish} onSave={closeCreateAndShowFinish} />
        </InertView>
      </Animated.View>
    </View>
  );
}

/**
 * The screen owns the scroll ref, the picture value and the page, because they must outlive the
 * pager or be reached by the back handler. The pager reports scrolling upwards and keeps only its
 * start page.
 */
type PagerProps = {
  currentPage: number;
  initialPage: number;
  pictureOffset: Animated.Value;
  pageStyle: ViewStyle;
  scrollRef: React.RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onNext: () => void;
  onCreate: () => void;
};

/** The picture strip, the four pages, the dots and NEXT; made anew whenever it is shown again. */
function Pager({ currentPage, initialPage, pictureOffset, pageStyle, scrollRef, onScroll, onNext, onCreate }: PagerProps) {
  const { colors } = useColors();
  // Frozen at mount. Following the prop would scroll the pager again on each page change.
  const [startPage] = useState(initialPage);

  // Shown again after the closing page, the pager opens where the user left it.
  useEffect(() => {
    if (startPage > 0) scrollRef.current?.scrollTo({ x: startPage * W, y: 0, animated: false });
  }, [scrollRef, startPage]);

  // Has to keep the length of PAGE_COUNT and the order of PICTURES, since the index selects the
  // page, its dot and the place of CREATE.
  const pages: PageText[] = [
    { title: translate('onboardingScreen.page1.title'), subTitle: translate('onboardingScreen.page1.subTitle') },
    { title: translate('onboardingScreen.page2.title'), subTitle: translate('onboardingScreen.page2.subTitle') },
    { title: translate('onboardingScreen.page3.title'), subTitle: translate('onboardingScreen.page3.subTitle') },
    { title: translate('onboardingScreen.page4.title') },
  ];
  // An inactive NEXT becomes transparent and inert but stays in the layout, so nothing shifts on
  // the last page.
  const nextActive = nextButtonActive(currentPage);

  return (
    <View style={styles.fill}>
      <Animated.View
        style={[styles.strip, { height: STRIP_HEIGHT, width: W * PICTURES.length, transform: [{ translateX: pictureOffset }] }]}
        testID="onboarding.pictures"
      >
        {PICTURES.map(({ source, side }, index) => (
          <View key={index} style={{ width: W, alignItems: 'center', justifyContent: 'center' }}>
            <Image resizeMode="contain" source={source} style={{ width: side, height: side }} />
          </View>
        ))}
      </Animated.View>

      <ScrollView
        contentContainerStyle={{ paddingTop: pagerTopPadding(H, P, normalizeMargin(100)) }}
        contentOffset={{ x: startPage * W, y: 0 }}
        decelerationRate={0}
        // A keyboard stop of its own: the arrow keys turn the pages, as a swipe does.
        focusable
        horizontal
        onScroll={onScroll}
        pagingEnabled
        ref={scrollRef}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        style={scrollAreaStyle('horizontal')}
        testID="onboarding.pager"
      >
        {pages.map((page, index) => (
          // Only the page in view is within reach; Tab would scroll the pager to another one.
          <InertView inert={index !== currentPage} key={index} style={pageStyle} testID={`onboarding.page.${index + 1}`}>
            <PageTexts subTitle={page.subTitle} title={page.title} />
            {index === LAST_PAGE ? (
              <InertView inert={currentPage !== LAST_PAGE} style={{ marginTop: normalizeMargin(30) }}>
                <BigButton onPress={onCreate} testID="onboarding.create" text={translate('common.createButton')} />
              </InertView>
            ) : null}
          </InertView>
        ))}
      </ScrollView>

      <View style={styles.dots}>
        {pages.map((_page, index) => (
          <View
            key={index}
            style={[
              styles.dot,
              { backgroundColor: index === currentPage ? colors.action : 'white' },
              index < pages.length - 1 ? { marginRight: normalizeNew(10) } : null,
            ]}
            testID={index === currentPage ? `onboarding.dot.${index + 1}.current` : `onboarding.dot.${index + 1}`}
          />
        ))}
      </View>

      <InertView inert={!nextActive} style={[styles.next, { opacity: nextActive ? 1 : 0 }]} testID="onboarding.nextFrame">
        <SmallButton onPress={onNext} testID="onboarding.next" text={translate('common.nextButton')} />
      </InertView>
    </View>
  );
}

/**
 * The strip is positioned absolutely and rendered before the scroll view, so the pages pass over
 * the pictures without pushing them down.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  formLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: W,
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: Fonts.pulpBold,
    color: PAGE_TEXT,
  },
  subTitle: {
    textAlign: 'center',
    fontFamily: Fonts.pulpLight,
    color: PAGE_TEXT,
    marginTop: 30,
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  next: {
    marginTop: 40,
    alignItems: 'center',
  },
});

export default OnboardingScreen;
