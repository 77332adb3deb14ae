import { Field, Formik, useFormikContext } from 'formik';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useToast } from '../../core/overlays';
import { colours } from '../../core/theme';
import { CustomInputText, PressButton } from '../../core/widgets';
import { t } from '../../texts';
import {
  emptyFeedbackForm,
  type FeedbackFormValues,
  submitFeedback,
  validateFeedback,
} from './feedbackController';
import { FeedbackCss as styles } from './FeedbackCss';

/** Puts a passed-in code into its field once, which runs the rules at once. */
function FillCodeOnOpen({ locationCode }: { locationCode?: string }) {
  const form = useFormikContext<FeedbackFormValues>();
  useEffect(() => {
    if (locationCode !== undefined) void form.setFieldValue('locationCode', locationCode, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the form opens
  }, []);
  return null;
}

/** What the wrapper hands each look. */
export interface FeedbackLookProps {
  navigation: AppNavigator;
  /** The car park to fill in, when opened from a receipt. */
  locationCode?: string;
}

export interface FeedbackFormProps extends FeedbackLookProps {
  /** The disabled Submit's background, where a look has its own. */
  bgDisabled?: string;
}

/** The two fields and Submit, which all three looks show. */
export function FeedbackForm({ navigation, locationCode, bgDisabled }: FeedbackFormProps) {
  const { showToast } = useToast();
  return (
    <Formik
      initialValues={emptyFeedbackForm}
      validationSchema={validateFeedback}
      onSubmit={(values) => submitFeedback(values, navigation, showToast)}
    >
      {({ submitForm, isValid }) => (
        <View>
          <FillCodeOnOpen locationCode={locationCode} />
          <Field
            component={CustomInputText}
            name="locationCode"
            placeholder={t('feedBack.locationCode')}
            keyboardType="numeric"
            textInputColour={colours.textInputColour}
            textInputBackgroundColor={colours.textInputBackgroundColor}
            textBorderBottomColor={colours.textBorderBottomColor}
          />
          <Field
            component={CustomInputText}
            name="feedback"
            placeholder={t('feedBack.enterFeedback')}
            multiline
            style={styles.queryInput}
            textInputColour={colours.textInputColour}
            textInputBackgroundColor={colours.textInputBackgroundColor}
            textBorderBottomColor={colours.textBorderBottomColor}
          />
          <View style={styles.button}>
            <PressButton
              title={t('feedBack.submit')}
              color={colours.primary}
              disabled={!isValid}
              bgDisabled={bgDisabled}
              onPress={() => submitForm()}
            />
          </View>
        </View>
      )}
    </Formik>
  );
}
