/*
 * Asks about one day and leads to the Yes or the No step with that day. The day sits in state,
 * filled from the route and changed by the picker, so the texts and both buttons follow the same
 * value. Without a usable day the screen draws only its background and goes back once it has
 * mounted.
 */
import React, { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { BigButton } from '../../components/BigButton';
import { FullScreenDatePicker } from '../../components/FullScreenDatePicker';
import { NoScaleText } from '../../components/NoScaleText';
import { StockIconButton } from '../../components/StockIconButton';
import { SubTitle } from '../../components/SubTitle';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { createNewDateWith0Hours, getDateFromNavParams } from '../../model/DateHelpers';
import type { DayParam } from '../../navigation/routeParams';
import { Analytics } from '../../services/analytics/Analytics';
import { useLanguage } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { Layout } from '../../theme/Layout';
import { normalizeMargin, normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { dateLine, getRandomImage, questionSubTitle, questionTitle } from './checkInTexts';

/**
 * Holds just the two calls the screen makes, so a plain object with both is enough to render it.
 */
export type CheckInNavigation = {
  goBack: () => void;
  navigate: (name: 'CheckInYes' | 'CheckInNo', params: { forDate: DayParam }) => void;
};

export type CheckInScreenProps = {
  navigation: CheckInNavigation;
  route: { params?: { forDate?: DayParam | string | null } | null };
};

/** The day's question: did the user do something nice for themselves? */
export function CheckInScreen({ navigation, route }: CheckInScreenProps) {
  useLanguage();
  const { colors } = useColors();
  // The route is read at the first render only; after that the picker alone changes the day.
  const [forDate, setForDate] = useState(() => getDateFromNavParams(route?.params));
  const [showPicker, setShowPicker] = useState(false);

  useEffect(() => {
    // Runs in an effect because navigating during a render would update another component while
    // this one is still being drawn.
    if (!forDate) navigation.goBack();
    // Only the day the screen opened with can be missing; a picked day never is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Comes after all hooks, whose order must not change between renders, and before the handlers,
  // which can then rely on a real date.
  if (!forDate) return <AppBackground />;

  const close = () => {
    Analytics.logEvent('check_in_back');
    navigation.goBack();
  };

  const openYes = () => {
    Analytics.logEvent('check_in_yes');
    // The day travels as a number because navigation parameters should be serializable, which a
    // Date is not.
    navigation.navigate('CheckInYes', { forDate: forDate.getTime() });
  };

  const openNo = () => {
    Analytics.logEvent('check_in_no');
    navigation.navigate('CheckInNo', { forDate: forDate.getTime() });
  };

  const picked = (date: Date) => {
    // Brings the picked moment to the same time of day as an opening day: a pick at 9:00 on March
    // 4 is passed on as 12:00 of March 4.
    setForDate(createNewDateWith0Hours(date));
    setShowPicker(false);
  };

  // One value serves as width and height, so the picture's frame is square on any screen size.
  const pictureSide = normalizeMargin(230);

  // The picker's latest day is read from the clock at each render. Opening the picker causes a
  // render, so the limit is the date at that moment. Cancelling only hides the picker and leaves
  // the day as it was.
  return (
    <AppBackground>
      <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="checkIn.screen">
        <Title text={questionTitle(forDate)} />
        <StockIconButton
          containerStyle={{ marginRight: Layout.HORIZONTALSCREEN }}
          isLeft={false}
          label={translate('checkInScreen.close')}
          name="chevron-down"
          onPress={close}
          testID="checkIn.close"
        />
      </View>
      <SubTitle text={questionSubTitle(forDate)} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: normalizeMargin(20) }}>
        <BigButton onPress={openYes} testID="checkIn.yes" text={translate('checkInScreen.yeah')} />
        <BigButton
          color={colors.pemblinBlue}
          onPress={openNo}
          testID="checkIn.no"
          text={translate('checkInScreen.no')}
        />
      </View>
      <Touchable
        accessibilityRole="button"
        onPress={() => setShowPicker(true)}
        style={{ alignSelf: 'center', paddingVertical: 15, paddingHorizontal: 20, marginTop: 10 }}
        testID="checkIn.date"
      >
        <NoScaleText style={{ color: colors.action, fontSize: normalizeSoft(16), textAlign: 'center' }}>
          {dateLine(forDate)}
        </NoScaleText>
      </Touchable>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Image
          resizeMode="contain"
          source={getRandomImage()}
          style={{ width: pictureSide, height: pictureSide }}
          testID="checkIn.picture"
        />
      </View>
      <FullScreenDatePicker
        maximumDate={new Date()}
        mode="date"
        onCancel={() => setShowPicker(false)}
        onSelect={picked}
        selectedDate={forDate}
        visible={showPicker}
      />
    </AppBackground>
  );
}

export default CheckInScreen;
