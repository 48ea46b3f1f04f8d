/*
 * Lets the user tick the Pemblins done on one day and writes each tick or untick to the store
 * straight away. Row presses, select all and a freshly created Pemblin all go through tick and
 * untick, which update checkedRef for the handlers and checkedIds for drawing in step. The day
 * comes from the route and is worked out once; without one the screen draws a bare background and
 * goes back. NEXT hands the store's Pemblins and the current ticks to journalStep, which either
 * ends on the journal or gives the list for the CheckInJournal page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { AllPemblinList } from '../../components/AllPemblinList';
import { AppBackground } from '../../components/AppBackground';
import { NoScaleText } from '../../components/NoScaleText';
import { SmallButton } from '../../components/SmallButton';
import { SubTitle } from '../../components/SubTitle';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { getDateFromNavParams } from '../../model/DateHelpers';
import type { Pemblin, StoredPemblin } from '../../model/Pemblin';
import { finishOnJournal } from '../../navigation/openJournal';
import type { DayParam } from '../../navigation/routeParams';
import { Analytics } from '../../services/analytics/Analytics';
import { selectPemblins, useLanguage, usePemblinActions, usePemblins } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { useColors } from '../../theme/ColorContext';
import { Haptics } from '../../theme/Haptics';
import { Layout } from '../../theme/Layout';
import { normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { tickingSubTitle } from './checkInTexts';
import { EditPageHeader } from './EditPageHeader';
import { prepareLayoutAnimation } from './layoutAnimation';
import {
  initialTicks,
  isFinished,
  journalStep,
  selectAllSteps,
  toggleStep,
} from './tickList';

export type CheckInYesNavigation = {
  goBack: () => void;
  navigate: (
    ...args:
      | [name: 'CheckInJournal', params: { forDate: DayParam; pemblinsToFillout: StoredPemblin[] }]
      | [name: 'CreatePemblin']
  ) => void;
};

export type CheckInYesScreenProps = {
  navigation: CheckInYesNavigation;
  route: { params?: { forDate?: DayParam | string | null } | null };
};

/** The Yes road's first step: ticking the Pemblins done on the day, each stored at once. */
export function CheckInYesScreen({ navigation, route }: CheckInYesScreenProps) {
  useLanguage();
  const { colors } = useColors();
  const store = useStore<RootState>();
  const pemblinActions = usePemblinActions();
  const pemblins = usePemblins();

  // The lazy initialiser runs on the first render, so later changes to the route params can't move
  // ticks to another day halfway.
  const [forDate] = useState(() => getDateFromNavParams(route?.params));
  // The current date stands in for a missing day here just so that the hooks can run. Nothing is
  // stored under it, because tick and untick both return early without forDate.
  const [start] = useState(() =>
    initialTicks(store.getState().pemblinReducer.donePemblinsByDateBucket, pemblins, forDate ?? new Date()),
  );
  const [checkedIds, setCheckedIds] = useState(start.checkedIds);
  // Taken once, when the screen is created. Back here from the entry pages, a Pemblin saved there
  // is still unfinished, so NEXT opens its page again (with what was stored) and then the success
  // page; recomputing it would turn NEXT into DONE, which ends without recording the completion.
  const finishedIds = start.finishedIds;
  // Holds which label the select-all row shows and what its next press does. Ticking single rows
  // doesn't change it.
  const [selectAll, setSelectAll] = useState(start.selectAll);

  // The handlers work on the latest lists, also between two draws (select all ticks many at once).
  const checkedRef = useRef(checkedIds);
  // Starts at the first render's length, so the first run of the growth effect sees no new Pemblin
  // and ticks nothing.
  const pemblinCount = useRef(pemblins.length);

  // Leaving waits for the mount, since navigating during a render is a side effect. The empty
  // dependency list keeps it to one goBack per mount.
  useEffect(() => {
    if (!forDate) navigation.goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tick = useCallback(
    (pemblin: Pemblin | StoredPemblin) => {
      // A Pemblin that is already ticked is left alone, so a repeated call neither vibrates nor
      // stores the same check twice.
      if (!forDate || checkedRef.current.includes(pemblin.id)) return;
      Haptics.trigger(Haptics.IMPACTHEAVY);
      // The ref moves on before React redraws. Starting from ['a'], ticking b and then c in one
      // loop gives ['a', 'b'] and then ['a', 'b', 'c']; building on checkedIds would start from
      // ['a'] both times and lose b. A new array is made each time so that React sees a changed
      // state.
      checkedRef.current = [...checkedRef.current, pemblin.id];
      setCheckedIds(checkedRef.current);
      pemblinActions.checkPemblin(pemblin, forDate);
    },
    [forDate, pemblinActions],
  );

  const untick = useCallback(
    (pemblin: Pemblin | StoredPemblin) => {
      // toggleStep also gets the finished ids, so it has the last word on whether this row may be
      // unticked. Any answer other than 'untick' leaves the ticks and the store as they are.
      if (!forDate || toggleStep(checkedRef.current, finishedIds, pemblin.id) !== 'untick') return;
      Haptics.trigger(Haptics.IMPACTLIGHT);
      checkedRef.current = checkedRef.current.filter((id) => id !== pemblin.id);
      setCheckedIds(checkedRef.current);
      pemblinActions.uncheckPemblin(pemblin, forDate);
    },
    [finishedIds, forDate, pemblinActions],
  );

  const togglePemblin = useCallback(
    (pemblin: Pemblin) => {
      // Asks the ref rather than checkedIds, so the callback needn't be rebuilt after each tick
      // and still sees the latest one.
      if (checkedRef.current.includes(pemblin.getId())) untick(pemblin);
      else tick(pemblin);
    },
    [tick, untick],
  );

  // A Pemblin created from the footer comes back ticked, with its entry for the day.
  useEffect(() => {
    // Growth is measured against the previous run, and the last Pemblin in the list is taken as
    // the new one. Going from 3 to 4 ticks pemblins[3]; going from 4 to 3 just updates the count.
    // A run caused by a new tick callback finds equal lengths and does nothing.
    const grew = pemblins.length > pemblinCount.current;
    pemblinCount.current = pemblins.length;
    if (grew) tick(pemblins[pemblins.length - 1]);
  }, [pemblins, tick]);

  // Must stay below the hooks, which have to run in the same order on every render. From here on
  // forDate is known to be a Date.
  if (!forDate) return <AppBackground />;

  const checkedCount = checkedIds.length;
  const finished = isFinished(finishedIds, checkedCount);

  const back = () => {
    Analytics.logEvent('check_in_yes_back');
    navigation.goBack();
  };

  const openCheckInJournal = () => {
    Analytics.logEvent(finished ? 'check_in_yes_done' : 'check_in_yes_next');
    // The Pemblins are read from the store and the ticks from the ref at the moment of the press,
    // so the decision doesn't rest on the values of the last draw.
    const step = journalStep(selectPemblins(store.getState()), checkedRef.current, finishedIds);
    if (step.kind === 'end') {
      prepareLayoutAnimation();
      finishOnJournal({ sheetSelectedDate: forDate.getTime(), withSheetOpenSelectedDate: Date.now() });
      return;
    }
    // The day travels as milliseconds, which keeps this route param a plain serialisable value.
    navigation.navigate('CheckInJournal', { forDate: forDate.getTime(), pemblinsToFillout: step.pemblinsToFillout });
  };

  const toggleSelectAll = () => {
    const next = !selectAll;
    setSelectAll(next);
    // The steps are worked out once, from the ticks as they stand before the loop. tick and untick
    // replace the ref's array instead of changing it, so the list handed over here stays intact
    // while the loop runs.
    for (const { pemblin, step } of selectAllSteps(pemblins, checkedRef.current, finishedIds, next)) {
      if (step === 'tick') tick(pemblin);
      else untick(pemblin);
    }
  };

  const addPemblin = () => {
    Analytics.logEvent('create_pemblin_from_check_in');
    navigation.navigate('CreatePemblin');
  };

  return (
    <AppBackground>
      <EditPageHeader backTestID="checkInYes.back" onBack={back} testID="checkInYes.screen">
        <SmallButton
          enabled={checkedCount > 0 || finished}
          onPress={openCheckInJournal}
          testID="checkInYes.next"
          text={translate(finished ? 'common.doneButton' : 'common.nextButton')}
        />
      </EditPageHeader>
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false} testID="checkInYes.scroll">
        <Title text={translate('checkInYesScreen.title')} />
        <SubTitle text={tickingSubTitle(forDate)} />
        <Touchable
          accessibilityRole="button"
          onPress={toggleSelectAll}
          style={{ alignSelf: 'flex-end', paddingHorizontal: Layout.HORIZONTALSCREEN, paddingVertical: 5 }}
          testID="checkInYes.selectAll"
        >
          <NoScaleText style={{ color: colors.action, fontSize: normalizeSoft(15) }}>
            {translate(selectAll ? 'checkInYesScreen.unselectAll' : 'checkInYesScreen.selectAll')}
          </NoScaleText>
        </Touchable>
        <AllPemblinList
          draggable={false}
          finishedPemblins={finishedIds}
          onAddPressed={addPemblin}
          onPemblinPressed={togglePemblin}
          pemblins={pemblins}
          selectedPemblinIds={checkedIds}
          tickable
          withFillAnimation
        />
      </ScrollView>
    </AppBackground>
  );
}

export default CheckInYesScreen;
