/*
 * Renders a two-field Formik form and checks what CustomInputText shows as the customer types,
 * leaves a field and comes back to it. Each test gets a new form whose fields start empty, so no
 * input carries over. The phone field is under test, and the schema gives it the one rule that can
 * fail. The last test also switches the edition before rendering, to compare the colour of the
 * error line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Field, Formik } from 'formik';
import React from 'react';
import * as Yup from 'yup';

import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { CustomInputText } from '../CustomInputText';

/**
 * The typed samples sit on either side of this limit: "0770" has 4 characters and fails, while the
 * 11 of "07700123456" pass.
 */
const schema = Yup.object({ phone: Yup.string().min(10, 'Too short') });

function PhoneForm({ value }: { value?: string }) {
  return (
    <Formik initialValues={{ phone: '', other: '' }} validationSchema={schema} onSubmit={() => {}}>
      <>
        <Field component={CustomInputText} name="phone" placeholder="Phone number" value={value} />
        <Field component={CustomInputText} name="other" placeholder="Other" />
      </>
    </Formik>
  );
}

const phone = () => screen.getByLabelText('Phone number');

describe('CustomInputText', () => {
  it('shows the error only after the field was left, then whatever the form holds', async () => {
    const { user } = renderScreen(<PhoneForm />);
    // skipBlur stops user.type from ending with a blur, so the field still counts as being edited
    // and the failing value must stay unreported.
    await user.type(phone(), '0770', { skipBlur: true });
    expect(screen.queryByText('Too short')).toBeNull();

    fireEvent(phone(), 'blur'); // the customer leaves the field
    expect(await screen.findByText('Too short')).toBeOnTheScreen();

    // Typing adds to what is there: "0770" and "0123456" make the 11 characters expected next, and
    // the error has to go without any further step.
    await user.type(phone(), '0123456');
    expect(phone()).toHaveDisplayValue('07700123456');
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('takes the field name as its hint and the placeholder as its label', async () => {
    const { user } = renderScreen(<PhoneForm />);
    expect(phone().props.placeholder).toBe('phone');
    const label = screen.getByText('Phone number');
    expect(label).toHaveStyle({ fontSize: 15 });
    // The label is measured while the field still has focus and holds a character; without
    // skipBlur the focus would already be gone.
    await user.type(phone(), '1', { skipBlur: true });
    expect(label).toHaveStyle({ fontSize: 12 });
  });

  it('shows a value given by the caller over the form value', () => {
    renderScreen(<PhoneForm value="fixed" />);
    expect(phone()).toHaveDisplayValue('fixed');
  });

  // Red on the operator looks' orange box reads at about 1:1; their error lines are black.
  it.each([
    ['orvel', '#000000'],
    ['orvelie', '#000000'],
    ['mvn', 'red'],
    ['zelto', 'red'],
    ['hwk', 'red'],
  ])('in the %s edition draws its error line in %s', async (brand, colour) => {
    // The brand changes after CustomInputText was imported, so the colours below come out right
    // only if the edition is read later than module load.
    const restore = setBrand(brand);
    try {
      const { user } = renderScreen(<PhoneForm />);
      // No skipBlur here: the blur that ends user.type is what brings the error line out.
      await user.type(phone(), '0770');
      expect(await screen.findByText('Too short')).toHaveStyle({ color: colour });
    } finally {
      // Runs even when an expectation throws, so a failed row does not leave its edition set for
      // the next one.
      restore();
    }
  });
});
