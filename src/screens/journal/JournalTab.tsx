import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

import '../../navigation/openJournal';
import type { TabScreenProps } from '../../navigation/routeParams';
import { useColors } from '../../theme/ColorContext';
import type { JournalScreenProps } from './JournalScreen';

type Loaded = { default: ComponentType<JournalScreenProps> };

function Background() {
  const { colors } = useColors();
  return <View style={{ flex: 1, backgroundColor: colors.background }} testID="journal.loading" />;
}

// Without its part of the build (it could not be fetched) the tab stays an empty page
// instead of taking the whole app down.
const unavailable: Loaded = { default: Background };

function loadJournalScreen(): Promise<Loaded> {
  try {
    return import('./JournalScreen').catch(() => unavailable);
  } catch {
    return Promise.resolve(unavailable);
  }
}

// The journal, its calendar and its sheet load when the tab is first shown, not with the app.
const LazyJournalScreen = lazy(loadJournalScreen);

/** The screen of the "Journal" tab. */
export function JournalTab(props: TabScreenProps<'Journal'>) {
  return (
    <Suspense fallback={<Background />}>
      <LazyJournalScreen navigation={props.navigation as never} route={props.route} />
    </Suspense>
  );
}

export default JournalTab;
