import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { TextInput, View } from 'react-native';

import { itemSize } from '../../core/theme';
import { HomeCss as styles } from './HomeCss';

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The search icon and the placeholder. */
  hintColour: string;
}

/** The white rounded search field of the search looks; the text is kept as typed. */
export function SearchField({ value, onChangeText, placeholder, hintColour }: SearchFieldProps) {
  return (
    <View style={styles.searchField}>
      <Ionicons name="search" size={itemSize.iconBig} color={hintColour} />
      <TextInput
        style={styles.searchInput}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={hintColour}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
    </View>
  );
}
