/*
 * Shows a confirmation box with Cancel and Reset. It keeps no state: the owner holds `visible` and
 * has to lower it in both callbacks, or the box stays open.
 */
import React from 'react';
import { Modal, Text, View } from 'react-native';

import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { LoginCss } from './LoginCss';

export interface ResetPasswordModalProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Carries no phone number; LoginForm wraps it to add the one in the form.
   */
  onReset: () => void;
}

/** Asks before the password is reset; the system back action cancels. */
export function ResetPasswordModal({ visible, onCancel, onReset }: ResetPasswordModalProps) {
  const styles = LoginCss();
  // The backdrop style has no colour, so the login stays visible around the box.
  // accessibilityViewIsModal keeps VoiceOver from wandering to views beside the box.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalBox} accessibilityViewIsModal>
          <Text style={styles.modalTitle}>{t('login.resetPassword')}</Text>
          <Text style={styles.modalText}>{t('login.resetPasswordConfirmation')}</Text>
          <View style={styles.modalButtons}>
            <View style={styles.modalButton}>
              <PressButton title={t('button.cancel')} color={colours.primary} onPress={onCancel} />
            </View>
            <View style={styles.modalButton}>
              <PressButton title={t('button.reset')} color={colours.primary} onPress={onReset} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
