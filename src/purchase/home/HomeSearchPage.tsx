/*
 * Lays out the search home page from the props that tell one look from another. The typed text and
 * the previous parking come from useSearchLook, while the buttons hand their work to
 * homeController together with the navigator. The caption is computed from the same text that the
 * search sends, so the two stay in step as the customer types.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { brandImages } from '../../assets/images';
import { FooterPage } from '../../core/navigation/pages';
import type { AppNavigator } from '../../core/navigation/types';
import { colours } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import * as homeController from './homeController';
import { HomeCss as styles } from './HomeCss';
import { PreviousParkingCard } from './PreviousParkingCard';
import { SearchField } from './SearchField';
import { useSearchLook } from './useSearchLook';

export interface HomeSearchPageProps {
  navigation: AppNavigator;
  /** The look's name, as its test id. */
  look: string;
  /** The search button's caption for the typed text. */
  caption: (searchText: string) => string;
  /** Heading, search icon and placeholder. */
  accent: string;
  /**
   * Separate from the accent because the default look has a black heading with a grey hint.
   */
  hintColour: string;
  /**
   * The looks decide this themselves; the page does not check the brand.
   */
  showEvButton: boolean;
  showLogo: boolean;
}

/** The page the two home search looks share: previous parking, search, nearby, footer. */
export function HomeSearchPage({
  navigation,
  look,
  caption,
  accent,
  hintColour,
  showEvButton,
  showLogo,
}: HomeSearchPageProps) {
  // The controller module is passed in as an argument, so the hook works through the functions it
  // is given.
  const { searchText, setSearchText, previousParking, pressBuyAgain } = useSearchLook(
    navigation,
    homeController,
  );
  const images = brandImages();

  // The previous parking card is left out while there is none, so the search works before it loads
  // or if loading fails. The caption runs on every render with the current text, and a press sends
  // that text exactly as typed, including an empty one. The optional parts sit inside the
  // scrolling area, and FooterPage wraps the whole.
  return (
    <FooterPage navigation={navigation} testID={look}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {previousParking && (
          <PreviousParkingCard previous={previousParking} onBuyAgain={pressBuyAgain} />
        )}
        <Image source={images.parkPin} style={styles.parkPin} resizeMode="contain" />
        <Text style={[styles.heading, { color: accent }]}>{t('home.whereLikePark')}</Text>
        <SearchField
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('home.locationCodeOrName')}
          hintColour={hintColour}
        />
        <View style={styles.button}>
          <PressButton
            title={caption(searchText)}
            color={colours.primary}
            onPress={() => homeController.getLocationByCode(searchText, navigation)}
          />
        </View>
        <View style={styles.button}>
          <PressButton
            title={t('home.nearbyLocations')}
            color={colours.primary}
            onPress={() => homeController.getNearbyLocations(navigation)}
          />
        </View>
        {showEvButton && (
          <View style={styles.button}>
            <PressButton
              title={t('home.nearbyEvLocations')}
              color={colours.primary}
              onPress={() => homeController.getNearbyEvLocations(navigation)}
            />
          </View>
        )}
        {showLogo && (
          <Image source={images.logo} style={styles.logo} resizeMode="contain" testID="home-logo" />
        )}
      </ScrollView>
    </FooterPage>
  );
}
