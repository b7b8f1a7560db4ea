/*
 * Shows the signed-in customer's account page: the details held in the store, a menu whose rows
 * lead to other screens, and the logout control. Each time the screen gains focus it dispatches a
 * new fetch of the profile, and the selector redraws the page when the stored record changes.
 * Logging out starts its two storage operations first and then changes the store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StatusBar, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { MainRouteName, MainStackParamList } from '../../core/navigation';
import { resetSession } from '../../core/store/session';
import { RouteNames } from '../../components/RouteNames';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { StorageKeys } from '../../core/storage/storageKeys';
import { setIsAuthenticated } from '../signin';
import { Logout } from './Logout';
import { user_tabs } from './profileConstants';
import { fetchUserDetails } from './profileSlice';
import { selectUserDetails } from './profileSelectors';
import { User } from './User';
import { userStyles as styles } from './userStyles';

/** The "You" tab (also registered on the main stack under the same name). */
export function UserScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const userDetails = useAppSelector(selectUserDetails);

  // Runs on each focus and not just on mount, so coming back from the profile page loads the
  // details again. The useCallback keeps the function the same between renders; a new function on
  // each render would start another fetch each time the page redraws while focused.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content', true);
      void dispatch(fetchUserDetails());
    }, [dispatch]),
  );

  // Neither storage operation is awaited: the gate's read of the flag comes
  // after the write, and storage answers a key in the order started.
  const handleLogout = () => {
    void KeyValueStore.saveItem(StorageKeys.isAuthenticated, false);
    void KeyValueStore.removeItem(StorageKeys.accessToken);
    dispatch(setIsAuthenticated(false));
    dispatch(resetSession());
  };

  return (
    <View style={styles.page}>
      <User
        userDetails={userDetails}
        userTabs={user_tabs}
        handleSelectTab={(name: MainRouteName) => navigation.navigate(name)}
        handleBackPress={() => navigation.goBack()}
        handleProfile={() => navigation.navigate(RouteNames.PROFILE_SCREEN)}
      />
      <Logout onBtnPress={handleLogout} />
    </View>
  );
}
