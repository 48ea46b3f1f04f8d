/*
 * Renders the headings and buttons without a text and expects each to show the same placeholder,
 * then checks that an empty text is not treated as a missing one.
 */
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithProviders } from '../test/renderWithProviders';
import { BigButton } from './BigButton';
import { FieldTitle } from './FieldTitle';
import { SectionTitle } from './SectionTitle';
import { SmallButton } from './SmallButton';
import { SubTitle } from './SubTitle';
import { Title } from './Title';

const noop = () => undefined;

describe('texts given no text', () => {
  it.each<[string, ReactElement]>([
    ['Title', <Title key="t" />],
    ['SubTitle', <SubTitle key="s" />],
    ['SectionTitle', <SectionTitle key="st" />],
    ['FieldTitle', <FieldTitle key="f" />],
    ['BigButton', <BigButton key="b" onPress={noop} />],
    ['SmallButton', <SmallButton key="sb" onPress={noop} />],
  ])('%s shows the placeholder text', async (_name, element) => {
    await renderWithProviders(element);
    expect(screen.getByText('Title text has to be set')).toBeTruthy();
  });

  // Only null or undefined may bring up the placeholder; a fallback written with || instead of ??
  // would replace the empty string too and fail here.
  it('a heading given the empty text shows it as given', async () => {
    await renderWithProviders(<Title text="" />);
    expect(screen.queryByText('Title text has to be set')).toBeNull();
  });
});
