import type { FormikProps } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigator } from '../../core/navigation/types';
import { holdBack, useToast } from '../../core/overlays';
import type { ShowToast } from '../../core/overlays/types';
import { useAuth } from '../../core/session/AuthContext';
import { useStartupDone } from '../../core/startup/StartupContext';
import { hasIsFaceId, showFingerPrintButton } from '../biometrics/biometricServices';
import {
  biometricCheckLogin,
  type CancelAutoLogin,
  checkLoginOptions,
  confirmPasswordReset,
  forgotPassword,
  login,
  type LoginFormHandle,
  type LoginValues,
  register,
} from './loginController';

/** The sign-in stack's navigator as the login looks use it. */
export interface LoginNavigation extends AppNavigator {
  /** Tells when the screen loses focus (another screen pushed over it); returns the unsubscribe. */
  addListener(event: 'blur', callback: () => void): () => void;
}

export interface LoginLookProps {
  navigation: LoginNavigation;
}

/** The state and the wiring that the four login looks share. */
export interface LoginScreen {
  formRef: React.RefObject<FormikProps<LoginValues> | null>;
  showToast: ShowToast;
  remember: boolean;
  toggleRemember: () => void;
  resetModalVisible: boolean;
  closeResetModal: () => void;
  biometricButton: boolean;
  faceId: boolean;
  submit: (values: LoginValues) => Promise<void>;
  biometricLogin: () => void;
  forgottenPassword: (phone: string) => void;
  resetPassword: (phone: string) => void;
  openRegistration: () => void;
}

export function useLoginScreen(navigation: LoginNavigation): LoginScreen {
  const auth = useAuth();
  const { showToast } = useToast();
  const formRef = useRef<FormikProps<LoginValues>>(null);
  const cancelAutoLogin = useRef<CancelAutoLogin>(() => undefined);
  const [remember, setRemember] = useState(false);
  const [resetModalVisible, setResetModalVisible] = useState(false);
  // The screen is drawn during the start-up pause, hidden; it is set up once the pause is over,
  // so the biometric initialisation has had the pause to read the device.
  const startupDone = useStartupDone();
  // Read once, at the first draw after the pause; they stay while the screen does.
  const [flags, setFlags] = useState<{ button: boolean; face: boolean } | null>(null);
  if (startupDone && flags === null) {
    setFlags({ button: showFingerPrintButton(), face: hasIsFaceId() });
  }
  const biometricButton = flags?.button ?? false;
  const faceId = flags?.face ?? false;

  // Once per set-up of the screen, after the flags. A pending automatic sign-in is dropped when
  // the customer leaves the screen, so it cannot swap the navigator under another screen.
  useEffect(() => {
    if (!startupDone) return undefined;
    const form: LoginFormHandle = {
      setFieldValue: (field, value) => formRef.current?.setFieldValue(field, value),
    };
    const cancel = checkLoginOptions(form, auth, setRemember);
    cancelAutoLogin.current = cancel;
    const unsubscribe = navigation.addListener('blur', cancel);
    return () => {
      unsubscribe();
      cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once, when the pause is over
  }, [startupDone]);

  // The reset box belongs to this screen: it closes when another screen is pushed over it, and
  // Back while it is open closes it, as Cancel does.
  useEffect(() => navigation.addListener('blur', () => setResetModalVisible(false)), [navigation]);
  useEffect(
    () => (resetModalVisible ? holdBack(() => setResetModalVisible(false)) : undefined),
    [resetModalVisible],
  );

  const submit = useCallback(
    (values: LoginValues) => {
      cancelAutoLogin.current();
      return login(values, auth, remember);
    },
    [auth, remember],
  );

  const biometricLogin = useCallback(() => {
    cancelAutoLogin.current();
    biometricCheckLogin(auth);
  }, [auth]);

  const resetPassword = useCallback(
    (phone: string) => {
      // Closed at once; the toast follows when the server answers.
      setResetModalVisible(false);
      void confirmPasswordReset(phone, showToast, navigation);
    },
    [showToast, navigation],
  );

  return {
    formRef,
    showToast,
    remember,
    toggleRemember: () => setRemember((on) => !on),
    resetModalVisible,
    closeResetModal: () => setResetModalVisible(false),
    biometricButton,
    faceId,
    submit,
    biometricLogin,
    forgottenPassword: (phone) => forgotPassword(phone, showToast, setResetModalVisible),
    resetPassword,
    openRegistration: () => register(navigation),
  };
}
