/*
 * Shows the splash for a fixed time, then mounts the navigation container with the overlays and
 * one of two navigators. Two effects start at mount: one reads the stored sign-in flag, the other
 * runs the splash timer and the launch fetches. They do not wait for each other, so the splash can
 * end before the flag is known. A change of the store's flag runs the first effect again, and its
 * answer picks the navigator.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { PopUps } from '../core/banner/PopUps';
import { selectModalVisible } from '../core/banner/globalModalSelectors';
import { hideModal } from '../core/banner/globalModalSlice';
import { NoLocation } from '../core/location/NoLocation';
import { log } from '../core/log';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { StorageKeys } from '../core/storage/storageKeys';
import { FilterDrawer } from '../features/catalogue/products/FilterDrawer';
import { SortDrawer } from '../features/catalogue/products/SortDrawer';
import { selectFilter, selectSort } from '../features/catalogue/products/productsSelectors';
import { setHideFilter, setHideSort } from '../features/catalogue/products/productsSlice';
import { SearchDrawer } from '../features/services/SearchDrawer';
import { selectShowSearch } from '../features/services/searchSelectors';
import { setShowSearch } from '../features/services/searchSlice';
import { AuthNavigator } from '../features/signin/AuthNavigator';
import { selectIsAuthenticated } from '../features/signin/authSelectors';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { MainNavigator } from './MainNavigator';
import { OverlayBoundary } from './OverlayBoundary';
import { SplashScreen } from './SplashScreen';
import { SPLASH_MS } from './splashConstants';
import { signInFetches, startupFetches } from './startupFetches';

/**
 * setShowSearch needs its flag, so this binds false; being outside the component, it stays the
 * same function across renders.
 */
const closeSearch = () => setShowSearch(false);

/**
 * The root navigator: the splash, then the overlays and the navigator that the
 * stored sign-in flag chooses. The store's flag only says when to read it again.
 */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const storeFlag = useAppSelector(selectIsAuthenticated);
  // null until the first read answers, which the render below treats as signed out.
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [splashShown, setSplashShown] = useState(true);
  // The gate's last answer: a turn from signed out to signed in is a sign-in
  // within the run; the launch's first answer is none.
  const lastAnswer = useRef<boolean | null>(null);

  useEffect(() => {
    const checkAuthentication = async () => {
      let stored: unknown = false;
      // A failed read is logged and leaves stored at false, so the user lands on the signed-out
      // side.
      try {
        stored = await KeyValueStore.getItem(StorageKeys.isAuthenticated);
      } catch (error) {
        log.error('Error fetching authentication status: ', error);
      }
      // Only the boolean true counts; a missing entry or the text "true" does not.
      const answer = stored === true;
      // Runs for false then true. At launch the previous answer is null, so a user already signed
      // in gets startupFetches alone; true then true fetches nothing either.
      if (answer && lastAnswer.current === false) void signInFetches(dispatch);
      lastAnswer.current = answer;
      setSignedIn(answer);
    };
    void checkAuthentication();
  }, [storeFlag, dispatch]);

  useEffect(() => {
    const timer = setTimeout(() => setSplashShown(false), SPLASH_MS);
    // Once per launch, whoever is signed in; a sign-in later repeats the customer's own.
    void startupFetches(dispatch);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Returning before the container keeps overlays and navigators unmounted, so none of them can
  // show or run during the splash.
  if (splashShown) return <SplashScreen />;

  return (
    <NavigationContainer>
      <OverlayBoundary shown={selectFilter} close={setHideFilter}>
        <FilterDrawer />
      </OverlayBoundary>
      <OverlayBoundary shown={selectSort} close={setHideSort}>
        <SortDrawer />
      </OverlayBoundary>
      <OverlayBoundary shown={selectShowSearch} close={closeSearch}>
        <SearchDrawer />
      </OverlayBoundary>
      <NoLocation />
      <OverlayBoundary shown={selectModalVisible} close={hideModal}>
        <PopUps />
      </OverlayBoundary>
      {signedIn ? <MainNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
