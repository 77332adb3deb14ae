/*
 * Draws the payment provider's screens over the app, driven by the shared providerDesk store. The
 * host subscribes to the desk's current view: null draws nothing, while a card form or a challenge
 * opens in a modal. Presses go back to the desk as submitCard, submitChallenge or leave, and the
 * view it publishes next decides what is shown, so the steps never close themselves.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { cardFormErrors, schemeOf, type CardForm } from './cardRules';
import { providerDesk, type ProviderView } from './transactionDesk';

// The provider's own screens: their looks and texts are the provider's, not the app's.

const EMPTY_FORM: CardForm = {
  cardNumber: '',
  expiryDate: '',
  securityCode: '',
  cardHolderName: '',
};

/**
 * The same keys index the form values, the error texts and the flags for fields already left.
 */
type FieldName = keyof CardForm;

/**
 * The order here is the order on screen. Each name ties a row to its form value and its error, so
 * a new row needs a matching key in CardForm.
 */
const FIELDS: {
  name: FieldName;
  label: string;
  keyboard: 'number-pad' | 'default';
  autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc' | 'name';
  /**
   * Masks the typed text.
   */
  secret?: boolean;
  placeholder?: string;
}[] = [
  { name: 'cardNumber', label: 'Card number', keyboard: 'number-pad', autoComplete: 'cc-number' },
  {
    name: 'expiryDate',
    label: 'Expiry date (MM/YY)',
    keyboard: 'number-pad',
    autoComplete: 'cc-exp',
    placeholder: 'MM/YY',
  },
  {
    name: 'securityCode',
    label: 'Security code',
    keyboard: 'number-pad',
    autoComplete: 'cc-csc',
    secret: true,
  },
  { name: 'cardHolderName', label: 'Cardholder name', keyboard: 'default', autoComplete: 'name' },
];

/**
 * The disabled flag does three things: it blocks the press, tells assistive technology, and dims
 * the button.
 */
function Button({
  label,
  onPress,
  disabled,
  primary,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /**
   * Fills the button as the main action; without it the button is only outlined.
   */
  primary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, primary && styles.primary, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, primary && styles.primaryText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card form of a card check. Its values live only in this component, which is discarded
 * when the form closes; they are sent once, on pay.
 */
function CardFormStep({ view }: { view: Extract<ProviderView, { kind: 'cardForm' }> }) {
  const [form, setForm] = useState(EMPTY_FORM);
  // Fields that have lost focus at least once; a missing key counts as not yet left.
  const [left, setLeft] = useState<Partial<Record<FieldName, boolean>>>({});
  // Set by the first press on pay and never reset while the form is mounted.
  const [tried, setTried] = useState(false);
  // Recomputed on each render, so a message goes away as soon as the typed value becomes valid.
  const errors = cardFormErrors(form, new Date());
  const scheme = schemeOf(form.cardNumber);

  // Marking the attempt first makes a refused press reveal the errors of untouched fields too. The
  // form is checked again with the time of the press, since the errors above date from the last
  // render; an empty result object means that the card can be submitted.
  const pay = () => {
    setTried(true);
    if (Object.keys(cardFormErrors(form, new Date())).length === 0) providerDesk.submitCard(form);
  };

  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        Card details
      </Text>
      {FIELDS.map((field) => {
        // An error stays hidden while its field is first being filled in. Leaving the card number
        // half typed shows that field's error alone; pressing pay shows those of all four fields.
        const error = left[field.name] || tried ? errors[field.name] : undefined;
        return (
          <View key={field.name} style={styles.field}>
            <Text style={styles.label}>{field.label}</Text>
            <TextInput
              accessibilityLabel={field.label}
              value={form[field.name]}
              onChangeText={(value) => setForm((now) => ({ ...now, [field.name]: value }))}
              onBlur={() => setLeft((now) => ({ ...now, [field.name]: true }))}
              keyboardType={field.keyboard}
              autoComplete={field.autoComplete}
              autoCorrect={false}
              secureTextEntry={field.secret}
              placeholder={field.placeholder}
              editable={!view.busy}
              style={[styles.input, error !== undefined && styles.inputError]}
            />
            {field.name === 'cardNumber' && scheme !== '' ? (
              <Text style={styles.hint}>{scheme}</Text>
            ) : null}
            {error ? <Text style={styles.error}>{error}</Text> : null}
          </View>
        );
      })}
      <View style={styles.actions}>
        <Button label="Cancel" onPress={providerDesk.leave} disabled={view.busy} />
        <Button
          label={view.busy ? 'Processing…' : view.buttonLabel}
          onPress={pay}
          disabled={view.busy}
          primary
        />
      </View>
    </>
  );
}

/**
 * Shows what the desk put in the view and keeps no state of its own. While the view is busy both
 * buttons are disabled, so a step cannot be submitted twice or left halfway from here.
 */
function ChallengeStep({ view }: { view: Extract<ProviderView, { kind: 'challenge' }> }) {
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        3-D Secure
      </Text>
      <Text style={styles.line}>{'Merchant: ' + view.merchantName}</Text>
      <Text style={styles.line}>{'Amount: ' + view.amount}</Text>
      <Text style={styles.explanation}>{view.explanation}</Text>
      <View style={styles.actions}>
        <Button label="Cancel" onPress={providerDesk.leave} disabled={view.busy} />
        <Button
          label={view.busy ? 'Processing…' : 'Submit'}
          onPress={providerDesk.submitChallenge}
          disabled={view.busy}
          primary
        />
      </View>
    </>
  );
}

