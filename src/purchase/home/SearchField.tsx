import React from 'react';

import { SearchBar } from '../../core/widgets';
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
    <SearchBar
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      rowStyle={styles.searchField}
      inputStyle={styles.searchInput}
      hintColour={hintColour}
      returnKeyType="search"
    />
  );
}
