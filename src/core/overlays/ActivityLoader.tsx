import React, { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../../texts';
import { colours, itemSize } from '../theme';
import { useLoader } from './LoaderContext';
import type { LoaderConfig } from './types';

/** The modal "please wait" box; it follows the loader flag at every call. */
export function ActivityLoader() {
  const { loaderConfig } = useLoader();
  // The back action hides the box on screen only: the flag stays as it was, and the next
  // showLoader or hideLoader (each a fresh record) decides again.
  const [dismissed, setDismissed] = useState<LoaderConfig | null>(null);
  const open = loaderConfig.visible && dismissed !== loaderConfig;

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      onRequestClose={() => setDismissed(loaderConfig)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel={label()}>
          {/* The box is the progress bar, named by its text; the spinner is only its picture. */}
          <ActivityIndicator size="large" color={colours.primary} aria-hidden />
          <Text style={styles.label}>{label()}</Text>
        </View>
      </View>
    </Modal>
  );
}

const label = () => t('misc.activityLoaderLabel');

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 150,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    elevation: 8,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { marginTop: 10, fontSize: itemSize.text, textAlign: 'center' },
});
