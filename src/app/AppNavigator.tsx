import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { PopUps } from '../core/banner/PopUps';
import { NoLocation } from '../core/location/NoLocation';
import { log } from '../core/log';
import { KeyValueStore } from '../core/storage/KeyValueStore';
import { StorageKeys } from '../core/storage/storageKeys';
import { FilterDrawer } from '../features/catalogue/FilterDrawer';
import { SortDrawer } from '../features/catalogue/SortDrawer';
import { SearchDrawer } from '../features/services/SearchDrawer';
import { AuthNavigator } from '../features/signin/AuthNavigator';
import { selectIsAuthenticated } from '../features/signin/authSelectors';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { MainNavigator } from './MainNavigator';
import { SplashScreen } from './SplashScreen';
import { SPLASH_MS } from './splashConstants';
import { startupFetches } from './startupFetches';

/**
 * The root navigator: the splash, then the overlays and the navigator that the
 * stored sign-in flag chooses. The store's flag only says when to read it again.
 */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const storeFlag = useAppSelector(selectIsAuthenticated);
  const [signedIn, setSignedIn] = useState<boolean | null>(null);
  const [splashShown, setSplashShown] = useState(true);

  useEffect(() => {
    const checkAuthentication = async () => {
      try {
        const stored = await KeyValueStore.getItem(StorageKeys.isAuthenticated);
        setSignedIn(stored === true);
      } catch (error) {
        log.error('Error fetching authentication status: ', error);
        setSignedIn(false);
      }
    };
    void checkAuthentication();
  }, [storeFlag]);

  useEffect(() => {
    const timer = setTimeout(() => setSplashShown(false), SPLASH_MS);
    // Once per launch, whoever is signed in; signing in later does not repeat them.
    void startupFetches(dispatch);
    return () => clearTimeout(timer);
  }, [dispatch]);

  if (splashShown) return <SplashScreen />;

  return (
    <NavigationContainer>
      <FilterDrawer />
      <SortDrawer />
      <SearchDrawer />
      <NoLocation />
      <PopUps />
      {signedIn ? <MainNavigator /> : <AuthNavigator />}
    </NavigationContainer>
  );
}
