/*
 * Keeps six on/off choices as local state, fills them from the customer's held preferences on
 * mount, and passes them to the controller when Save is pressed. Flipping a switch changes this
 * state and nothing else until then. The choices are paired into groups, and each group is drawn
 * as a title with two SwitchRow elements. Loading and saving both pass the six by position, so
 * their order here has to match the controller's.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { saveSmsOptions, setContactPreferences, showIvrOptions } from './smsController';
import { SmsCss as styles } from './SmsCss';

/** One switch's value and setter. */
interface Flag {
  value: boolean;
  set: (value: boolean) => void;
}

interface SwitchRowProps {
  group: string;
  label: string;
  flag: Flag;
  onGradient: boolean;
}

/**
 * Controlled switch: it shows flag.value, and a tap calls flag.set, which changes the state in
 * SmsOptions and renders the row again with the new value.
 */
function SwitchRow({ group, label, flag, onGradient }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, onGradient && styles.lightText]} importantForAccessibility="no">
        {label}
      </Text>
      <Switch
        // Each group has a Confirmation and a Reminder: the group's title tells them apart.
        accessibilityLabel={`${group} ${label}`}
        value={flag.value}
        onValueChange={flag.set}
        trackColor={{ false: colours.switchFalseTrackColor, true: colours.switchTrueThumbColor }}
        thumbColor={flag.value ? colours.switchTrueThumbColor : colours.switchFalseThumbColor}
      />
    </View>
  );
}

interface SmsOptionsProps {
  navigation: AppNavigator;
  /** The operator look's dark gradient wants light text. */
  onGradient?: boolean;
}

/** The notice, the two or three groups of switches and Save, which both looks show. */
export function SmsOptions({ navigation, onGradient = false }: SmsOptionsProps) {
  const { showToast } = useToast();
  // All six start off, so the first render shows them off until the mount effect has supplied the
  // held values.
  const [smartConfirmation, setSmartConfirmation] = useState(false);
  const [smartReminder, setSmartReminder] = useState(false);
  const [smsConfirmation, setSmsConfirmation] = useState(false);
  const [smsReminder, setSmsReminder] = useState(false);
  const [ivrConfirmation, setIvrConfirmation] = useState(false);
  const [ivrReminder, setIvrReminder] = useState(false);

  // Once per life of the screen: the drawer keeps it, so later visits show what was left.
  useEffect(() => {
    // Six setters of one type: swapping two still compiles but would load a choice into the wrong
    // switch.
    setContactPreferences(
      setSmartConfirmation,
      setSmartReminder,
      setSmsConfirmation,
      setSmsReminder,
      setIvrConfirmation,
      setIvrReminder,
    );
  }, []);

  // Rebuilt on every render so that the flags carry the current state. The title doubles as the
  // React key and as the start of each switch's accessibility label, so titles must differ between
  // groups.
  const groups: { title: string; confirmation: Flag; reminder: Flag }[] = [
    {
      title: t('smsOptions.purchasesSmart'),
      confirmation: { value: smartConfirmation, set: setSmartConfirmation },
      reminder: { value: smartReminder, set: setSmartReminder },
    },
    {
      title: t('smsOptions.purchasesSMSText'),
      confirmation: { value: smsConfirmation, set: setSmsConfirmation },
      reminder: { value: smsReminder, set: setSmsReminder },
    },
  ];
  // Hiding the group leaves its two state values in place: they are still loaded on mount and sent
  // by save, so stored IVR choices go back unchanged instead of being switched off.
  if (showIvrOptions()) {
    groups.push({
      title: t('smsOptions.purchasesIVR'),
      confirmation: { value: ivrConfirmation, set: setIvrConfirmation },
      reminder: { value: ivrReminder, set: setIvrReminder },
    });
  }

  // Recreated on each render, so it sends the values now on screen. The six booleans follow the
  // same order as the setters above; a swapped pair would pass the type check.
  const save = () =>
    saveSmsOptions(
      smartConfirmation,
      smartReminder,
      smsConfirmation,
      smsReminder,
      ivrConfirmation,
      ivrReminder,
      navigation,
      showToast,
    );

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Card extraStyle={styles.notice}>
        <Text style={styles.noticeText}>{t('smsOptions.messageOne')}</Text>
        <Text style={[styles.noticeText, styles.secondParagraph]}>
          {t('smsOptions.messageTwo')}
        </Text>
      </Card>
      {groups.map(({ title, confirmation, reminder }) => (
        <View key={title} style={styles.group}>
          <Text style={[styles.groupTitle, onGradient && styles.lightText]}>{title}</Text>
          <SwitchRow
            group={title}
            label={t('smsOptions.confirmation')}
            flag={confirmation}
            onGradient={onGradient}
          />
          <SwitchRow
            group={title}
            label={t('smsOptions.reminder')}
            flag={reminder}
            onGradient={onGradient}
          />
        </View>
      ))}
      <View style={styles.button}>
        <PressButton title={t('smsOptions.save')} color={colours.primary} onPress={save} />
      </View>
    </ScrollView>
  );
}
