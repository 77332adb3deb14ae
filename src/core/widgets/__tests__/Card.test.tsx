import type * as Rntl from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { setBrand } from '../../../testing/settings';
import type * as CardModule from '../Card';

// The card reads the edition once at load, so each edition loads a fresh copy of the module
// (and of React and the test renderer, which must be the same copy as the card's).
function cardBackgroundFor(brand: string): unknown {
  const restore = setBrand(brand);
  let background: unknown;
  try {
    jest.isolateModules(() => {
      const React = require('react') as typeof ReactModule;
      const { render } = require('@testing-library/react-native/pure') as typeof Rntl;
      const { Card } = require('../Card') as typeof CardModule;
      const { StyleSheet } = require('react-native');
      const { root, unmount } = render(React.createElement(Card, { extraStyle: { padding: 3 } }));
      const style = StyleSheet.flatten(root.props.style);
      background = style.backgroundColor;
      expect(style.padding).toBe(3); // extraStyle is laid over the card's own
      unmount();
    });
  } finally {
    restore();
  }
  return background;
}

describe('Card', () => {
  it.each([
    ['orvel', '#ba691d'],
    ['orvelie', '#ba691d'],
    ['mvn', 'rgb(231, 231, 231)'],
    ['zelto', 'rgb(231, 231, 231)'],
    ['hwk', 'rgb(231, 231, 231)'],
  ])('in the %s edition is %s', (brand, colour) => {
    expect(cardBackgroundFor(brand)).toBe(colour);
  });
});
