/*
 * Draws the park page of the Orvel editions from parts shared with the home route. The hook
 * useSearchLook supplies the search text, the previous parking and the Buy Again handler, while
 * parkController supplies the button title and the navigation. Typed text goes into the hook's
 * state and from there both into the search button's title and into the lookup when it is pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { colours, operatorGradient } from '../../core/theme';
import { PressButton } from '../../core/widgets';
import { t } from '../../texts';
import { HomeCss } from '../home/HomeCss';
import { PreviousParkingCard } from '../home/PreviousParkingCard';
import { SearchField } from '../home/SearchField';
import { useSearchLook } from '../home/useSearchLook';
import * as parkController from './parkController';
import { OrvelParkCss as styles } from './OrvelParkCss';

/** The operator park page: Buy Again, search and the nearby buttons on the operator gradient. */
export function OrvelParkView({ navigation }: { navigation: AppNavigator }) {
  // The whole controller module is handed over, so the hook works with this page's set of
  // functions, including its own checkFingerprintPrompt. Dropping an export there can therefore
  // affect the hook even if this view never uses it.
  const { searchText, setSearchText, previousParking, pressBuyAgain } = useSearchLook(
    navigation,
    parkController,
  );

  // The card is left out until previousParking has a value, but the search field and the buttons
  // do not wait for it.
  return (
    <LinearGradient {...operatorGradient} style={styles.page} testID="OrvelParkView">
      <ScrollView contentContainerStyle={styles.content}>
        {previousParking && (
          <PreviousParkingCard
            previous={previousParking}
            onBuyAgain={pressBuyAgain}
            textColour={colours.cardTextColor}
            extraStyle={styles.card}
          />
        )}
        <SearchField
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('home.locationCodeOrName')}
          hintColour={colours.primary}
        />
        <View style={HomeCss.button}>
          <PressButton
            title={parkController.searchButtonText(searchText)}
            color={colours.primary}
            onPress={() => parkController.getLocationByCode(searchText, navigation)}
          />
        </View>
        <View style={HomeCss.button}>
          <PressButton
            title={t('home.nearbyLocations')}
            color={colours.primary}
            onPress={() => parkController.getNearbyLocations(navigation)}
          />
        </View>
        <View style={HomeCss.button}>
          <PressButton
            title={t('home.nearbyEvLocations')}
            color={colours.primary}
            onPress={() => parkController.getNearbyEvLocations(navigation)}
          />
        </View>
      </ScrollView>
    </LinearGradient>
  );
}
