import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';

import { AppBackground } from '../../components/AppBackground';
import { InertView } from '../../components/InertView';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { SmallButton } from '../../components/SmallButton';
import { Title } from '../../components/Title';
import { Pemblin } from '../../model/Pemblin';
import { useLanguage, usePemblinActions } from '../../state/hooks';
import { Metrics } from '../../theme/Metrics';
import { normalizeFont } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { canSaveTitle } from '../shared/createPemblinForm';
import { IdeasModal } from '../shared/IdeasModal';
import { PemblinFormFields } from '../shared/PemblinFormFields';

export type CreatePemblinScreenOnboardingProps = {
  /** Called once the Pemblin was handed to the store. */
  onSave: () => void;
  /** Kept for the owner's layout; the form has no control that calls it. */
  onCancel: () => void;
};

/** Time given to the keyboard to go before the form slides away. */
export const KEYBOARD_SETTLE_MS = 200;

/** The form in which a new user makes the first Pemblin at the end of the onboarding. */
export function CreatePemblinScreenOnboarding({ onSave }: CreatePemblinScreenOnboardingProps) {
  const pemblinActions = usePemblinActions();
  useLanguage();

  // Never cleared: brought back from the closing page, the form shows what was entered.
  const [title, setTitle] = useState('');
  const [selectedColor, setSelectedColor] = useState(0);
  const [subTitle, setSubTitle] = useState('');
  const [showIdeas, setShowIdeas] = useState(false);

  // From SAVE until the Pemblin is handed over the form takes no presses: a second SAVE would add
  // another Pemblin, "Get Inspiration" would leave its sheet over the closing page.
  const saving = useRef(false);
  const [handingOver, setHandingOver] = useState(false);
  const latestOnSave = useRef(onSave);
  useEffect(() => {
    latestOnSave.current = onSave;
  }, [onSave]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const dismissKeyBoard = () =>
    new Promise<void>((resolve) => {
      Keyboard.dismiss();
      Keyboard.dismiss();
      timer.current = setTimeout(resolve, KEYBOARD_SETTLE_MS);
    });

  const savePemblin = () => {
    if (saving.current || !canSaveTitle(title)) return;
    saving.current = true;
    setHandingOver(true);
    // What was on screen at the press is saved, whatever happens while the keyboard goes.
    const pemblin = new Pemblin({ title, color: selectedColor, subTitle });
    dismissKeyBoard().then(() => {
      // A new id each time; the item slice keeps one Pemblin per name, so a second SAVE of the
      // same name leaves the list as it is.
      pemblinActions.addPemblin(pemblin);
      saving.current = false;
      setHandingOver(false);
      latestOnSave.current();
    });
  };

  const openIdeas = () => {
    if (saving.current) return;
    Keyboard.dismiss();
    setShowIdeas(true);
  };

  return (
    <AppBackground containerStyle={Platform.OS === 'android' ? { paddingTop: Metrics.getStatusbarHeight() } : undefined}>
      <InertView inert={handingOver} style={{ flex: 1 }}>
      <KeyboardAwareScroll
        bounces={false}
        contentContainerStyle={{ paddingBottom: 40 }}
        showsVerticalScrollIndicator={false}
        style={Platform.OS === 'android' ? { marginTop: Math.min(10, normalizeFont(10)) } : undefined}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 30 }}>
          <Title text={translate('createPemblinScreen.titleCreate')} />
          <SmallButton
            enabled={canSaveTitle(title)}
            onPress={savePemblin}
            style={{ marginRight: 25 }}
            testID="onboardingForm.save"
            text={translate('common.saveButton')}
          />
        </View>

        <PemblinFormFields
          color={selectedColor}
          inspirationButtonStyle={{ paddingHorizontal: 30, paddingVertical: 5 }}
          inspirationStyle={{ marginTop: 10 }}
          noteTextStyle={{ height: 160 }}
          onColorChange={setSelectedColor}
          onOpenIdeas={openIdeas}
          onSubTitleChange={setSubTitle}
          onTitleChange={setTitle}
          sectionTitleStyle={{ marginTop: 30 }}
          subTitle={subTitle}
          testIDPrefix="onboardingForm"
          title={title}
        />
      </KeyboardAwareScroll>
      </InertView>

      <IdeasModal onClose={() => setShowIdeas(false)} onIdeaSelected={setTitle} visible={showIdeas} />
    </AppBackground>
  );
}

export default CreatePemblinScreenOnboarding;
