/*
 * Wraps a fake navigator in the guard and counts which calls reach the fake. Moves must stop once
 * focus is lost, while other calls still get through.
 */
import { guardWhileFocused } from '../actWhileFocused';

function fakeNavigator(focused: boolean) {
  return {
    focused,
    // Reads the flag at each call, so a test can take focus away after the guard has been made.
    isFocused() {
      return this.focused;
    },
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(() => ({ index: 0 })),
    addListener: jest.fn(() => () => undefined),
    setParams: jest.fn(),
  };
}

describe('guardWhileFocused', () => {
  it.each(['navigate', 'goBack', 'reset', 'dispatch'] as const)(
    '%s moves while the screen is focused, and does nothing once it has been left',
    (move) => {
      const navigation = fakeNavigator(true);
      const guarded = guardWhileFocused(navigation);
      guarded[move]('Tariff' as never);
      expect(navigation[move]).toHaveBeenCalledTimes(1);
      navigation.focused = false;
      guarded[move]('Tariff' as never);
      // The count stays at 1: the call made after leaving was swallowed without an error.
      expect(navigation[move]).toHaveBeenCalledTimes(1);
    },
  );

  it('passes reads, listeners and parameters through when left', () => {
    const navigation = fakeNavigator(false);
    const guarded = guardWhileFocused(navigation);
    expect(guarded.getState()).toEqual({ index: 0 });
    guarded.addListener();
    guarded.setParams();
    expect(navigation.addListener).toHaveBeenCalled();
    expect(navigation.setParams).toHaveBeenCalled();
  });

  it('leaves a navigator that cannot tell its focus as it is', () => {
    const plain = { navigate: jest.fn(), goBack: jest.fn() };
    // Without isFocused there is nothing to ask, so the very same object comes back, not a wrapper
    // around it.
    expect(guardWhileFocused(plain)).toBe(plain);
  });
});
