/*
 * Lays out the receipts screen: two buttons, a filter panel that can be opened, and the list of
 * cards. It keeps no state of its own. The receipts, the open panel, the active tab and the
 * handlers all come in through the screen object, and the operator flag changes colours, insets,
 * panel height and the keyboard for the location code.
 */
import React from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { colours } from '../../core/theme';
import { type DisabledColours, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import type { VatReceipt } from '../models/VatReceipt';
import type { VatReceiptsScreen } from './useVatReceiptsScreen';
import { VatReceiptCard } from './VatReceiptCard';
import { VatReceiptsCss as styles, panelHeights } from './VatReceiptsCss';
import { VatReceiptsFilter } from './VatReceiptsFilter';

export interface VatReceiptsContentProps {
  screen: VatReceiptsScreen;
  operator: boolean;
}

/**
 * Spread onto Show All in the operator look; the default look passes no disabled colours.
 */
const operatorDisabled: DisabledColours = {
  bgDisabled: colours.item,
  bgText: colours.switchFalseTrackColor,
};

/**
 * The index stands in when a receipt has no purchase id, so the third one would get "receipt-2".
 * Such a key belongs to the position and not to the receipt.
 */
const keyOf = (receipt: VatReceipt, index: number) =>
  receipt.purchaseId ? String(receipt.purchaseId) : `receipt-${index}`;

/** The button row, the filter panel and the receipts, which both looks show. */
export function VatReceiptsContent({ screen, operator }: VatReceiptsContentProps) {
  // Outside the operator look the second entry is false, which React Native skips in a style
  // array.
  const buttonRowStyle: StyleProp<ViewStyle> = [
    styles.buttonRow,
    operator && styles.operatorButtons,
  ];
  // One height per tab, month first. On a screen 800 high the default look gives 256 and 336, the
  // operator look 256 and 344. An index without an entry falls back to the month height.
  const heights = operator ? panelHeights.operator : panelHeights.default;
  // The panel is mounted only while open, so closing it discards what was typed in its form. The
  // list's "handled" setting lets a tap on a card count even while the keyboard is up.
  return (
    // The screen keeps to the space above the on-screen keyboard.
    <KeyboardAvoidingView
      style={styles.list}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <View style={buttonRowStyle}>
        <View style={styles.halfButton}>
          <PressButton
            title={t('vatReceipts.showAll')}
            accessibilityLabel={t('vatReceipts.showAll')}
            color={colours.primary}
            disabled={screen.showAllDisabled}
            onPress={() => void screen.showAll()}
            {...(operator ? operatorDisabled : {})}
          />
        </View>
        <View style={styles.halfButton}>
          <PressButton
            title={screen.panelOpen ? t('button.cancel') : t('vatReceipts.filter')}
            color={colours.primary}
            onPress={screen.togglePanel}
          />
        </View>
      </View>
      {screen.panelOpen && (
        <View
          testID="vat-receipts-filter"
          style={[
            styles.panel,
            operator && styles.operatorPanel,
            { height: heights[screen.activeTab] ?? heights[0] },
          ]}
        >
          <VatReceiptsFilter
            activeTab={screen.activeTab}
            setActiveTab={screen.setActiveTab}
            locationCodeKeyboard={operator ? 'default' : 'numeric'}
            onMonthSearch={screen.searchMonth}
            onRangeSearch={screen.searchRange}
          />
        </View>
      )}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={screen.receipts}
        keyExtractor={keyOf}
        initialNumToRender={6}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <VatReceiptCard receipt={item} onPress={screen.openReceipt} operator={operator} />
        )}
      />
    </KeyboardAvoidingView>
  );
}
