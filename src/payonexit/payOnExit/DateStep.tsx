/*
 * Draws the step that sets one end of a stay and hands each change back to its parent. The value,
 * its bounds and whether it may continue all come in as props; the step's own state is just which
 * picker is open. Pressing a field opens the picker in that mode, and a pick closes it and goes
 * through onChange, after which the fields show whatever value the parent passes down.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { DateTime } from '../../core/datetime';
import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { DateTimePicker, type PickerMode } from '../../platform/pickers';
import { Input } from '../../purchase/widgets';
import { t } from '../../texts';
import { payOnExitStyles as styles } from './PayOnExitCss';

export interface DateStepProps {
  /** Which end of the stay the step asks for. */
  kind: 'start' | 'end';
  value: DateTime;
  onChange: (value: DateTime) => void;
  earliest: DateTime;
  latest: DateTime;
  /**
   * Decided by the parent; while false, Continue is disabled.
   */
  valid: boolean;
  onContinue: () => void;
}

/** The start-date or end-date step: its notice, a date and a time field, one picker, Continue. */
export function DateStep({
  kind,
  value,
  onChange,
  earliest,
  latest,
  valid,
  onContinue,
}: DateStepProps) {
  // Null means closed. One state for both fields means the date and time pickers cannot be open
  // together.
  const [picker, setPicker] = useState<PickerMode | null>(null);
  const isStart = kind === 'start';
  const dateLabel = t(isStart ? 'payOnExit.startDateLabel' : 'payOnExit.endDateLabel');
  const timeLabel = t(isStart ? 'payOnExit.startTimeLabel' : 'payOnExit.endTimeLabel');
  // The picker is keyed by its mode, so going from date to time mounts a new one instead of
  // carrying state over.
  return (
    <View testID={`${kind}-date-step`}>
      <Card extraStyle={styles.notice}>
        <Text style={styles.noticeText}>
          {t(isStart ? 'payOnExit.startedMessage' : 'payOnExit.endedMessage')}
        </Text>
      </Card>
      <Input
        label={dateLabel}
        value={value.toDateString()}
        press={() => setPicker('date')}
        flatType
      />
      <Input
        label={timeLabel}
        value={value.toTimeString()}
        press={() => setPicker('time')}
        flatType
      />
      {picker && (
        <DateTimePicker
          key={picker}
          value={value.getDate()}
          mode={picker}
          minimumDate={earliest.getDate()}
          maximumDate={latest.getDate()}
          label={`Choose the ${kind} ${picker}`}
          onPick={(date) => {
            setPicker(null);
            onChange(DateTime.fromDate(date));
          }}
          onClose={() => setPicker(null)}
        />
      )}
      <View style={styles.buttonRow}>
        <PressButton
          title={t('payOnExit.continueLabel')}
          color={colours.primary}
          disabled={!valid}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}
