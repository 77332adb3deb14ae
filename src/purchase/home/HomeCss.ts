import { StyleSheet } from 'react-native';

import { colours, itemSize, layout } from '../../core/theme';

/** The page colour under the operator menus' gradient. */
const MENU_PAGE_BLUE = '#003769';

export const HomeCss = StyleSheet.create({
  // Search looks: a scrolling main area over the footer.
  scroll: { flex: 1 },
  content: { paddingBottom: 20 },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 4,
  },
  cardLabel: { fontSize: itemSize.text2 },
  cardValue: {
    flexShrink: 1,
    marginLeft: 10,
    fontSize: itemSize.text2,
    fontWeight: 'bold',
    textAlign: 'right',
  },
  buyAgain: { marginTop: 10 },
  parkPin: { width: 80, height: 80, alignSelf: 'center', marginTop: 20 },
  heading: {
    fontSize: itemSize.title,
    color: 'black',
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 20,
  },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    width: layout.window.width * 0.9,
    alignSelf: 'center',
    backgroundColor: colours.textInputBackgroundColor,
    borderRadius: 25,
    paddingHorizontal: 15,
    marginVertical: 10,
  },
  searchInput: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 10,
    fontSize: itemSize.text,
    color: colours.infoText,
  },
  button: { width: layout.window.width * 0.9, alignSelf: 'center', marginVertical: 6 },
  logo: { width: layout.window.width * 0.6, height: 90, alignSelf: 'center', marginTop: 20 },

  // Operator menus: a gradient page of tiles, two to a row.
  menuPage: { flex: 1, backgroundColor: MENU_PAGE_BLUE },
  menuGradient: { flex: 1 },
  menuGrid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    padding: 5,
  },
});

/** The search field's hint and icon: grey in the default look, primary where a look says so. */
export const searchHintGrey = colours.slidingMenuUnderLineColour;
