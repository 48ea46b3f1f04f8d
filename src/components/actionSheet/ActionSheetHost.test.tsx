/*
 * Runs the host, the real layer and the hook together over a fake sheet library that records each
 * request in `shown` instead of drawing it. Harness renders the host, and its Consumer leaves the
 * hook's function in `handles`; a test asks for sheets through `ask` and answers them by hand
 * through the recorded callback. The second suite passes a layer whose fetch it settles itself, so
 * what happens before, during and after loading can be checked apart. The arrays live at module
 * level, so each suite empties the ones it reads before every test.
 */
import { act } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle } from 'react';
import { ActionSheetIOS } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { partLoader, type PartLoader } from '../partLoader';
import { ActionSheetHost, type ActionSheetLayerComponent, type ActionSheetLayerHandle } from './ActionSheetHost';
import { ActionSheetLayer } from './ActionSheetLayer';
import { useShowActionSheet, type ShowActionSheet } from './useShowActionSheet';

type Shown = { options: string[]; useModal?: boolean; answer: (index?: number) => void };
const shown: Shown[] = [];

// The library as the layer uses it: a provider whose handle shows a sheet.
jest.mock('@expo/react-native-action-sheet', () => {
  // Jest moves this mock above the imports, so the factory fetches React itself.
  const { forwardRef: forward, useImperativeHandle: expose } = jest.requireActual<typeof import('react')>('react');
  return {
    ActionSheetProvider: forward(function FakeProvider({ children }: { children: React.ReactNode }, ref) {
      expose(ref, () => ({
        showActionSheetWithOptions: (options: { options: string[]; useModal?: boolean }, callback: (index?: number) => void) =>
          shown.push({ options: options.options, useModal: options.useModal, answer: callback }),
      }));
      return children;
    }),
  };
});

const OPTIONS = ['iCloud', 'Share File', 'Export as File', 'Cancel'];
const CANCEL = 3;

type Handles = { show?: ShowActionSheet; setBlocked?: (blocked: boolean) => void };
const handles: Handles = {};

function Consumer() {
  const show = useShowActionSheet();
  // Runs again whenever the hook returns a new function, so `ask` calls the latest one.
  React.useEffect(() => {
    handles.show = show;
  }, [show]);
  return null;
}

/**
 * Keeps `blocked` in state so that a test can lock and unlock without remounting the host, which
 * would lose its queue and its mounted layer.
 */
function Harness({ initiallyBlocked, layer }: { initiallyBlocked: boolean; layer: PartLoader<ActionSheetLayerComponent> }) {
  const [blocked, setBlocked] = React.useState(initiallyBlocked);
  React.useEffect(() => {
    handles.setBlocked = setBlocked;
  }, []);
  return (
    <ActionSheetHost blocked={blocked} layer={layer}>
      <Consumer />
    </ActionSheetHost>
  );
}

/**
 * The default loader is built anew on each call, so no test starts with a loader that another one
 * has used.
 */
async function renderHost(blocked: boolean, layer: PartLoader<ActionSheetLayerComponent> = partLoader(() => Promise.resolve(ActionSheetLayer))) {
  await renderWithProviders(<Harness initiallyBlocked={blocked} layer={layer} />);
  return {
    setBlocked: (next: boolean) =>
      act(async () => {
        handles.setBlocked!(next);
      }),
  };
}

const ask = (picks: number[]) =>
  act(async () => {
    handles.show!(OPTIONS, CANCEL, (index) => picks.push(index));
  });

describe('the action-sheet service over a locked app', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    shown.length = 0;
    handles.show = undefined;
    dismiss = jest.spyOn(ActionSheetIOS, 'dismissActionSheet').mockImplementation(() => undefined);
  });
  afterEach(() => dismiss.mockRestore());

  it('an unlocked app shows the sheet, in a window of its own, and reports the choice', async () => {
    await renderHost(false);
    const picks: number[] = [];
    await ask(picks);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ options: OPTIONS, useModal: true });
    shown[0].answer(1);
    expect(picks).toEqual([1]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('a locked app shows no sheet; the request ends as a cancel', async () => {
    await renderHost(true);
    const picks: number[] = [];
    await ask(picks);
    expect(shown).toHaveLength(0);
    // The hook's guard answers before the service is reached, so the pick is 3, the cancel index.
    expect(picks).toEqual([CANCEL]);
  });

  it('locking closes the system sheet, and a choice that still arrives counts as a cancel', async () => {
    const { setBlocked } = await renderHost(false);
    const picks: number[] = [];
    await ask(picks);
    await setBlocked(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Index 1 is a valid choice, but the guard is read again when the answer arrives, so 3 is
    // reported.
    shown[0].answer(1);
    expect(picks).toEqual([CANCEL]);

    // Unlocked again, a new sheet acts as usual.
    await setBlocked(false);
    // The layer is still mounted, so this request goes straight to it and becomes the second
    // record.
    await ask(picks);
    shown[1].answer(2);
    expect(picks).toEqual([CANCEL, 2]);
  });
});

describe('the sheet library, fetched with the first sheet', () => {
  const fetches: { finish: () => void; fail: () => void }[] = [];
  const shownBy: string[][] = [];
  const FakeLayer = forwardRef<ActionSheetLayerHandle>(function FakeLayer(_props, ref) {
    // Only records the options and never calls back, so a pick in these tests can come only from
    // the host.
    useImperativeHandle(ref, () => ({ show: (options) => shownBy.push(options.options) }), []);
    return null;
  });
  const heldLayer = () =>
    partLoader<ActionSheetLayerComponent>(
      () =>
        new Promise((resolve, reject) => {
          fetches.push({ finish: () => resolve(FakeLayer), fail: () => reject(new Error('offline')) });
        }),
    );

  beforeEach(() => {
    fetches.length = 0;
    shownBy.length = 0;
  });

  it('is not fetched until a sheet is asked for; sheets asked for meanwhile show once it is there', async () => {
    await renderHost(false, heldLayer());
    expect(fetches).toHaveLength(0);
    const picks: number[] = [];
    await ask(picks);
    // Asked while the first fetch is pending: this raises the host's attempt count but must join
    // that fetch, not start another.
    await ask(picks);
    expect(fetches).toHaveLength(1);
    expect(shownBy).toHaveLength(0);
    await act(async () => fetches[0].finish());
    expect(shownBy).toEqual([OPTIONS, OPTIONS]);
    expect(picks).toEqual([]);
  });

  it('ends a sheet as a cancel when the library cannot be fetched, and fetches it again for the next', async () => {
    await renderHost(false, heldLayer());
    const picks: number[] = [];
    await ask(picks);
    await act(async () => fetches[0].fail());
    expect(picks).toEqual([CANCEL]);
    expect(shownBy).toHaveLength(0);

    await ask(picks);
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].finish());
    // One entry, not two: the failed request left the queue when it was cancelled, so the later
    // fetch doesn't show it.
    expect(shownBy).toEqual([OPTIONS]);
  });
});
