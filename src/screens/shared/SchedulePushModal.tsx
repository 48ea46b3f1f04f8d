/*
 * Lets the user edit a draft of the reminder's time and text, and writes it to the store only on
 * SAVE, once notifications are permitted. The draft is taken from the stored setting when the
 * component is created, so later store changes do not alter it. The time is held twice, as a Date
 * and as the text drawn on the button, and both have to change together. CANCEL restores the
 * remembered time, whereas the backdrop and a close request leave the draft as it is.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Platform, View } from 'react-native';

import { FieldTitle } from '../../components/FieldTitle';
import { FullScreenDatePicker } from '../../components/FullScreenDatePicker';
import { KeyboardAwareScroll } from '../../components/KeyboardAwareScroll';
import { ModalSheet } from '../../components/ModalSheet';
import { NoScaleText } from '../../components/NoScaleText';
import { ShadowView } from '../../components/ShadowView';
import { SmallButton } from '../../components/SmallButton';
import { SubTitle } from '../../components/SubTitle';
import { TextField } from '../../components/TextField';
import { Title } from '../../components/Title';
import { Touchable } from '../../components/Touchable';
import { CARD_SHADOW } from '../../components/buttonShadow';
import { getHourFormattedTime, getTimeFormatted } from '../../model/DateHelpers';
import { showAlert } from '../../services/AlertHelper';
import { NotificationManager } from '../../services/notifications/NotificationManager';
import { useAppSelector, useMiscActions } from '../../state/hooks';
import { useColors } from '../../theme/ColorContext';
import { Images } from '../../theme/Images';
import { Layout } from '../../theme/Layout';
import { normalizeSoft } from '../../theme/normalize';
import { translate } from '../../translations/translate';
import { failureMessage, initialReminderDraft, reminderSetting } from './reminderForm';

/**
 * The owner holds the visibility: the sheet only reports through onClose. While the owner keeps it
 * mounted, the draft survives hiding and is there when it is shown again.
 */
export type SchedulePushModalProps = {
  visible: boolean;
  onClose: () => void;
};

