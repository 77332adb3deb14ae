import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import { SearchBar } from '../../core/widgets';
import { t } from '../../texts';
import type { Location } from '../models';
import { LocationListCss as styles, ROW_GAP, ROW_HEIGHT } from './LocationListCss';
import { LocationListEmpty } from './LocationListEmpty';
import { LocationListItem } from './LocationListItem';
import { findAllLocations, selectLocation, showLocations } from './locationListController';
import { EMPTY_SEARCH_LIST, type LocationSearchList } from './locationSearch';
import { singleFlight } from './singleFlight';

export const NO_LOCATIONS_TEXT = 'No locations found';

const ROW_LENGTH = ROW_HEIGHT + ROW_GAP;
const keyOf = (location: Location) => location.locationCode ?? location.nodeId ?? '';
const layoutOf = (_: ArrayLike<Location> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

export interface LocationListContentProps {
  navigation: AppNavigator;
  /** The text the calling screen's search field held. */
  code: string;
  /** The operator look's rows lie on a gradient. */
  onGradient?: boolean;
}

/** What both looks of "Locations" show: the search bar over the rows. */
export function LocationListContent({ navigation, code, onGradient }: LocationListContentProps) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const [allLocations, setAllLocations] = useState<LocationSearchList>(EMPTY_SEARCH_LIST);
  const [shownLocations, setShownLocations] = useState<Location[]>([]);
  const [searchText, setSearchText] = useState(code);

  // Once per visit: the route is discarded when left, so a new visit loads afresh.
  useEffect(() => {
    void findAllLocations(setAllLocations, showLoader, hideLoader, showToast, navigation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the screen is painted, so the rows never lag behind the text.
  useLayoutEffect(() => {
    showLocations(allLocations, setShownLocations, searchText);
  }, [allLocations, searchText]);

  // One selection at a time: a second tap while the details load opens nothing more.
  const guard = useMemo(() => singleFlight(), []);
  const onSelect = useCallback(
    (location: Location, nav: AppNavigator) =>
      guard(() => selectLocation(location, showToast, nav)),
    [guard, showToast],
  );

  const renderItem: ListRenderItem<Location> = useCallback(
    ({ item }) => <LocationListItem location={item} navigation={navigation} onSelect={onSelect} />,
    [navigation, onSelect],
  );

  const placeholder = t('home.locationCodeOrName');
  return (
    <View style={styles.content}>
      {/* Clearing leaves a single space: the trim makes it an empty query, so every visible location shows. */}
      <SearchBar
        value={searchText}
        onChangeText={setSearchText}
        placeholder={placeholder}
        rowStyle={styles.searchBar}
        inputStyle={styles.searchInput}
        returnKeyType="search"
        clearTo=" "
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={shownLocations}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={renderItem}
        initialNumToRender={16}
        maxToRenderPerBatch={16}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<LocationListEmpty text={NO_LOCATIONS_TEXT} onGradient={onGradient} />}
      />
    </View>
  );
}
