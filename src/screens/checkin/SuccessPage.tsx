/*
 * Lays out one screen-wide page: a scrolling column with the picture, title, complete button and
 * quote card, and a row of back and share buttons drawn over it. It keeps no state of its own:
 * texts come in as props and each press goes straight to a callback. Two refs leave the page, the
 * forwarded one for the outer view and `animationRef` for replaying the animation.
 */
import React, { forwardRef, type Ref } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { BigButton } from '../../components/BigButton';
import { CARD_SHADOW } from '../../components/buttonShadow';
import { NoScaleText } from '../../components/NoScaleText';
import { RoundedButton } from '../../components/RoundedButton';
import { ShadowView } from '../../components/ShadowView';
import { StockIconButton } from '../../components/StockIconButton';
import { StreamLineIcon } from '../../components/StreamLineIcon';
import { Title } from '../../components/Title';
import type { Quote } from '../../model/Quote';
import { useColors } from '../../theme/ColorContext';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Layout } from '../../theme/Layout';
import { Metrics } from '../../theme/Metrics';
import { normalizeFont, normalizeNew, normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { SuccessAnimation } from './SuccessAnimation';
import type { SuccessAnimationHandle } from './successAnimationTypes';

export type SuccessPageProps = {
  /**
   * A finished text, since `successTitle` can draw a different one at each call; drawing it here
   * would change the title on a rerender.
   */
  title: string;
  /**
   * Must be a real `Quote` with its methods, as the card calls `getQuote` and `getAuthor` at each
   * render.
   */
  quote: Quote;
  onComplete: () => void;
  onBack: () => void;
  onShare: () => void;
  /**
   * Passed on to `SuccessAnimation`, so it receives the `play` handle and not a view.
   */
  animationRef: Ref<SuccessAnimationHandle>;
};

/** The page after the last entry of today's first check-in: animation, title, COMPLETE and the quote. */
export const SuccessPage = forwardRef<View, SuccessPageProps>(function SuccessPage(
  { title, quote, onComplete, onBack, onShare, animationRef },
  ref,
) {
  const { colors } = useColors();
  // Read at each render and shared by the page, the button row and the card. The card stops
  // growing at 500: with side margins of 20, a width of 390 gives 350, and a width of 800 gives
  // 500 instead of 760.
  const width = Metrics.getWidth();
  // `collapsable={false}` keeps Android from flattening the outer view away, so the forwarded ref
  // has a native view behind it. `flexGrow: 1` lets short content fill the screen, which the 3 to
  // 6 split of the height needs, while taller content scrolls. The animation is larger than the
  // picture, so it lies in an absolute layer that adds no height. `box-none` lets touches between
  // the two top buttons reach the scroll view.
  return (
    <View collapsable={false} ref={ref} style={{ width, flex: 1, backgroundColor: colors.background }} testID="success.page">
      <ScrollView
        bounces={false}
        contentContainerStyle={{ flexGrow: 1 }}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={{ flex: 3, alignItems: 'center', justifyContent: 'center', minHeight: normalizeNew(230) }}>
          <Image source={Images.Screen.SUCCESS1} style={{ width: normalizeNew(200), height: normalizeNew(200) }} />
          <View
            pointerEvents="none"
            style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' }}
          >
            <SuccessAnimation ref={animationRef} size={normalizeNew(300)} testID="success.animation" />
          </View>
        </View>
        <View style={{ flex: 6, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: 20 }}>
          <Title style={{ flex: 0, fontSize: normalizeNew(25), textAlign: 'center' }} text={title} />
          <BigButton
            containerStyle={{ height: normalizeSoft(70) }}
            onPress={onComplete}
            testID="success.complete"
            text={translate('checkInJournalScreen.complete')}
            textStyle={{ fontSize: normalizeSoft(18) }}
          />
          <ShadowView
            style={{
              width: Math.min(500, width - 2 * Layout.HORIZONTALSCREEN),
              marginTop: 20,
              padding: 20,
              borderRadius: 10,
              backgroundColor: colors.white,
              ...CARD_SHADOW,
            }}
            testID="success.quote"
          >
            <NoScaleText
              style={{ fontFamily: Fonts.pulpBold, fontSize: normalizeNew(16), color: colors.primaryText, marginBottom: 8 }}
            >
              {translate('checkInJournalScreen.subTitle')}
            </NoScaleText>
            <NoScaleText style={{ textAlign: 'center', color: colors.primaryText }}>
              <NoScaleText style={{ fontFamily: Fonts.pulpLightItalic, fontSize: normalizeNew(15) }}>{quote.getQuote()}</NoScaleText>
              <NoScaleText style={{ fontSize: normalizeNew(16) }}>{` — ${quote.getAuthor()}`}</NoScaleText>
            </NoScaleText>
          </ShadowView>
        </View>
      </ScrollView>
      <View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width,
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: Layout.HORIZONTALSCREEN,
        }}
      >
        <StockIconButton label={translate('checkInScreen.back')} name="chevron-back" onPress={onBack} testID="success.back" />
        <RoundedButton accessibilityLabel={translate('checkInJournalScreen.share')} isLeft={false} onPress={onShare} size={50} testID="success.share">
          <StreamLineIcon name="share" style={{ color: colors.primaryText, fontSize: normalizeFont(25) }} />
        </RoundedButton>
      </View>
    </View>
  );
});

export default SuccessPage;
