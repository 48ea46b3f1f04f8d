/*
 * Hands the terms page to the system's web view, which itself decides when to show the spinner or
 * the offline view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { TermsLoading, TermsOffline, type TermsViewProps } from './TermsStatusViews';

/** The terms page in the system's web view. */
export function TermsView({ address }: TermsViewProps) {
  // WebView calls renderLoading on the first load only because startInLoadingState is set; without
  // it the spinner would not appear.
  return (
    <View style={styles.fill} testID="terms.page">
      <WebView
        renderError={() => <TermsOffline />}
        renderLoading={() => <TermsLoading />}
        source={{ uri: address }}
        startInLoadingState
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});

export default TermsView;
