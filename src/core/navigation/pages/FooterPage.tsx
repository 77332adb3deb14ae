import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours, layout } from '../../theme';
import type { AppNavigator } from '../types';
import { Footer } from './Footer';
import { currentParkingPage, manageAccountPage, vatReceiptsPage } from './pageEntries';

export interface FooterPageProps {
  navigation: AppNavigator;
  children: ReactNode;
  testID?: string;
}

/**
 * A page of the default looks: its content above the footer that leads to current parking, the
 * VAT receipts and the account, each in its share of the page's height.
 */
export function FooterPage({ navigation, children, testID }: FooterPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.main}>{children}</View>
      <View style={styles.footer}>
        <Footer
          navigation={navigation}
          pageOne={currentParkingPage()}
          pageTwo={vatReceiptsPage()}
          pageThree={manageAccountPage()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.pageBackgroundColour },
  main: { height: layout.pageLayout.mainAreaHeight },
  footer: { height: layout.pageLayout.footerHeight },
});