/**
 * Where the provider draws its screens. Rendered once, after the app's overlays so that it lies
 * above the loader; its modal exists only while a screen of the provider is open. `holdBack`
 * is how a browser's Back reaches it while open: as a phone's Back, it leaves the provider's
 * screens (nothing while a step is being processed).
 */
export function PaymentProviderHost({
  holdBack,
}: {
  /**
   * Receives the function that closes the provider's screens and returns the one that releases the
   * hold.
   */
  holdBack?: (close: () => void) => () => void;
}) {
  // React compares snapshots by identity, so view has to return the same object until something
  // changes. The desk's functions are handed over without their object, here and in the buttons,
  // so they must work without `this`.
  const view = useSyncExternalStore(providerDesk.subscribe, providerDesk.view, providerDesk.view);
  // Whatever attachHost returns becomes the effect's cleanup and runs when the host unmounts.
  useEffect(() => providerDesk.attachHost(), []);
  // Reduced to a boolean so that moving from the card form to the challenge, or a change of busy,
  // does not release and retake the Back hold. It is taken when a screen opens and released when
  // the view returns to null.
  const open = view !== null;
  useEffect(() => (open && holdBack ? holdBack(providerDesk.leave) : undefined), [open, holdBack]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!view) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={providerDesk.leave}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          {view.kind === 'cardForm' ? <CardFormStep view={view} /> : <ChallengeStep view={view} />}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the panel, which takes the full width up to 380 and
 * stays that wide on larger screens.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    padding: 16,
  },
  panel: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1a1f36', marginBottom: 12 },
  field: { marginBottom: 10 },
  label: { fontSize: 13, color: '#4f566b', marginBottom: 4 },
  input: {
    borderWidth: 1,
    borderColor: '#c1c9d2',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    color: '#1a1f36',
  },
  inputError: { borderColor: '#c0123c' },
  hint: { fontSize: 12, color: '#4f566b', marginTop: 2 },
  error: { fontSize: 12, color: '#c0123c', marginTop: 2 },
  line: { fontSize: 16, color: '#1a1f36', marginBottom: 4 },
  explanation: { fontSize: 14, color: '#4f566b', marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#2d5be3',
  },
  primary: { backgroundColor: '#2d5be3' },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#2d5be3' },
  primaryText: { color: '#ffffff' },
});
