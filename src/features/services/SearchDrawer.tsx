import { useNavigation } from '@react-navigation/native';
import React from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { RouteNames } from '../../components/RouteNames';
import {
  type PictureEvent,
  type PictureFlags,
  pictureProps,
  usePictureFlags,
} from '../../components/usePictureFlags';
import { textOf } from '../../core/api/envelope';
import { fonts, height, semantic, width } from '../../theme';
import { SearchInput } from './SearchInput';
import { selectSearchText, selectShowSearch } from './searchSelectors';
import { type ServiceHit, setSearchText, setShowSearch, type TaskHit } from './searchSlice';
import { setTaskId } from './serviceDetailsSlice';
import { setSelectedServiceCategory } from './servicesCategorySlice';
import { SEARCH_PLACEHOLDER } from './servicesTexts';
import { useProductSearch } from './useProductSearch';

/** A section heading, shown only above a list that has entries. */
export function ListHeader({ title, data }: { title: string; data: readonly unknown[] }) {
  if (data.length === 0) return null;
  return <Text style={styles.listHeader}>{title}</Text>;
}

interface HitRowProps {
  image: string | undefined;
  /** As the reply gave it. */
  name: unknown;
  kind: 'service' | 'task';
  failed: PictureFlags;
  loading: PictureFlags;
  onPictureEvent: (image: string, event: PictureEvent) => void;
  onPress: () => void;
}

function HitRow({ image, name, kind, failed, loading, onPictureEvent, onPress }: HitRowProps) {
  const spinning = image ? loading[image] === true : false;
  const spinner = spinning ? (
    <ActivityIndicator
      size="small"
      color={semantic.textStrong}
      style={kind === 'service' ? styles.spinnerOver : undefined}
      testID="hit-spinner"
    />
  ) : null;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      {kind === 'task' ? spinner : null}
      {image ? (
        <View>
          <Image
            {...pictureProps(image, failed, onPictureEvent)}
            style={styles.rowPicture}
            resizeMode="contain"
            testID="hit-picture"
          />
          {kind === 'service' ? spinner : null}
        </View>
      ) : null}
      <Text
        style={styles.rowText}
        numberOfLines={kind === 'task' ? 2 : undefined}
        testID="hit-name"
      >
        {textOf(name).trim()}
      </Text>
    </TouchableOpacity>
  );
}

/** The search overlay above every screen: a panel at the top over a dimmed screen. */
export function SearchDrawer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const showSearch = useAppSelector(selectShowSearch);
  const searchText = useAppSelector(selectSearchText);
  const { results, isLoading } = useProductSearch(searchText);
  // Kept across openings: a picture that failed once is not tried again.
  const { failed, loading, onPictureEvent } = usePictureFlags();

  const serviceHits = results.services.data;
  const taskHits = results.services.service;
  const hasResults = serviceHits.length > 0 || taskHits.length > 0;
  const noResults = !isLoading && /\S/.test(searchText) && !hasResults;

  const closeSearch = () => {
    dispatch(setShowSearch(false));
    dispatch(setSearchText(''));
  };

  const handleService = (hit: ServiceHit) => {
    dispatch(setSelectedServiceCategory(hit.service_id));
    closeSearch();
    navigation.navigate(RouteNames.SERVICE_TASK_SCREEN);
  };

  const viewCategoryProduct = (hit: TaskHit) => {
    if (!hit.task_id) return;
    dispatch(setTaskId(hit.task_id));
    navigation.navigate(RouteNames.SERVICE_DETAILS_SCREEN);
    closeSearch();
  };

  const pictures = { failed, loading, onPictureEvent };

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
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Go back"
              onPress={closeSearch}
            >
              <Image source={require('../../assets/images/arrow_left.png')} style={styles.back} />
            </TouchableOpacity>
            <Text style={styles.topText}>{SEARCH_PLACEHOLDER}</Text>
          </View>
          <SearchInput
            iconName="search"
            placeholder={SEARCH_PLACEHOLDER}
            value={searchText}
            onChangeText={text => dispatch(setSearchText(text))}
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
            <ScrollView contentContainerStyle={styles.results}>
              <ListHeader title="Services" data={serviceHits} />
              {serviceHits.map((hit, index) => (
                <HitRow
                  key={`service-${index}`}
                  kind="service"
                  image={hit.service_image}
                  name={hit.service_name}
                  onPress={() => handleService(hit)}
                  {...pictures}
                />
              ))}
              <ListHeader title="Tasks" data={taskHits} />
              {taskHits.map((hit, index) => (
                <HitRow
                  key={`task-${index}`}
                  kind="task"
                  image={hit.task_image}
                  name={hit.task_name}
                  onPress={() => viewCategoryProduct(hit)}
                  {...pictures}
                />
              ))}
            </ScrollView>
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
