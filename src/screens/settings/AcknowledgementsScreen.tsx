/*
 * Draws the credits as one scrolling list: a sentence on the feeling pictures put together from
 * four translated parts, then a block for each entry of assetLicences. The component holds no
 * state of its own; a new entry in that array shows up without a change here. The back button gets
 * its handler from loggedBack, together with the event name to log.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { assetLicences } from '../../assets/licenses';
import { AppBackground } from '../../components/AppBackground';
import { BoldText } from '../../components/BoldText';
import { FieldTitle } from '../../components/FieldTitle';
import { Header } from '../../components/Header';
import { NoScaleText } from '../../components/NoScaleText';
import type { SettingsScreenProps } from '../../navigation/routeParams';
import { useLanguage } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { Layout } from '../../theme/Layout';
import { translate } from '../../translations/translate';
import { loggedBack } from './loggedBack';

/** The credits: the feeling pictures and every third-party asset the app ships. */
export function AcknowledgementsScreen({ navigation }: SettingsScreenProps<'Acknowledgements'>) {
  // Used for the secondary text colour, which sets licence, package and use apart from the name
  // and author.
  const { colors } = useColors();
  useLanguage();
  // Shared by the sentence and the asset blocks, so both keep the same edges. It stands outside
  // the style sheet and is merged in through style arrays.
  const indent = { marginLeft: Layout.HORIZONTALSCREEN + 20, marginRight: Layout.HORIZONTALSCREEN };

  // The bold parts carry their own spaces on both sides, because JSX puts none between
  // neighbouring expressions. The row key joins name and package, so that pair has to be unique in
  // the list. The test ids on the rows are what the tests count.
  return (
    <AppBackground>
      <Header
        onBackPress={loggedBack(navigation, 'acknowledgment_back')}
        testID="acknowledgements.header"
        title={translate('acknowledgementsScreen.title')}
      />
      <ScrollView contentContainerStyle={styles.content} testID="acknowledgements.list">
        <FieldTitle text={translate('settingsScreen.creditsTitle')} />
        <NoScaleText style={[{ fontSize: 12 }, indent]} testID="acknowledgements.feelings">
          {translate('settingsScreen.credits.feelingIcons1')}
          <BoldText style={{ fontSize: 12 }}>{` ${translate('settingsScreen.credits.feelingIcons2')} `}</BoldText>
          {translate('settingsScreen.credits.feelingIcons3')}
          <BoldText style={{ fontSize: 12 }}>{` ${translate('settingsScreen.credits.feelingIcons4')} `}</BoldText>
        </NoScaleText>
        {assetLicences.map((asset) => (
          <View key={`${asset.name}-${asset.packageName}`} style={[styles.asset, indent]} testID="acknowledgements.asset">
            <NoScaleText style={{ fontSize: 12 }}>
              <BoldText style={{ fontSize: 12 }}>{asset.name}</BoldText>
              {` · ${asset.author}`}
            </NoScaleText>
            <NoScaleText style={{ fontSize: 12, color: colors.secondaryText }}>
              {`${asset.licence} · ${asset.packageName}`}
            </NoScaleText>
            <NoScaleText style={{ fontSize: 12, color: colors.secondaryText }}>{asset.usedFor}</NoScaleText>
          </View>
        ))}
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The bottom padding lets the last block scroll clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: 20,
    paddingBottom: 40,
  },
  asset: {
    marginTop: 14,
  },
});

export default AcknowledgementsScreen;
