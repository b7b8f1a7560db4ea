import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, RefreshControl, StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { TabScreenProps } from '../../core/navigation';
import { Loader } from '../../components/Loader';
import { RouteNames } from '../../components/RouteNames';
import { log } from '../../core/log';
import { semantic } from '../../theme';
import { Header } from './Header';
import { SearchInput } from './SearchInput';
import { setShowSearch } from './searchSlice';
import { Services } from './Services';
import { selectFirstLoad, selectServiceCategories } from './servicesCategorySelectors';
import {
  fetchServicesCategory,
  type ServiceId,
  setPremiumServiceCategory,
  setSelectedServiceCategory,
} from './servicesCategorySlice';
import { HEADER_TRAVEL, servicesStyles as styles } from './servicesStyles';
import { SEARCH_PLACEHOLDER } from './servicesTexts';

type Navigation = TabScreenProps<typeof RouteNames.HOME_SCREEN>['navigation'];

/** The home tab: service categories around two offers, under a collapsing header. */
export function ServicesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const categories = useAppSelector(selectServiceCategories);
  const loadingFirst = useAppSelector(selectFirstLoad);
  const [refreshing, setRefreshing] = useState(false);
  const scrollY = useRef(new Animated.Value(0)).current;

  const refreshHome = useCallback(
    (animated: boolean) => {
      // The header draws under the status bar.
      StatusBar.setTranslucent(true);
      StatusBar.setBackgroundColor(semantic.clear);
      StatusBar.setBarStyle('light-content', animated);
      dispatch(setPremiumServiceCategory(false));
      dispatch(fetchServicesCategory());
    },
    [dispatch],
  );

  useEffect(() => refreshHome(true), [refreshHome]);
  useFocusEffect(useCallback(() => refreshHome(false), [refreshHome]));

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(fetchServicesCategory()).finally(() => setRefreshing(false));
  }, [dispatch]);

  const handleSelectCategory = useCallback(
    (serviceId: ServiceId) => {
      log.info(`Selected service: ${serviceId}`);
      dispatch(setSelectedServiceCategory(serviceId));
      navigation.navigate(RouteNames.SERVICE_TASK_SCREEN);
    },
    [dispatch, navigation],
  );

  const showAllServices = useCallback(() => {
    dispatch(setPremiumServiceCategory(false));
    navigation.navigate(RouteNames.TABS_SCREEN, { screen: RouteNames.SERVICES_SCREEN });
  }, [dispatch, navigation]);

  const showPremiumServices = useCallback(() => {
    dispatch(setPremiumServiceCategory(true));
    navigation.navigate(RouteNames.SERVICES_SCREEN);
  }, [dispatch, navigation]);

  const openSearch = useCallback(() => dispatch(setShowSearch(true)), [dispatch]);

  const popularServices = useMemo(
    // The backend flags with the number 1; here nothing else counts.
    () => categories.filter(entry => entry.isPopular === 1),
    [categories],
  );
  const specialServices = useMemo(
    () => categories.filter(entry => entry.isPremium === 1),
    [categories],
  );

  const { headerShift, placeOpacity } = useMemo(
    () => ({
      headerShift: scrollY.interpolate({
        inputRange: [0, HEADER_TRAVEL],
        outputRange: [0, -HEADER_TRAVEL],
        extrapolate: 'clamp',
      }),
      placeOpacity: scrollY.interpolate({
        inputRange: [0, HEADER_TRAVEL],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    }),
    [scrollY],
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    [scrollY],
  );

  // Only the very first load has nothing to show; later fetches keep the list on screen.
  const firstLoad = loadingFirst && !refreshing;

  return (
    <View style={styles.screen} testID={`screen-${RouteNames.HOME_SCREEN}`}>
      {firstLoad ? (
        <Loader />
      ) : (
        <>
          <Animated.View
            style={[styles.header, { transform: [{ translateY: headerShift }] }]}
            testID="home-header"
          >
            <Animated.View style={{ opacity: placeOpacity }} testID="home-place">
              <Header />
            </Animated.View>
            <SearchInput
              iconName="search"
              placeholder={SEARCH_PLACEHOLDER}
              disabled
              searchFor={openSearch}
            />
          </Animated.View>
          <Animated.ScrollView
            testID="home-scroll"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          >
            <View style={styles.headerBand} />
            <Services
              services_category={categories}
              popularServices={popularServices}
              specialServices={specialServices}
              handleSelectCategory={handleSelectCategory}
              showAllServices={showAllServices}
              showPremiumServices={showPremiumServices}
            />
          </Animated.ScrollView>
        </>
      )}
    </View>
  );
}
