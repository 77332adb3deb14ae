import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { colours, itemSize, operatorGradient } from '../../core/theme';
import { Card, PressButton } from '../../core/widgets';
import { externalPayOnExitStyles as styles } from './ExternalPayOnExitCss';

interface PageProps {
  navigation: AppNavigator;
  /** The operator look: the gradient and no footer. */
  operator: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame of every external pay-on-exit look: a scrolling area, above the footer or not. */
export function ExternalPayOnExitPage({ navigation, operator, testID, children }: PageProps) {
  if (operator) {
    return (
      <LinearGradient {...operatorGradient} style={styles.gradient} testID={testID}>
        <ScrollView style={styles.full} contentContainerStyle={styles.content}>
          {children}
        </ScrollView>
      </LinearGradient>
    );
  }
  return (
    <FooterPage navigation={navigation} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </FooterPage>
  );
}

/** A card of white lines on the toolbar colour. */
export function NoticeCard({ lines }: { lines: readonly string[] }) {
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

/** One of the screens' full-width buttons. */
export function ActionButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <PressButton title={title} color={colours.primary} onPress={onPress} />
    </View>
  );
}

interface TicketFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The six-digit looks show a receipt before the field. */
  withReceiptIcon?: boolean;
}

/** The one-line ticket field: no keyboard type, no length limit, no digit test. */
export function TicketField({
  value,
  onChangeText,
  placeholder,
  withReceiptIcon,
}: TicketFieldProps) {
  return (
    <View style={styles.fieldRow}>
      {withReceiptIcon && (
        <Ionicons name="receipt-outline" size={itemSize.iconBig} color={colours.primary} />
      )}
      <TextInput
        style={styles.field}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colours.primary}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
      />
    </View>
  );
}
