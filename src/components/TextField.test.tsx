/*
 * Drives TextField through a small stateful parent, so each edit makes the full round trip: typed
 * text, callback, stored state, new text prop. The first group covers the counted form with a
 * limit of 40, the second the form without a limit, and the last what both share: the typeface,
 * the precedence of props and the style order. The tests look the input up by the testID that the
 * parent sets, and the counter by TextField's own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Fonts } from '../theme/Fonts';
import { renderWithProviders } from '../test/renderWithProviders';
import { TextField, type TextFieldProps } from './TextField';

/**
 * Ten digits five times give 50 characters, 10 over the limit of 40 used below. The digits run in
 * order, so a cut at the wrong end would show.
 */
const FIFTY = '0123456789'.repeat(5);

/** A caller that stores each handed text and passes it back, as the screens do. */
function Controlled({ initial = '', onText, ...props }: Partial<TextFieldProps> & { initial?: string; onText?: jest.Mock }) {
  const [text, setText] = useState(initial);
  return (
    <TextField
      {...props}
      onTextChangeCallback={(next) => {
        // The mock sees the text exactly as TextField handed it over, before the state change
        // draws the field again.
        onText?.(next);
        setText(next);
      }}
      placeholder="Name"
      testID="field"
      text={text}
    />
  );
}

describe('TextField, counted form', () => {
  it('shows the full allowance on an empty field', async () => {
    await renderWithProviders(<Controlled maxChars={40} />);
    expect(screen.getByTestId('textField.counter')).toHaveTextContent('40');
  });

  // Each row holds the name, the typed text, the text handed on and the counter afterwards. "Walk"
  // leaves 40 - 4 = 36. The emoji takes two UTF-16 units, so 39 + 2 = 41 passes the limit; it is
  // dropped whole instead of being split, which leaves 39 units and a counter of 1.
  it.each<[string, string, string, string]>([
    ['pasting 50 characters keeps the first 40', FIFTY, FIFTY.slice(0, 40), '0'],
    ['a short text goes whole', 'Walk', 'Walk', '36'],
    ['an emoji straddling the limit goes whole, cut before it', 'x'.repeat(39) + '🙂', 'x'.repeat(39), '1'],
  ])('%s', async (_name, typed, handed, counter) => {
    const onText = jest.fn();
    await renderWithProviders(<Controlled maxChars={40} onText={onText} />);
    await fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(onText).toHaveBeenLastCalledWith(handed);
    // The input shows the shortened text because the parent passed back what it was handed, not
    // what was typed.
    expect(screen.getByTestId('field').props.value).toBe(handed);
    expect(screen.getByTestId('textField.counter')).toHaveTextContent(counter);
  });

  it('ignores the system font size', async () => {
    await renderWithProviders(<Controlled maxChars={40} />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});

describe('TextField, free form', () => {
  // A missing limit and a limit of 0 both select the free form, so 0 does not mean that nothing
  // may be typed.
  it.each<[string, number | undefined]>([
    ['without maxChars', undefined],
    ['with maxChars 0', 0],
  ])('%s hands every text on as typed, shows no counter and follows the system font size', async (_name, maxChars) => {
    const onText = jest.fn();
    await renderWithProviders(<Controlled maxChars={maxChars} multiline onText={onText} />);
    await fireEvent.changeText(screen.getByTestId('field'), FIFTY);
    expect(onText).toHaveBeenLastCalledWith(FIFTY);
    expect(screen.queryByTestId('textField.counter')).toBeNull();
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(true);
  });
});

describe('TextField, both forms', () => {
  it('draws an empty field in the light face and switches to the regular face with one character', async () => {
    await renderWithProviders(<Controlled maxChars={40} />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: Fonts.pulpLight });
    await fireEvent.changeText(screen.getByTestId('field'), 'a');
    expect(screen.getByTestId('field')).toHaveStyle({ fontFamily: Fonts.pulp });
  });

  it("keeps its own value and change handler over the caller's input props", async () => {
    const onText = jest.fn();
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    // The cast is needed because TextFieldProps omits value and onChangeText; it lets them through
    // to the input props as an untyped caller could.
    const props = { onChangeText, value: 'intruder', onFocus } as unknown as Partial<TextFieldProps>;
    await renderWithProviders(<Controlled {...props} initial="mine" onText={onText} />);
    const input = screen.getByTestId('field');
    expect(input.props.value).toBe('mine');
    await fireEvent.changeText(input, 'next');
    expect(onText).toHaveBeenCalledWith('next');
    expect(onChangeText).not.toHaveBeenCalled();
    // An input prop that TextField does not set itself, such as onFocus, still reaches the input.
    await fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalled();
  });

  it('lets textStyle come last within the input style', async () => {
    // Without maxChars this is the free form; the given fontSize of 30 must win over the field's
    // own normalizeSoft(16).
    await renderWithProviders(<Controlled textStyle={{ fontSize: 30, height: 120 }} />);
    expect(screen.getByTestId('field')).toHaveStyle({ fontSize: 30, height: 120 });
  });
});
