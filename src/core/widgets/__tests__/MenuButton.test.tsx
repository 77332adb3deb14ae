/*
 * Renders a single menu tile through one helper and checks its badge, its width and what a tap
 * hands to its action. Each test passes only the props it is about and leaves the rest to the
 * helper.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { MenuButton } from '../MenuButton';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The extra props are spread last, so they override the defaults, and the action mock is returned
 * for tests that look at its calls.
 */
const tile = (extra: Partial<React.ComponentProps<typeof MenuButton>> = {}) => {
  const action = jest.fn();
  render(
    <MenuButton
      image={{ uri: 'tile.png' }}
      buttonLabel="Rewards and Benefits"
      path="Rewards and Benefits"
      action={action}
      navigation={navigation}
      {...extra}
    />,
  );
  return action;
};

describe('MenuButton', () => {
  it.each([
    ['no badge without notification', {}, false],
    ['the New! badge when notification is true', { notification: true }, true],
  ])('shows %s', (_name, extra, badge) => {
    tile(extra);
    expect(screen.queryByText('New!') !== null).toBe(badge);
  });

  // An undefined newWidth is passed explicitly and must still give the default of 47%.
  it.each([
    [undefined, '47%'],
    ['96.5%', '96.5%'],
  ] as const)('with newWidth %s is %s wide', (newWidth, width) => {
    tile({ newWidth });
    expect(screen.getByRole('button')).toHaveStyle({ width });
  });

  it('calls its action with the navigator and the path on a tap', async () => {
    const action = tile();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Rewards and Benefits' }));
    expect(action).toHaveBeenCalledWith(navigation, 'Rewards and Benefits');
  });
});
