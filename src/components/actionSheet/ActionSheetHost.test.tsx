import { act } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ActionSheetHost } from './ActionSheetHost';
import { useShowActionSheet, type ShowActionSheet } from './useShowActionSheet';

type Shown = { options: string[]; answer: (index?: number) => void };
const shown: Shown[] = [];

jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: React.ReactNode }) => children,
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: { options: string[] }, callback: (index?: number) => void) =>
      shown.push({ options: options.options, answer: callback }),
  }),
}));

const OPTIONS = ['iCloud', 'Share File', 'Export as File', 'Cancel'];
const CANCEL = 3;

type Handles = { show?: ShowActionSheet; setBlocked?: (blocked: boolean) => void };
const handles: Handles = {};

function Consumer() {
  const show = useShowActionSheet();
  React.useEffect(() => {
    handles.show = show;
  }, [show]);
  return null;
}

function Harness({ initiallyBlocked }: { initiallyBlocked: boolean }) {
  const [blocked, setBlocked] = React.useState(initiallyBlocked);
  React.useEffect(() => {
    handles.setBlocked = setBlocked;
  }, []);
  return (
    <ActionSheetHost blocked={blocked}>
      <Consumer />
    </ActionSheetHost>
  );
}

async function renderHost(blocked: boolean) {
  await renderWithProviders(<Harness initiallyBlocked={blocked} />);
  return {
    setBlocked: (next: boolean) =>
      act(async () => {
        handles.setBlocked!(next);
      }),
  };
}

describe('the action-sheet service over a locked app', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    shown.length = 0;
    handles.show = undefined;
    dismiss = jest.spyOn(ActionSheetIOS, 'dismissActionSheet').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it('an unlocked app shows the sheet and reports the choice', async () => {
    await renderHost(false);
    const picks: number[] = [];
    handles.show!(OPTIONS, CANCEL, (index) => picks.push(index));
    expect(shown).toHaveLength(1);
    shown[0].answer(1);
    expect(picks).toEqual([1]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a locked app shows no sheet; the request ends as a cancel', async () => {
    await renderHost(true);
    const picks: number[] = [];
    handles.show!(OPTIONS, CANCEL, (index) => picks.push(index));
    expect(shown).toHaveLength(0);
    expect(picks).toEqual([CANCEL]);
  });

  it('locking closes the system sheet, and a choice that still arrives counts as a cancel', async () => {
    const { setBlocked } = await renderHost(false);
    const picks: number[] = [];
    handles.show!(OPTIONS, CANCEL, (index) => picks.push(index));
    await setBlocked(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    shown[0].answer(1);
    expect(picks).toEqual([CANCEL]);

    // Unlocked again, a new sheet acts as usual.
    await setBlocked(false);
    handles.show!(OPTIONS, CANCEL, (index) => picks.push(index));
    shown[1].answer(2);
    expect(picks).toEqual([CANCEL, 2]);
  });
});