/** The sheet in which the user sets the time and the text of the daily check-in reminder. */
export function SchedulePushModal({ visible, onClose }: SchedulePushModalProps) {
  const { colors } = useColors();
  const miscActions = useMiscActions();
  const stored = useAppSelector((state) => state.miscReducer.checkInReminderNotification);

  // Read once: the sheet starts from the stored setting each time it is created.
  const [initial] = useState(() => initialReminderDraft(stored, new Date()));
  const [text, setText] = useState(initial.text);
  const [date, setDate] = useState(initial.date);
  // Kept as state and not derived from date, because CANCEL fills it from an asynchronous
  // formatter.
  const [dateText, setDateText] = useState(() => getHourFormattedTime(initial.date));
  const [showPicker, setShowPicker] = useState(false);
  // The time CANCEL returns to: at first the one the sheet started with, then that of the latest
  // SAVE attempt. A ref is enough, since nothing drawn depends on it.
  const dateBefore = useRef(initial.date);
  // A ref and not state, because a second tap must see the change at once, before any new render.
  const saving = useRef(false);
  // Tells the late answer of the time formatter whether the component is still there to be
  // updated.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave this false for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const save = async () => {
    // A tap during a running save is dropped, so the permission is requested once and the reminder
    // is stored once.
    if (saving.current) return;
    saving.current = true;
    // Set before the request, so this time counts as the one to return to even when the permission
    // is refused or the request fails.
    dateBefore.current = date;
    try {
      const allowed = await NotificationManager.checkAndRequestPermissionWithAlert();
      // On a refusal the sheet stays open with its draft and nothing is stored. The finally block
      // still runs after this return, so SAVE can be pressed again.
      if (!allowed) return;
      // Stores first and closes second, so the owner already finds the new reminder in the store
      // when onClose runs.
      miscActions.setPushCheckInReminder(reminderSetting(text, date));
      onClose();
    } catch (error) {
      // The translated text with the code 'reminder' is handed along as the fallback for an error
      // that has no usable message.
      showAlert(failureMessage(error, translate('common.unknownWithCode', { error: 'reminder' })));
    } finally {
      // Released on success, refusal and failure alike; without this, one refused request would
      // block SAVE for as long as the component lives.
      saving.current = false;
    }
  };

  // Puts back date and label but not the text, and closes without waiting for the formatter. With
  // 8:00 remembered and 9:30 picked, date is 8:00 again at once and the label follows when the
  // promise settles.
  const cancel = () => {
    const back = dateBefore.current;
    setDate(back);
    getTimeFormatted(back)
      .then((formatted) => {
        if (mounted.current) setDateText(formatted);
      })
      .catch(() => {
        // If the asynchronous formatter fails, the synchronous one supplies the label, so it does
        // not keep showing the discarded time.
        if (mounted.current) setDateText(getHourFormattedTime(back));
      });
    onClose();
  };

  const openPicker = () => {
    // The keyboard may still be open from the text field, so it is closed before the picker comes
    // up.
    Keyboard.dismiss();
    setShowPicker(true);
  };

  // Updates the Date and its label together; the pick is still a draft and reaches the store only
  // through SAVE.
  const saveTime = (picked: Date) => {
    setDate(picked);
    setDateText(getHourFormattedTime(picked));
    setShowPicker(false);
  };

  // Android draws nothing while hidden, so the sheet leaves the screen at once there.
  if (Platform.OS === 'android' && !visible) return null;

  return (
    <ModalSheet
      accessibilityLabel={translate('pushScheduleScreen.title')}
      hideImmediately={Platform.OS === 'android'}
      onBackdropPress={onClose}
      onRequestClose={onClose}
      testID="schedulePush"
      visible={visible}
    >
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'flex-end',
          paddingHorizontal: Layout.HORIZONTALSCREEN,
          paddingTop: 25,
          paddingBottom: 10,
        }}
      >
        <SmallButton gray onPress={cancel} style={{ marginRight: 10 }} testID="schedulePush.cancel" text={translate('common.cancelButton')} />
        <SmallButton onPress={save} testID="schedulePush.save" text={translate('common.saveButton')} />
      </View>
      <KeyboardAwareScroll
        bounces={false}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: 30 }}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        <View style={{ flexDirection: 'row' }}>
          <Title text={translate('pushScheduleScreen.title')} />
        </View>
        <SubTitle text={translate('pushScheduleScreen.subTitle')} />
        <View style={{ alignItems: 'center', marginVertical: 10 }}>
          <ShadowView
            style={{
              minWidth: normalizeSoft(190),
              minHeight: normalizeSoft(75),
              borderRadius: 10,
              backgroundColor: colors.white,
              ...CARD_SHADOW,
            }}
          >
            <Touchable
              accessibilityLabel={translate('pushScheduleScreen.timeButton', { time: dateText })}
              accessibilityRole="button"
              activeOpacity={0.8}
              onPress={openPicker}
              style={{
                minWidth: normalizeSoft(190),
                minHeight: normalizeSoft(75),
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: 20,
              }}
              testID="schedulePush.time"
            >
              <NoScaleText style={{ fontSize: normalizeSoft(30) }} testID="schedulePush.timeText">
                {dateText}
              </NoScaleText>
            </Touchable>
          </ShadowView>
        </View>
        <FieldTitle text={translate('pushScheduleScreen.textPlaceholder')} />
        <TextField
          label={translate('pushScheduleScreen.textPlaceholder')}
          onTextChangeCallback={setText}
          placeholder={translate('common.push')}
          testID="schedulePush.text"
          text={text}
        />
        <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 }}>
          <Image
            resizeMode="contain"
            source={Images.Screen.SCHEDULE}
            style={{ width: normalizeSoft(190), height: normalizeSoft(220) }}
          />
        </View>
      </KeyboardAwareScroll>
      <FullScreenDatePicker
        mode="time"
        onCancel={() => setShowPicker(false)}
        onSelect={saveTime}
        selectedDate={date}
        visible={showPicker}
        zeroHour={false}
      />
    </ModalSheet>
  );
}

export default SchedulePushModal;
