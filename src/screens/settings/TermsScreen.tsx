/*
 * Puts the header over the terms page and works out which address to load. The address is computed
 * on each render from the active language and the site, then handed to TermsView, which does the
 * loading and shows its progress or failure.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { Header } from '../../components/Header';
import type { SettingsScreenProps } from '../../navigation/routeParams';
import { useLanguage } from '../../state/hooks';
import { getActiveLanguage, translate } from '../../translations/translate';
import { termsAddress } from './termsAddress';
import { termsSite } from './termsSite';
import { TermsView } from './TermsView';
import { loggedBack } from './loggedBack';

/** The terms of service, a page of the product's site, in a web view. */
export function TermsScreen({ navigation }: SettingsScreenProps<'Terms'>) {
  // The result is not used. The hook is what ties the screen to the language setting, as
  // getActiveLanguage and translate are plain calls that cannot cause a redraw themselves.
  useLanguage();
  const address = termsAddress(getActiveLanguage(), termsSite());
  return (
    <AppBackground>
      <View style={styles.column}>
        <Header
          onBackPress={loggedBack(navigation, 'terms_back')}
          testID="terms.header"
          title={translate('termsScreen.title')}
        />
        <TermsView address={address} />
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
  },
});

export default TermsScreen;
