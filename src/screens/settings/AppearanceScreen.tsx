/*
 * Shows the light and dark palettes as two radio halves, with a switch below for following the
 * system's scheme. The mode comes from the colour context and the follow setting from the store,
 * but the screen works on its own copy of the follow setting, held as state for drawing and as a
 * ref for decisions. A press on a half or the switch builds a switcher, which reads and writes
 * that copy and has the context's toggle and the store actions to pass the change on. The radio
 * marks are drawn from the context's mode, so they move when the mode does.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { Header } from '../../components/Header';
import { NoScaleText } from '../../components/NoScaleText';
import { SettingRow } from '../../components/SettingRow';
import { StreamLineIcon } from '../../components/StreamLineIcon';
import { Touchable } from '../../components/Touchable';
import type { SettingsScreenProps } from '../../navigation/routeParams';
import { useAppSelector, useLanguage, useMiscActions } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { ThemeColors } from '../../theme/colors';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { normalizeFont, normalizeMargin } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { appearanceSwitcher } from './appearanceSwitcher';

type PhoneProps = { color: string; picture: ImageSourcePropType };

/** A small phone in the given colour with a picture in its middle. */
function Phone({ color, picture }: PhoneProps) {
  // The frame gets its size at drawing time through normalizeFont, while the picture keeps the
  // fixed 42 by 32 box from the styles; "contain" fits it in there without distorting it.
  return (
    <View
      style={[
        styles.phone,
        { width: normalizeFont(60), height: normalizeFont(120), borderRadius: normalizeFont(12), backgroundColor: color },
      ]}
    >
      <Image resizeMode="contain" source={picture} style={styles.phonePicture} />
    </View>
  );
}

/** Light, dark, or following the system's colour scheme. */
export function AppearanceScreen({ navigation }: SettingsScreenProps<'Appearance'>) {
  const { colors, mode, toggleAppChange } = useColors();
  // The result is not used, but the texts below come from translate, which is given no language
  // here and is only asked again when the screen is drawn.
  useLanguage();
  const miscActions = useMiscActions();
  const darkModeUseSystem = useAppSelector((state) => state.miscReducer.darkModeUseSystem);
  // Only a stored false counts as not following; true, null and undefined all start the switch on.
  // The store gives the starting value only, so later changes there do not move this copy.
  const [useSystemEnabled, setUseSystemEnabled] = useState(darkModeUseSystem !== false);
  // The copy changes twice in one press (Dark while following): the second step must see the first.
  const following = useRef(useSystemEnabled);

  // Built when pressed, so each press reads the copy as it is then.
  const switcher = () =>
    appearanceSwitcher({
    // Reads the ref and not useSystemEnabled, because the state value is fixed for the drawing
    // that made this closure and would still be true after setFollowing(false) in the same press.
    isFollowing: () => following.current,
    // The ref serves the remaining steps of this press, the state redraws the switch. Setting only
    // one of them would let the switch and the next decision disagree.
    setFollowing: (value) => {
      following.current = value;
      setUseSystemEnabled(value);
    },
    toggleAppChange,
    darkModeUseSystem: miscActions.darkModeUseSystem,
    changeDarkMode: miscActions.changeDarkMode,
  });

  const half = (dark: boolean) => {
    // Compared with the mode in effect and not with the follow switch, so a half is marked while
    // following too. With mode 'light', half(false) is filled, and half(true) keeps its badge and
    // check mark transparent.
    const filled = mode === (dark ? 'dark' : 'light');
    // Belongs to the half and not to the current mode, so the dark phone stays dark while the app
    // is light.
    const palette = dark ? ThemeColors.dark : ThemeColors.light;
    const caption = translate(dark ? 'appearanceScreen.darkMode' : 'appearanceScreen.lightMode');
    return (
      <Touchable
        accessibilityLabel={caption}
        accessibilityRole="radio"
        accessibilityState={{ checked: filled }}
        activeOpacity={1}
        onPress={() => switcher().switchDarkMode(dark)}
        style={styles.half}
        testID={`appearance.${dark ? 'dark' : 'light'}`}
      >
        <Phone color={palette.background} picture={dark ? Images.DarkModePicker.dark : Images.DarkModePicker.light} />
        <NoScaleText style={{ fontSize: normalizeFont(18) }}>{caption}</NoScaleText>
        <View
          style={[styles.badge, { borderColor: colors.action, backgroundColor: filled ? colors.action : 'transparent' }]}
          testID={`appearance.${dark ? 'dark' : 'light'}.badge${filled ? '.filled' : ''}`}
        >
          <StreamLineIcon name="check" size={18} style={{ color: filled ? colors.white : 'transparent', fontSize: 18 }} />
        </View>
      </Touchable>
    );
  };

  // The band's height is 30% of Metrics.getHeight(), asked for on each drawing; in the style sheet
  // it would be fixed when the module loads.
  return (
    <AppBackground>
      <Header
        containerStyle={{ marginBottom: 0 }}
        onBackPress={() => navigation.goBack()}
        testID="appearance.header"
        title={translate('appearanceScreen.title')}
        withoutUnderline
      />
      <ScrollView
        contentContainerStyle={{ paddingBottom: normalizeMargin(50) }}
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.background }}
      >
        <View
          accessibilityLabel={translate('appearanceScreen.title')}
          accessibilityRole="radiogroup"
          style={[styles.band, { height: Metrics.getHeight() * 0.3, backgroundColor: colors.listItemBackground }]}
        >
          {half(false)}
          {half(true)}
        </View>
        <SettingRow
          containerStyle={{ minHeight: normalizeFont(51), backgroundColor: colors.listItemBackground, marginTop: StyleSheet.hairlineWidth }}
          switchAction={() => switcher().switchUseSystem()}
          switchEnabled={useSystemEnabled}
          testID="appearance.useSystem"
          text={translate('appearanceScreen.useSystem')}
          withPadding
        />
      </ScrollView>
    </AppBackground>
  );
}

/**
 * Built once at module load, so only values that depend on neither the palette nor the screen size
 * belong here.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
  },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  phone: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  phonePicture: {
    width: 42,
    height: 32,
  },
  badge: {
    borderWidth: 1,
    borderRadius: 100,
    padding: 3,
  },
});

export default AppearanceScreen;
