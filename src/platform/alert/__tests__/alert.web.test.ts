/*
 * Checks how the web alert turns a button list into a browser dialog and which handler it then
 * runs. The dialogs are replaced by mocks, so the answer to a confirm is whatever the test sets.
 */
import { systemAlert } from '../index.web';

const no = jest.fn();
const yes = jest.fn();
const buttons = [
  { text: 'No', style: 'cancel' as const, onPress: no },
  { text: 'Yes', style: 'destructive' as const, onPress: yes },
];

// New dialog mocks for every test keep the "not called" checks free of earlier calls.
beforeEach(() => {
  no.mockReset();
  yes.mockReset();
  window.confirm = jest.fn();
  window.alert = jest.fn();
});

it.each([
  ['OK', true, yes],
  ['Cancel', false, no],
])("maps the dialog's %s to the matching button", (_name, confirmed, pressed) => {
  jest.mocked(window.confirm).mockReturnValue(confirmed);
  systemAlert.show('Start Date Adjusted', 'Continue?', buttons);
  expect(window.confirm).toHaveBeenCalledWith('Start Date Adjusted\n\nContinue?');
  expect(pressed).toHaveBeenCalledTimes(1);
  // The sum over both handlers shows that the other button was not pressed as well.
  expect(no.mock.calls.length + yes.mock.calls.length).toBe(1);
});

it('shows a plain notice when no button declines', () => {
  const ok = jest.fn();
  // An empty message leaves the title alone, without the blank line that joins the two in the
  // confirm case.
  systemAlert.show('Saved', '', [{ text: 'Ok', onPress: ok }]);
  expect(window.alert).toHaveBeenCalledWith('Saved');
  expect(ok).toHaveBeenCalled();
  expect(window.confirm).not.toHaveBeenCalled();
});

it('shows a plain notice for a lone declining button and presses it', () => {
  const ok = jest.fn();
  systemAlert.show('Success', 'Parking purchased successfully!', [
    { text: 'ok', style: 'cancel', onPress: ok },
  ]);
  expect(window.alert).toHaveBeenCalledWith('Success\n\nParking purchased successfully!');
  expect(ok).toHaveBeenCalledTimes(1);
  expect(window.confirm).not.toHaveBeenCalled();
});
