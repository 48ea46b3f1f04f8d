import React from 'react';
import { View } from 'react-native';

import { normalizeSoft } from '../theme/normalize';

export type PemblinDotProps = {
  color: string;
  testID?: string;
};

/** The round colour mark in front of a Pemblin's title, in the lists and on the entry cards. */
export function PemblinDot({ color, testID }: PemblinDotProps) {
  return (
    <View
      style={{
        width: normalizeSoft(20),
        height: normalizeSoft(20),
        borderRadius: normalizeSoft(11),
        marginRight: 15,
        backgroundColor: color,
      }}
      testID={testID}
    />
  );
}

export default PemblinDot;
