import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

export const PerksBenefitsCss = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 20 },
  // The operator looks' inner boxes are dark: white text on the light page colour is unreadable.
  card: {
    width: '100%',
    padding: 15,
    backgroundColor: colours.dark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.light,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  badge: {
    backgroundColor: colours.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginRight: 8,
  },
  // Black, as on the menu tile's badge: the input colour is the badge's own orange.
  badgeText: { color: colours.infoText, fontWeight: 'bold' },
  title: { color: 'white', fontSize: itemSize.perksBenefitsTitle, flexShrink: 1 },
  message: { color: 'white', fontSize: itemSize.perksBenefitsText, marginBottom: 10 },
  picture: {
    width: layout.window.width * 0.85,
    height: layout.window.width * 0.85,
    alignSelf: 'center',
  },
});
