import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';

import '../../navigation/openJournal';
import type { TabScreenProps } from '../../navigation/routeParams';
import { useColors } from '../../theme/ColorContext';

// The journal, its calendar and its sheet load when the tab is first shown, not with the app.
const LazyJournalScreen = lazy(() => import('./JournalScreen'));

function Loading() {
  const { colors } = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.background }} testID="journal.loading" />;
}

/** The screen of the "Journal" tab. */
export function JournalTab(props: TabScreenProps<'Journal'>) {
  return (
    <Suspense fallback={<Loading />}>
      <LazyJournalScreen navigation={props.navigation as never} route={props.route} />
    </Suspense>
  );
}

export default JournalTab;
