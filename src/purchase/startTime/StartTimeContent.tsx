/*
 * Draws the body of the start step and holds its state. The first render takes a snapshot of the
 * bounds, the initial start, the purchase and the future flag; the picker then changes only the
 * chosen start. Each render checks that start against the bounds, which decides the warning and
 * whether CONTINUE can be pressed. CONTINUE passes the purchase and the chosen start on to the
 * tariff step.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { DateTimePicker, type PickerMode } from '../../platform/pickers';
import { t } from '../../texts';
import type { BuyParkingTransaction } from '../models';
import { BuyParkingTransactionDetails, Input } from '../widgets';
import { continueToTariffs, isValid, newTransactionFor, startBounds } from './startTimeController';
import { StartTimeCss as styles } from './StartTimeCss';

export interface StartTimeLookProps {
  navigation: AppNavigator;
  /** The route's purchase, of which the location and the vehicle are taken. */
  transaction: BuyParkingTransaction | undefined;
}

// Fixed labels of this step, not texts of the tables.
const START_DATE = 'Start Date';
const START_TIME = 'Start Time';

/** One of the step's notices: white text on the toolbar colour. */
function Notice({ lines }: { lines: string[] }) {
  // Each line's text is also its React key, so the lines of one notice must differ from each
  // other.
  return (
    <Card extraStyle={styles.notice}>
      {lines.map((line) => (
        <Text key={line} style={styles.noticeText}>
          {line}
        </Text>
      ))}
    </Card>
  );
}

/** The summary card, the start fields or the no-future notice, and CONTINUE, of both looks. */
export function StartTimeContent({ navigation, transaction }: StartTimeLookProps) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  // All fixed at the first show: the bounds do not follow the clock while the screen is open.
  const [first] = useState(() => {
    // One instant serves both the new purchase and the initial picker value, so the two agree
    // until the customer picks another start.
    const chosen = DateTime.fromDate(new Date());
    // A missing transaction, a missing location or an unset flag all give false for `future`,
    // which shows the notice in place of the start fields.
    return {
      bounds: startBounds(),
      chosen,
      purchase: newTransactionFor(transaction, chosen),
      future: !!transaction?.location?.future,
    };
  });
  const { bounds, purchase, future } = first;
  // Picking changes this state only; `purchase` is not rebuilt, which is why CONTINUE passes both.
  const [chosenStart, setChosenStart] = useState(first.chosen);
  const [pickerMode, setPickerMode] = useState<PickerMode>('date');
  const [pickerShown, setPickerShown] = useState(false);

  // Worked out on each render, not stored, so it cannot lag behind the chosen start. It disables
  // CONTINUE even when the start fields are not shown.
  const valid = isValid(chosenStart, bounds.lower, bounds.upper);
  const openPicker = (mode: PickerMode) => {
    // The mode is also the picker's key, so a change between date and time mounts a new picker.
    setPickerMode(mode);
    setPickerShown(true);
  };

  return (
    <>
      <BuyParkingTransactionDetails transaction={purchase} />
      {future && (
        <>
          <Input
            label={START_DATE}
            value={chosenStart.toDateString()}
            press={() => openPicker('date')}
            flatType
          />
          <Input
            label={START_TIME}
            value={chosenStart.toTimeString()}
            press={() => openPicker('time')}
            flatType
          />
          {pickerShown && (
            <DateTimePicker
              key={pickerMode}
              value={chosenStart.getDate()}
              mode={pickerMode}
              minimumDate={bounds.lower.getDate()}
              maximumDate={bounds.upper.getDate()}
              onPick={(date) => {
                setPickerShown(false);
                // The picked value replaces the whole start, day and time together; closing
                // without a pick leaves the earlier choice.
                setChosenStart(DateTime.fromDate(date));
              }}
              onClose={() => setPickerShown(false)}
            />
          )}
          {!valid && <Notice lines={[t('startTime.timeInThePastWarning')]} />}
        </>
      )}
      {!future && (
        <Notice
          lines={[t('startTime.canNotPurchaseFutureParking'), t('startTime.pressContinue')]}
        />
      )}
      <View style={styles.buttonRow}>
        <PressButton
          title={t('startTime.continue')}
          color={colours.primary}
          disabled={!valid}
          onPress={() =>
            continueToTariffs(purchase, chosenStart, showToast, navigation, showLoader, hideLoader)
          }
        />
      </View>
      {future && <Notice lines={[t('startTime.pleaseNote')]} />}
    </>
  );
}
