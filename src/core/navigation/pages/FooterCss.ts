import { StyleSheet } from 'react-native';

// The footer's two greys are its own, not theme colours.
export const FooterCss = StyleSheet.create({
  bar: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: '#f7f7f7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgb(231, 231, 231)',
  },
  button: { width: '33.33%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
});
