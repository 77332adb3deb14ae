/*
 * Shows a contract's terms and opens its wallet on request. On mounting, the view gives the
 * controller its state setter, and the terms appear once that setter has been called with them.
 * The button hands the same contract id, navigator, loader and toast functions to `createEwallet`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { colours, layout, operatorGradient } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { HtmlRenderer } from '../../platform/htmlRenderer';
import { t } from '../../texts';
import type { AsSent } from '../models';
import { SetupEwalletCss as styles, termsStyle } from './SetupEwalletCss';
import { createEwallet, loadTc, type TermsSource } from './setupEwalletController';

export interface SetupEwalletViewProps {
  navigation: AppNavigator;
  contractNodeId: AsSent;
}

/** A contract's wallet terms and, under them, the button that accepts them and opens it. */
export function SetupEwalletView({ navigation, contractNodeId }: SetupEwalletViewProps) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  // Undefined until the terms arrive. Until then only the gradient is drawn, so the accept button
  // cannot be pressed before there are terms to accept.
  const [source, setSource] = useState<TermsSource | undefined>(undefined);

  // The empty dependency list loads the terms once per mount; a later change of `contractNodeId`
  // alone would not load them again.
  useEffect(() => {
    void loadTc(contractNodeId, setSource, navigation, showLoader, hideLoader, showToast);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LinearGradient {...operatorGradient} style={styles.gradient} testID="SetupEwalletView">
      {source ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <HtmlRenderer
            html={source.html}
            contentWidth={layout.window.width}
            baseStyle={termsStyle}
            testID="ewallet-terms"
          />
          <View style={styles.buttonBox}>
            <PressButton
              title={t('ewallet.acceptAndOpenAccount')}
              color={colours.primary}
              onPress={() =>
                void createEwallet(contractNodeId, navigation, showLoader, hideLoader, showToast)
              }
            />
          </View>
        </ScrollView>
      ) : null}
    </LinearGradient>
  );
}
