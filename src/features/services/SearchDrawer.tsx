import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { rowKey } from '../../components/listKeys';
import { RouteNames } from '../../components/RouteNames';
import { config } from '../../config';
import { fonts, height, semantic, width } from '../../theme';
import { SearchInput } from './SearchInput';
import { selectSearchText, selectShowSearch } from './searchSelectors';
import { setSearchText, setShowSearch } from './searchSlice';
import type { ServiceHit, TaskHit } from './serviceRecords';
import { setTaskId } from './serviceDetailsSlice';
import { setSelectedServiceCategory } from './servicesCategorySlice';
import { SEARCH_PLACEHOLDER } from './servicesTexts';
import { useProductSearch } from './useProductSearch';
import { BackArrowButton } from '../../components/BackArrowButton';

/**
 * The addresses whose picture failed to load, for as long as the overlay is
 * mounted: a failed picture is not tried again, in any row. Rows subscribe, so
 * a failure draws again only the rows with that address.
 */
export interface PictureFailures {
  has: (image: string) => boolean;
  add: (image: string) => void;
  subscribe: (listener: () => void) => () => void;
}

function pictureFailures(): PictureFailures {
  const failed = new Set<string>();
  const listeners = new Set<() => void>();
  return {
    has: image => failed.has(image),
    add: image => {
      if (failed.has(image)) return;
      failed.add(image);
      for (const listener of listeners) listener();
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A section heading, shown only above a list that has entries. */
export function ListHeader({ title, data }: { title: string; data: readonly unknown[] }) {
  if (data.length === 0) return null;
  return <Text style={styles.listHeader}>{title}</Text>;
}

type Hit = ServiceHit | TaskHit;
type HitKind = 'service' | 'task';

interface HitRowProps {
  hit: Hit;
  kind: HitKind;
  failures: PictureFailures;
  onOpen: (hit: Hit, kind: HitKind) => void;
}

const imageOf = (hit: Hit, kind: HitKind) =>
  kind === 'service' ? (hit as ServiceHit).service_image : (hit as TaskHit).task_image;
const nameOf = (hit: Hit, kind: HitKind) =>
  kind === 'service' ? (hit as ServiceHit).service_name : (hit as TaskHit).task_name;

/** One hit; its picture's loading state is its own. */
export const HitRow = React.memo(function HitRowView({ hit, kind, failures, onOpen }: HitRowProps) {
  const image = imageOf(hit, kind);
  const [spinning, setSpinning] = useState(false);
  const failed = useSyncExternalStore(failures.subscribe, () =>
    image ? failures.has(image) : false,
  );
  const spinner = spinning ? (
    <ActivityIndicator
      size="small"
      color={semantic.textStrong}
      style={kind === 'service' ? styles.spinnerOver : undefined}
      testID="hit-spinner"
    />
  ) : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onOpen(hit, kind)}
      style={styles.row}
    >
      {kind === 'task' ? spinner : null}
      {image ? (
        <View>
          <Image
            source={{ uri: failed ? config.fallbackImageUrl : image }}
            style={styles.rowPicture}
            resizeMode="contain"
            testID="hit-picture"
            onLoadStart={() => setSpinning(true)}
            onLoadEnd={() => setSpinning(false)}
            onError={() => {
              setSpinning(false);
              failures.add(image);
            }}
          />
          {kind === 'service' ? spinner : null}
        </View>
      ) : null}
      <Text
        style={styles.rowText}
        numberOfLines={kind === 'task' ? 2 : undefined}
        testID="hit-name"
      >
        {nameOf(hit, kind)?.trim() ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

interface HitSection {
  kind: HitKind;
  title: string;
  data: readonly Hit[];
}

const keyOfHit = (hit: Hit, index: number) =>
  rowKey('service_id' in hit ? hit.service_id : (hit as TaskHit).task_id, index);

/** The search overlay above every screen: a panel at the top over a dimmed screen. */
export function SearchDrawer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const showSearch = useAppSelector(selectShowSearch);
  const searchText = useAppSelector(selectSearchText);
  const { results, isLoading } = useProductSearch(searchText);
  // Kept across openings: a picture that failed once is not tried again.
  const [failures] = useState(pictureFailures);

  const serviceHits = results.services.data;
  const taskHits = results.services.service;
  const hasResults = serviceHits.length > 0 || taskHits.length > 0;
  const noResults = !isLoading && /\S/.test(searchText) && !hasResults;

  const closeSearch = useCallback(() => {
    dispatch(setShowSearch(false));
    dispatch(setSearchText(''));
  }, [dispatch]);

  const openHit = useCallback(
    (hit: Hit, kind: HitKind) => {
      if (kind === 'service') {
        dispatch(setSelectedServiceCategory((hit as ServiceHit).service_id ?? null));
        closeSearch();
        navigation.navigate(RouteNames.SERVICE_TASK_SCREEN);
        return;
      }
      const { task_id } = hit as TaskHit;
      if (!task_id) return;
      dispatch(setTaskId(task_id));
      navigation.navigate(RouteNames.SERVICE_DETAILS_SCREEN);
      closeSearch();
    },
    [dispatch, navigation, closeSearch],
  );

  const typeText = useCallback((text: string) => dispatch(setSearchText(text)), [dispatch]);

  const sections = useMemo<HitSection[]>(
    () => [
      { kind: 'service', title: 'Services', data: serviceHits },
      { kind: 'task', title: 'Tasks', data: taskHits },
    ],
    [serviceHits, taskHits],
  );

  const renderHit = useCallback(
    ({ item, section }: { item: Hit; section: HitSection }) => (
      <HitRow hit={item} kind={section.kind} failures={failures} onOpen={openHit} />
    ),
    [failures, openHit],
  );

  return (
    <Modal transparent animationType="slide" visible={showSearch} onRequestClose={closeSearch}>
      <Pressable
        accessibilityLabel="Close search"
        onPress={closeSearch}
        style={globalStyles.modal_background}
      >
        {/* Taps inside the panel stay there. */}
        <Pressable
          onPress={() => undefined}
          style={[
            globalStyles.filter_modal_content,
            hasResults && globalStyles.filter_modal_content_ac,
          ]}
          testID="search-panel"
        >
          <View style={styles.topRow}>
            <BackArrowButton onPress={closeSearch} arrowStyle={styles.back} />
            <Text style={styles.topText}>{SEARCH_PLACEHOLDER}</Text>
          </View>
          <SearchInput
            iconName="search"
            placeholder={SEARCH_PLACEHOLDER}
            value={searchText}
            onChangeText={typeText}
          />
          {isLoading ? (
            <ActivityIndicator
              size="large"
              color={semantic.highlight}
              style={styles.spinner}
              testID="search-spinner"
            />
          ) : null}
          {noResults ? <Text style={styles.noResults}>No results found</Text> : null}
          {hasResults ? (
            <SectionList<Hit, HitSection>
              style={styles.resultList}
              contentContainerStyle={styles.results}
              sections={sections}
              keyExtractor={keyOfHit}
              renderItem={renderHit}
              renderSectionHeader={({ section }) => (
                <ListHeader title={section.title} data={section.data} />
              )}
              stickySectionHeadersEnabled={false}
              keyboardShouldPersistTaps="handled"
            />
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const globalStyles = StyleSheet.create({
  modal_background: {
    flex: 1,
    justifyContent: 'flex-start',
    backgroundColor: semantic.backdrop,
  },
  filter_modal_content: {
    width: '100%',
    height: (height * 2.5) / 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: semantic.surface,
  },
  filter_modal_content_ac: {
    height,
  },
});

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  back: {
    width: 32,
    height: 32,
  },
  topText: {
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.placeholder,
  },
  spinner: {
    marginTop: 20,
    alignSelf: 'center',
  },
  noResults: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsRegular,
    color: semantic.accent,
  },
  resultList: {
    flex: 1,
  },
  results: {
    paddingHorizontal: 12,
    paddingBottom: 24,
  },
  listHeader: {
    marginTop: 12,
    fontSize: fonts.fontSize.h5,
    fontFamily: fonts.fontFamily.poppinsMedium,
    color: semantic.text,
    textTransform: 'capitalize',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginVertical: 4,
    padding: 8,
    borderRadius: 12,
    backgroundColor: semantic.surface,
    elevation: 2,
    shadowColor: semantic.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  rowPicture: {
    width: 40,
    height: 40,
    borderRadius: 12,
  },
  spinnerOver: {
    position: 'absolute',
    top: 10,
    left: 10,
  },
  rowText: {
    width: width / 2,
    fontSize: fonts.fontSize.mediumTiny,
    fontFamily: fonts.fontFamily.poppinsLight,
    color: semantic.text,
    textTransform: 'capitalize',
  },
});
