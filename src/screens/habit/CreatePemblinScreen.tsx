/*
 * Shows the form that creates a Pemblin or edits an existing one, and keeps the input in a local
 * draft until SAVE. Field changes and picked ideas replace the draft through editDraft; saving
 * checks the title and the stored names, then hands the draft to the store and leaves. Deleting
 * goes through a confirmation first and is offered only for an edit. On Android the back button
 * closes the open ideas sheet before it does anything else.
 */
import React, { useEffect, useRef, useState } from 'react';
import { BackHandler, Image, Keyboard, Platform, View } from 'react-native';
import { useStore } from 'react-redux';

import { AppBackground } from '../../components/AppBackground';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { NoScaleText } from '../../components/NoScaleText';
import { SmallButton } from '../../components/SmallButton';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { showAlert } from '../../services/AlertHelper';
import { selectPemblins, usePemblinActions } from '../../state/hooks';
import type { RootState } from '../../state/store';
import { useColors } from '../../theme/ColorContext';
import { Images } from '../../theme/Images';
import { Layout } from '../../theme/Layout';
import { Metrics } from '../../theme/Metrics';
import { normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import {
  canSaveTitle,
  editDraft,
  initialDraft,
  isDroppedAsDuplicate,
  isEditParams,
  type CreatePemblinParams,
} from '../shared/createPemblinForm';
import { duplicateNameMessage } from '../../translations/extraTexts';
import { IdeasModal } from '../shared/IdeasModal';
import { PemblinFormFields } from '../shared/PemblinFormFields';

export { NAME_MAX_UNITS } from '../shared/PemblinFormFields';

/**
 * Just the navigation calls the form makes, so that a test can pass four plain functions in place
 * of a navigator.
 */
export type CreatePemblinNavigation = {
  goBack: () => void;
  canGoBack: () => boolean;
  popToTop: () => void;
  navigate: (name: 'Main') => void;
};

export type CreatePemblinScreenProps = {
  navigation: CreatePemblinNavigation;
  route: { params?: CreatePemblinParams };
};

/** The form that creates a Pemblin or edits the one it was given. */
export function CreatePemblinScreen({ navigation, route }: CreatePemblinScreenProps) {
  const { colors } = useColors();
  const pemblinActions = usePemblinActions();
  const store = useStore<RootState>();

  // Mode and draft are both taken from the route once, on the first render. Later renders with
  // other params change neither, so typed text is not overwritten.
  const [isEdit] = useState(() => isEditParams(route?.params));
  const [pemblin, setPemblin] = useState(() => initialDraft(route?.params));
  const [showIdeas, setShowIdeas] = useState(false);

  // The back handler below is created once and would keep seeing the first value of showIdeas. It
  // reads this ref instead, which the effect updates after each change of the state.
  const showIdeasRef = useRef(false);
  useEffect(() => {
    showIdeasRef.current = showIdeas;
  }, [showIdeas]);
  // One SAVE at a time: a second tap before the form closes must not add the Pemblin twice.
  const saving = useRef(false);

  // Returning true consumes the press; false passes it on to the next handler. The empty
  // dependency list keeps a single subscription for the life of the form, and the returned
  // function removes it on unmount.
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!showIdeasRef.current) return false;
      setShowIdeas(false);
      return true;
    });
    return () => subscription.remove();
  }, []);

  // Shared by CANCEL and a successful SAVE. The draft lives in this component, so leaving without
  // saving needs no clean-up in the store.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  };

  const savePemblin = () => {
    // The title is checked here as well as on the button, so the handler does not depend on the
    // button being disabled in time.
    if (saving.current || !canSaveTitle(pemblin.getTitle())) return;
    // A ref changes at once, whereas state would show the new value only after a render, too late
    // for a quick second tap. After a successful save it stays true, as the form is about to
    // close.
    saving.current = true;
    // The item slice keeps its list unchanged for a new Pemblin whose name is taken; say so and stay.
    if (isDroppedAsDuplicate(selectPemblins(store.getState()), pemblin)) {
      // The form stays open here, so the guard must be released, or SAVE would do nothing once the
      // name is corrected.
      saving.current = false;
      showAlert(duplicateNameMessage(pemblin.getTitle()));
      return;
    }
    // This comes after the name check, which reads the list from the store at the moment of the
    // tap and so does not rely on an earlier render.
    pemblinActions.addPemblin(pemblin);
    leave();
  };

  // popToTop drops every screen above the first one in the stack, not just the form, so no screen
  // in between remains for a Pemblin that is gone.
  const removePemblin = () => {
    pemblinActions.removePemblin(pemblin);
    navigation.popToTop();
  };

  // Only the action button leads to removePemblin; no cancel action is passed.
  const askToDelete = () => {
    showAlert(translate('common.reallyDeleteText'), {
      title: translate('common.reallyDeleteTitle'),
      cancelTitle: translate('common.cancel'),
      actionTitle: translate('common.delete'),
      action: removePemblin,
    });
  };

  // The keyboard is dismissed first so that it does not stay up while the sheet opens.
  const openIdeas = () => {
    Keyboard.dismiss();
    setShowIdeas(true);
  };

  // Each change uses the updater form of setPemblin, so two changes before the next render, such
  // as a title and a colour, build on each other and neither is lost.
  return (
    <AppBackground containerStyle={Platform.OS === 'android' ? { paddingTop: Metrics.getStatusbarHeight() } : undefined}>
      <KeyboardAwareScroll bounces={false} contentContainerStyle={{ paddingBottom: 40 }} showsVerticalScrollIndicator={false}>
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: Layout.HORIZONTALSCREEN }}>
          <Title text={translate(isEdit ? 'createPemblinScreen.titleEdit' : 'createPemblinScreen.titleCreate')} />
          <SmallButton
            gray
            onPress={leave}
            style={{ marginRight: 10 }}
            testID="createPemblin.cancel"
            text={translate('common.cancelButtonShort')}
          />
          <SmallButton
            enabled={canSaveTitle(pemblin.getTitle())}
            onPress={savePemblin}
            testID="createPemblin.save"
            text={translate('common.saveButton')}
          />
        </View>

        <PemblinFormFields
          color={pemblin.getColor()}
          noteTextStyle={{ minHeight: 160, maxHeight: 200 }}
          onColorChange={(color) => setPemblin((current) => editDraft(current, { color }))}
          onOpenIdeas={openIdeas}
          onSubTitleChange={(subTitle) => setPemblin((current) => editDraft(current, { subTitle }))}
          onTitleChange={(title) => setPemblin((current) => editDraft(current, { title }))}
          paletteStyle={{ marginVertical: 10 }}
          inspirationStyle={{ marginVertical: 15 }}
          subTitle={pemblin.getSubTitle()}
          testIDPrefix="createPemblin"
          title={pemblin.getTitle()}
        />

        {isEdit ? (
          <Touchable
            accessibilityRole="button"
            activeOpacity={0.6}
            onPress={askToDelete}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: 20,
              paddingHorizontal: Layout.HORIZONTALSCREEN,
              paddingVertical: 10,
            }}
            testID="createPemblin.delete"
          >
            <Image
              source={Images.Icons.DELETE}
              style={{ width: 20, height: 20, tintColor: colors.primaryText, marginRight: 10 }}
            />
            <NoScaleText style={{ fontSize: normalizeSoft(17) }}>{translate('common.delete')}</NoScaleText>
          </Touchable>
        ) : null}
      </KeyboardAwareScroll>

      <IdeasModal
        onClose={() => setShowIdeas(false)}
        onIdeaSelected={(title) => setPemblin((current) => editDraft(current, { title }))}
        visible={showIdeas}
      />
    </AppBackground>
  );
}

export default CreatePemblinScreen;
