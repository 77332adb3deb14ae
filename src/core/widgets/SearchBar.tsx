import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import {
  Pressable,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colours, itemSize } from '../theme';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Also the field's accessible name. */
  placeholder: string;
  rowStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  /** The search icon, the placeholder and the clear button. */
  hintColour?: string;
  inputMode?: TextInputProps['inputMode'];
  returnKeyType?: TextInputProps['returnKeyType'];
  /** With a value, a clear button that sets the text to it (the lists take a blank as no search). */
  clearTo?: string;
}

/** A search icon, the search text and, where the list offers one, a clear button. */
export function SearchBar({
  value,
  onChangeText,
  placeholder,
  rowStyle,
  inputStyle,
  hintColour = colours.primary,
  inputMode,
  returnKeyType,
  clearTo,
}: SearchBarProps) {
  return (
    <View style={rowStyle}>
      <Ionicons name="search" size={itemSize.iconBig} color={hintColour} />
      <TextInput
        style={inputStyle}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={hintColour}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        inputMode={inputMode}
        returnKeyType={returnKeyType}
      />
      {clearTo !== undefined && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          hitSlop={8}
          onPress={() => onChangeText(clearTo)}
        >
          <Ionicons name="close-outline" size={itemSize.iconBig + 4} color={hintColour} />
        </Pressable>
      )}
    </View>
  );
}
