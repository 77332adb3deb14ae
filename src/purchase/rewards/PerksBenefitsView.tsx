/*
 * Shows the partner offers held in the shared perks context and asks the controller to load them
 * when the page opens. loadPerks receives the context with its setters, so a new list comes back
 * through useGeneralUse and renders the cards again. A tap passes the advert to openLink.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { operatorGradient } from '../../core/theme';
import { isWebAddress } from '../../platform/links';
import type { Affiliate } from '../models/Affiliate';
import { useGeneralUse } from './GeneralUseContext';
import { PerksBenefitsCss as styles } from './PerksBenefitsCss';
import { loadPerks, openLink } from './perksBenefitsController';

export interface PerksBenefitsViewProps {
  navigation: AppNavigator;
}

/**
 * The badge depends on what isNew() answers at each render. The picture is left out unless its
 * address passes isWebAddress, so such a card shows its text alone.
 */
function AdvertCard({ advert }: { advert: Affiliate }) {
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => void openLink(advert)}
      accessibilityRole="link"
    >
      <View style={styles.titleLine}>
        {advert.isNew() && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>New!</Text>
          </View>
        )}
        <Text style={styles.title}>{advert.title}</Text>
      </View>
      <Text style={styles.message}>{advert.message}</Text>
      {isWebAddress(advert.imageUrl) && (
        <Image
          source={{ uri: advert.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      )}
    </TouchableOpacity>
  );
}

/** The adverts of partner offers, one card each; a tap opens the offer's page. */
export function PerksBenefitsView({ navigation }: PerksBenefitsViewProps) {
  const context = useGeneralUse();
  const { showLoader, hideLoader } = useLoader();
  const { showToast } = useToast();

  // Each showing loads, unless the list held for the run is still fresh.
  useEffect(() => {
    // The context value is rebuilt whenever the list, the load time or the flag changes; as a
    // dependency it would start this effect again after each such change.
    void loadPerks(context, navigation, showLoader, hideLoader, showToast);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, []);

  // While perkList is empty, the page is just the gradient.
  return (
    <LinearGradient {...operatorGradient} style={styles.page} testID="PerksBenefitsView">
      <ScrollView contentContainerStyle={styles.list}>
        {context.perkList.map((advert, index) => (
          <AdvertCard key={index} advert={advert} />
        ))}
      </ScrollView>
    </LinearGradient>
  );
}
