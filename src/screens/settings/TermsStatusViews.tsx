/*
 * Holds the two status views that the phone and browser versions of TermsView share, along with
 * the props type both accept. Each view fills its parent and takes its colours from the theme.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NoScaleText } from '../../components/NoScaleText';
import { StreamLineIcon } from '../../components/StreamLineIcon';
import { useColors } from '../../theme/ColorContext';
import { normalizeMargin } from '../../theme/normalize';
import { translate } from '../../translations/translate';

export type TermsViewProps = { address: string };

/** The spinner over the whole page while it loads. */
export function TermsLoading() {
  const { colors } = useColors();
  // No background is set, so whatever lies beneath stays visible around the spinner.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} testID="terms.loading">
      <ActivityIndicator color={colors.primaryText} size="large" style={styles.up} />
    </View>
  );
}

/** Shown in place of a page that could not be loaded; opening the page again tries anew. */
export function TermsOffline() {
  const { colors } = useColors();
  // Unlike the spinner, this view paints the theme's background over the full area, so nothing
  // beneath shows through.
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: colors.background }]} testID="terms.offline">
      <View style={[styles.centre, styles.up]}>
        <StreamLineIcon
          name="wifi-off"
          style={{ color: colors.primaryText, fontSize: 35, marginBottom: normalizeMargin(20) }}
        />
        <NoScaleText style={{ color: colors.primaryText, textAlign: 'center' }}>
          {translate('common.loadingError')}
        </NoScaleText>
      </View>
    </View>
  );
}

/**
 * A transform moves only the drawing, not the layout: content is centred first, then lifted by 60
 * units. Spinner and offline message share it and so sit around the same height.
 */
const styles = StyleSheet.create({
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  up: {
    transform: [{ translateY: -60 }],
  },
});
