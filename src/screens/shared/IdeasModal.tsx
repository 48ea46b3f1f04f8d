/*
 * Shows the name ideas in titled sections and hands the picked text to the owner. The platform and
 * its version decide through usesOlderEmoji which sections are built, and each section becomes a
 * title over a BulletPointList. The sheet keeps no state: the owner controls it through visible
 * and has to clear that in onClose, or the sheet stays open.
 */
import React from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { ModalSheet } from '../../components/ModalSheet';
import { SectionTitle } from '../../components/SectionTitle';
import { SmallButton } from '../../components/SmallButton';
import { Title } from '../../components/Title';
import { Layout } from '../../theme/Layout';
import { translate } from '../../translations/translate';
import { BulletPointList } from './BulletPointList';
import { ideaSections, usesOlderEmoji } from './ideas';

export type IdeasModalProps = {
  visible: boolean;
  onClose: () => void;
  onIdeaSelected: (text: string) => void;
};

/** The sheet of name ideas; a pick closes it at once. A tap beside the sheet does nothing. */
export function IdeasModal({ visible, onClose, onIdeaSelected }: IdeasModalProps) {
  // The text is handed over before the close, so the owner has the idea when its onClose runs.
  // BulletPointList passes it without the drawn "+ ".
  const selectIdea = (text: string) => {
    onIdeaSelected(text);
    onClose();
  };

  const sections = ideaSections(usesOlderEmoji(Platform.OS, Platform.Version));

  return (
    <ModalSheet accessibilityLabel={translate('ideasScreen.title')} onRequestClose={onClose} testID="ideas" visible={visible}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: 15, paddingRight: Layout.HORIZONTALSCREEN }}>
        <Title text={translate('ideasScreen.title')} />
        <SmallButton onPress={onClose} testID="ideas.done" text={translate('common.doneButton')} />
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 40 }} showsVerticalScrollIndicator={false}>
        {sections.map((section) => (
          <View key={section.number} style={{ marginTop: 10 }}>
            <SectionTitle text={section.title} />
            <BulletPointList items={section.items} onItemPress={selectIdea} testIDPrefix={`ideas.item.${section.number}`} />
          </View>
        ))}
      </ScrollView>
    </ModalSheet>
  );
}

export default IdeasModal;
