/*
 * Draws the search modal from props and reports typing, closing and opened hits through callbacks.
 * Both hit lists become sections of one list, and each section carries the kind that its rows
 * receive along with onOpen. The spinner, the empty message and the list are decided separately,
 * so hits still in the props stay visible under the spinner while a new search runs.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, SectionList, Text, View } from 'react-native';
import { BackArrowButton } from '../../components/BackArrowButton';
import { rowKey } from '../../components/listKeys';
import { listWindow } from '../../components/listWindow';
import { createPictureFlags } from '../../components/usePictureFlags';
import { semantic } from '../../theme';
import { HitRow } from './HitRow';
import { ListHeader } from './ListHeader';
import { SearchInput } from './SearchInput';
import { globalStyles, HIT_ROW_HEIGHT, searchStyles as styles } from './searchStyles';
import type { Hit, HitKind, ServiceHit, TaskHit } from './serviceRecords';
import { SEARCH_PLACEHOLDER } from './servicesTexts';

export interface SearchOverlayProps {
  visible: boolean;
  searchText: string;
  isLoading: boolean;
  serviceHits: readonly ServiceHit[];
  taskHits: readonly TaskHit[];
  onClose: () => void;
  onChangeText: (text: string) => void;
  onOpen: (hit: Hit, kind: HitKind) => void;
}

interface HitSection {
  /**
   * Rows take their kind from here, not from the fields of the hit.
   */
  kind: HitKind;
  title: string;
  data: readonly Hit[];
}

/**
 * A hit with a service_id property is keyed by it, any other by its task_id. The index counts
 * within one section, so the first service and the first task both pass 0.
 */
const keyOfHit = (hit: Hit, index: number) =>
  rowKey('service_id' in hit ? hit.service_id : (hit as TaskHit).task_id, index);

const renderHeading = ({ section }: { section: HitSection }) => (
  <ListHeader title={section.title} data={section.data} />
);

/**
 * Built once for the fixed row height, so the list gets the same window settings on each render.
 */
const RESULTS_WINDOW = listWindow(HIT_ROW_HEIGHT);

/** A panel at the top over a dimmed screen: the field, then the hits in two sections. */
function SearchOverlayView({
  visible,
  searchText,
  isLoading,
  serviceHits,
  taskHits,
  onClose,
  onChangeText,
  onOpen,
}: SearchOverlayProps) {
  // Kept across openings: a picture that failed once is not tried again.
  const [pictures] = useState(createPictureFlags);

  const hasResults = serviceHits.length > 0 || taskHits.length > 0;
  // Blank text is no search: two spaces fail the pattern and show no message, while "tap" with
  // both lists empty and loading over shows it.
  const noResults = !isLoading && /\S/.test(searchText) && !hasResults;

  // Typing that leaves both arrays the same keeps these sections the same too. An empty list still
  // forms a section, and its heading is given the empty data.
  const sections = useMemo<HitSection[]>(
    () => [
      { kind: 'service', title: 'Services', data: serviceHits },
      { kind: 'task', title: 'Tasks', data: taskHits },
    ],
    [serviceHits, taskHits],
  );

  // The picture flags stay one object for the life of the component, so in practice a new onOpen
  // is what replaces this renderer.
  const renderHit = useCallback(
    ({ item, section }: { item: Hit; section: HitSection }) => (
      <HitRow hit={item} kind={section.kind} pictures={pictures} onOpen={onOpen} />
    ),
    [pictures, onOpen],
  );

  // Android's back button arrives through onRequestClose, so it closes the search the same way as
  // the backdrop and the arrow.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable
        accessibilityLabel="Close search"
        onPress={onClose}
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
            <BackArrowButton onPress={onClose} arrowStyle={styles.back} />
            <Text style={styles.topText}>{SEARCH_PLACEHOLDER}</Text>
          </View>
          <SearchInput
            iconName="search"
            placeholder={SEARCH_PLACEHOLDER}
            value={searchText}
            onChangeText={onChangeText}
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
              renderSectionHeader={renderHeading}
              stickySectionHeadersEnabled={false}
              keyboardShouldPersistTaps="handled"
              testID="search-results"
              {...RESULTS_WINDOW}
            />
          ) : null}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Props are compared by reference, so a redraw is skipped only while the parent passes the same
 * arrays and callbacks.
 */
export const SearchOverlay = React.memo(SearchOverlayView);
