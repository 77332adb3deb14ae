/*
 * Finds a stay by its whole ticket number, which the customer types or the camera reads. Both ways
 * end in the same controller lookup and share one transaction, one loading state and one not-found
 * flag. While loading is set, a notice replaces the input, the buttons and the camera. Scanning
 * first needs the permission, then a check for a back camera, and only then is the camera drawn.
 */
import React, { useCallback, useEffect, useState } from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { camera, type ScannedCode } from '../../platform/camera';
import type { BuyParkingTransaction } from '../../purchase/models';
import { BuyParkingTransactionDetails } from '../../purchase/widgets';
import { t } from '../../texts';
import { externalPayOnExitStyles as styles } from '../externalLookup/ExternalPayOnExitCss';
import { ActionButton, NoticeCard, TicketField } from '../externalLookup/ExternalPayOnExitPage';
import { useExternalOpening, useSingleRun } from '../externalLookup/useExternalOpening';
import * as barcodeController from './payOnExitBarcodeController';

/**
 * What the route hands to either look; each look adds the operator flag itself. The transaction
 * may be undefined, so the content works with the one that useExternalOpening returns.
 */
export interface BarcodeLookProps {
  navigation: AppNavigator;
  transaction: BuyParkingTransaction | undefined;
}

/** The full ticket number, typed or read by the back camera from the ticket's code. */
export function BarcodeContent({
  navigation,
  transaction: handed,
  operator,
}: BarcodeLookProps & { operator: boolean }) {
  const { transaction, setTransaction, loading, setLoading, showToast } = useExternalOpening(
    'barcode',
    handed,
    undefined,
    navigation,
  );
  const [notFound, setNotFound] = useState(false);
  // Kept here and not in the field, which is unmounted while loading shows; the typed number is
  // still there when the field comes back.
  const [ticketText, setTicketText] = useState('');
  const [cameraShown, setCameraShown] = useState(false);
  const [backCamera, setBackCamera] = useState(false);
  const run = useSingleRun();

  useEffect(() => {
    // The default look asks at once, so that the later press finds the answer given.
    if (!operator) camera.requestPermission().catch(() => false);
  }, [operator]);

  // Asked only once the camera is wanted. A failed check counts as no back camera, and the shown
  // flag drops an answer that arrives after the screen has gone.
  useEffect(() => {
    if (!cameraShown) return;
    let shown = true;
    camera
      .hasBackCamera()
      .catch(() => false)
      .then((has) => shown && setBackCamera(has));
    return () => {
      shown = false;
    };
  }, [cameraShown]);

  // Made anew on each render, so a press looks up the text as it stands now.
  const lookUpTyped = () =>
    run(() =>
      barcodeController.lookupTicketByTicketPartial(
        transaction,
        setLoading,
        setTransaction,
        ticketText,
        setNotFound,
        navigation,
        showToast,
      ),
    );
  // Keeps its identity while the customer types, as ticketText is not among its dependencies; a
  // new transaction gives the camera a new handler. The scanned number goes straight to the lookup
  // and never into the text field.
  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) =>
      run(() =>
        barcodeController.useBarcodeScanner(
          codes,
          transaction,
          setLoading,
          setTransaction,
          setNotFound,
          navigation,
          showToast,
        ),
      ),
    [navigation, run, setLoading, setTransaction, showToast, transaction],
  );
  // Asks for the permission on each press, even where it was asked for on opening. A refusal ends
  // in an error toast and leaves cameraShown as it was.
  const scan = () =>
    void barcodeController.startCamera(camera.requestPermission, setCameraShown, showToast);
  const { BarcodeCamera } = camera;

  return (
    <>
      <BuyParkingTransactionDetails transaction={transaction} />
      {loading ? (
        <NoticeCard lines={[t('payOnExit.poeLocationMessage')]} />
      ) : (
        <>
          {/* This screen's stays are found by the whole ticket, not by its last digits. */}
          <NoticeCard
            lines={[notFound ? t('payOnExit.notFound2') : t('payOnExit.pleaseScanMessage')]}
          />
          <TicketField
            value={ticketText}
            onChangeText={setTicketText}
            placeholder={t('payOnExit.fullTicket')}
          />
          <ActionButton title={t('payOnExit.continueLabel')} onPress={lookUpTyped} />
          <ActionButton title={t('payOnExit.scanBarcode')} onPress={scan} />
          {cameraShown && backCamera && (
            <BarcodeCamera
              onCodesScanned={onCodesScanned}
              style={styles.camera}
              testID="barcode-camera"
            />
          )}
        </>
      )}
    </>
  );
}
