import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { StockIconButton } from '../../components/StockIconButton';
import { Layout } from '../../theme/Layout';
import { translate } from '../../translations/translate';

export type EditPageHeaderProps = {
  /** Shown in place of the back arrow, or null for the arrow. */
  backButton?: ReactNode;
  onBack: () => void;
  backTestID: string;
  /** The buttons at the right, in order. */
  children: ReactNode;
  testID?: string;
};

/** The header row of the check-in pages: the back arrow (or the caller's button) at the left, buttons at the right. */
export function EditPageHeader({ backButton = null, onBack, backTestID, children, testID }: EditPageHeaderProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: Layout.HORIZONTALSCREEN,
      }}
      testID={testID}
    >
      {backButton ?? (
        <StockIconButton label={translate('checkInScreen.back')} name="chevron-back" onPress={onBack} testID={backTestID} />
      )}
      <View style={{ flexDirection: 'row', gap: 10 }}>{children}</View>
    </View>
  );
}

export default EditPageHeader;
