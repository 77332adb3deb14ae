/*
 * Draws the body that both looks share and holds the screen's state: the purchase, the charge
 * point, the agreement and the security code. The first two are fixed at the first render; the
 * other two decide whether the start button can be pressed. A press goes through the code's
 * submit, which passes an accepted code to startEvSession together with the loader, toast and
 * message functions that report the outcome.
 */
import React, { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import type { HistoryNavigator } from '../../purchase/services';
import { useReleaseOnLeave } from '../../core/flows/oneAtATime';
import { useLoader, useMessage, useToast } from '../../core/overlays';
import { cardService } from '../../core/services/cardService';
import { colours } from '../../core/theme';
import { Card, PressButton, SecurityCodeField, useSecurityCode } from '../../core/widgets';
import { BuyParkingTransaction, type Chargepoint } from '../../purchase/models';
import { BuyParkingTransactionDetails } from '../../purchase/widgets';
import { t } from '../../texts';
import { PreAuthCss as styles } from './PreAuthCss';
import { startEvSession, viewTermsAndConditions } from './preAuthController';

export interface PreAuthLookProps {
  navigation: HistoryNavigator;
  transaction: BuyParkingTransaction | undefined;
  chargePoint: Chargepoint | undefined;
}

/** The screen's purchase: a charge has no tariff or ticket of its own. */
function chargeOnly(handed: BuyParkingTransaction | undefined): BuyParkingTransaction {
  // The handed object itself is changed, not a copy, so its tariff is gone for whoever else holds
  // it. A tariff left in place would bring rows such as the duration into the summary.
  const transaction = handed ?? new BuyParkingTransaction();
  transaction.tariff = null;
  transaction.externalTariff = null;
  return transaction;
}

/** The summary, the reservation's terms, the agreement and the security code, of both looks. */
export function PreAuthContent({
  navigation,
  transaction: handed,
  chargePoint: handedPoint,
  operator,
}: PreAuthLookProps & { operator: boolean }) {
  const { showToast } = useToast();
  const { showMessage } = useMessage();
  const { showLoader, hideLoader } = useLoader();
  // The initialiser runs at the first render only: the tariff is cleared once, and later renders
  // keep the same object even if the props change.
  const [transaction] = useState(() => chargeOnly(handed));
  // The guard against a second press belongs to the module, not to this component, so a run still
  // open could go on blocking presses after the customer has left and come back.
  useReleaseOnLeave(startEvSession.release, hideLoader);
  // With no charge point handed over, an object of nulls takes its place, so the name and amount
  // can be read below without further checks.
  const [chargePoint] = useState(
    () => handedPoint ?? { id: null, name: null, preAuthAmount: null, preAuthAmountSymbol: null },
  );
  const [agreed, setAgreed] = useState(false);
  const securityCode = useSecurityCode();

  // Goes into two sentences of the notice, such as "£30.00" after each; a null symbol leaves a gap
  // there instead of the word "null".
  const amount = chargePoint.preAuthAmountSymbol ?? '';
  const textStyle = [styles.lineText, operator ? styles.operatorText : styles.defaultText];
  const cvvLabel = t('payOnExit.enterCvvLabel');
  // Serves as the visible text and as the switch's accessibility label, so a screen reader names
  // the switch by what is printed beside it.
  const iAgree = t('payOnExit.iAgree');

  // The start button asks only for agreement and a code that is not empty. The form of the code is
  // checked on the press, so "12" can be pressed but gets a message under the field and reserves
  // nothing.
  return (
    <>
      <BuyParkingTransactionDetails
        transaction={transaction}
        chargePointName={chargePoint.name}
        cardNumber={cardService.getCard()?.cardNumber}
      />
      <Card extraStyle={styles.notice}>
        <Text style={styles.noticeText}>{t('payOnExit.tAndC1') + ' ' + amount}</Text>
        <Text style={styles.noticeText}>
          {t('payOnExit.tAndC2') + ' ' + amount + '. ' + t('payOnExit.tAndC3')}
        </Text>
        <Text style={styles.noticeText}>{t('payOnExit.tAndC4')}</Text>
      </Card>
      <View style={styles.line}>
        <Text style={textStyle}>
          {t('payOnExit.tAndCLabel') + ' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => viewTermsAndConditions(navigation)}
          >
            {t('payOnExit.here')}
          </Text>
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={textStyle}>{iAgree}</Text>
        <Switch
          accessibilityLabel={iAgree}
          value={agreed}
          onValueChange={setAgreed}
          trackColor={{ false: colours.switchFalseTrackColor, true: colours.primary }}
          thumbColor={agreed ? colours.switchTrueThumbColor : colours.switchFalseThumbColor}
        />
      </View>
      <SecurityCodeField
        code={securityCode}
        placeholder={cvvLabel}
        placeholderTextColor={operator ? colours.textInputColour : colours.primary}
        rowStyle={styles.fieldRow}
        style={styles.field}
        errorColour={operator ? colours.cardTextColor : colours.errorInputColor}
      />
      <View style={styles.buttonRow}>
        <PressButton
          title={t('payOnExit.startEv')}
          color={colours.primary}
          disabled={!agreed || securityCode.value === ''}
          onPress={() =>
            securityCode.submit(
              (code) =>
                void startEvSession(
                  code,
                  transaction,
                  chargePoint as Chargepoint,
                  showLoader,
                  hideLoader,
                  navigation,
                  showToast,
                  showMessage,
                ),
            )
          }
        />
      </View>
    </>
  );
}
