import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, itemSize } from '../core/theme';
import type { ScreenComponent } from '../core/navigation/types';

// Stand-ins for the screens still to be built. Each route is already registered under its
// final name; when a screen is ready, the route tables import it from its feature folder
// instead of from here, and its line below goes.

type PlaceholderProps = { route: RouteProp<ParamListBase> };

function placeholder(screen: string): ScreenComponent {
  function Placeholder({ route }: PlaceholderProps) {
    return (
      <View style={styles.page} testID={`placeholder:${screen}`}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    );
  }
  Placeholder.displayName = screen;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.pageBackgroundColour,
  },
  name: { fontSize: itemSize.title, color: colours.infoText },
});

// Current parking and receipts

// Pay on exit and EV charging
export const PayOnExitBarcode = placeholder('PayOnExitBarcode');
export const PayOnExitEv = placeholder('PayOnExitEv');
export const PayOnExitStartStop = placeholder('PayOnExitStartStop');
export const PayOnExit6Digit = placeholder('PayOnExit6Digit');
export const EvTermsAndConditionsMenu = placeholder('EvTermsAndConditionsMenu');

// E-wallet and autopay
export const ChoosePaymentMethod = placeholder('ChoosePaymentMethod');
export const EwalletPayment = placeholder('EwalletPayment');
export const TopUpEwallet = placeholder('TopUpEwallet');
export const CardEwallet = placeholder('CardEwallet');
export const Autopay = placeholder('Autopay');
export const AutopayRegistration = placeholder('AutopayRegistration');
export const AutopayVrmRegistration = placeholder('AutopayVrmRegistration');
export const AutopayTermsAndConditionsMenu = placeholder('AutopayTermsAndConditionsMenu');
export const AutopayContracts = placeholder('AutopayContracts');
export const AutopayCard = placeholder('AutopayCard');

// Account and information pages
export const Personal = placeholder('Personal');
export const TermsAndConditionsMenu = placeholder('TermsAndConditionsMenu');
export const PrivacyStatement = placeholder('PrivacyStatement');
