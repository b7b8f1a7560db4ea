/*
 * Draws the account page, a header with the user's name and mobile number above a menu, from props
 * alone; it fetches nothing and does no navigation itself. Its one piece of state is the title of
 * the open row. Pressing a row with children opens or closes its sub-buttons, while a row without
 * them closes any open one and passes its path to handleSelectTab. The header's text block is
 * itself a button that calls handleProfile.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SvgXml } from 'react-native-svg';
import type { Shown } from '../../core/fields';
import type { MainRouteName } from '../../core/navigation';
import { VectorImages } from '../../components/VectorImages';
import type { UserTab } from './profileConstants';
import type { ProfileRecord } from './profileRecords';
import { AVATAR_SIDE, EDIT_SIDE, userStyles as styles } from './userStyles';
import { semantic } from '../../theme';
import { BackArrowButton } from '../../components/BackArrowButton';

// The n-th row shows the n-th picture.
const MENU_PICTURES: ImageSourcePropType[] = [
  require('../../assets/images/Frame1000004835.png'),
  require('../../assets/images/Frame1000004838.png'),
  require('../../assets/images/Frame1000004836.png'),
  require('../../assets/images/Frame1000004833.png'),
  require('../../assets/images/Frame1000004836.png'),
  require('../../assets/images/Frame1000004834.png'),
];

/**
 * Copied once when the module loads, so the gradient gets the same array on every render.
 */
const HEADER_COLORS = [...semantic.accountHeader];

/** A header line: the field as it came, or "N/A" when it is empty or missing. */
const lineOf = (value: Shown | undefined): string =>
  value === undefined || value === '' ? 'N/A' : String(value);

export interface UserProps {
  /**
   * While this is null, both header lines read "N/A".
   */
  userDetails: ProfileRecord | null;
  /**
   * Order matters, since the index picks the picture from the six in MENU_PICTURES. Titles must be
   * unique: they are the React keys and also identify the open row.
   */
  userTabs: UserTab[];
  /**
   * The type is passed for child entries; a plain row calls this with its path alone.
   */
  handleSelectTab: (name: MainRouteName, type?: string) => void;
  handleBackPress: () => void;
  handleProfile: () => void;
}

export function User({
  userDetails,
  userTabs,
  handleSelectTab,
  handleBackPress,
  handleProfile,
}: UserProps) {
  // Holding a single title keeps at most one row open; null means none is.
  const [openTitle, setOpenTitle] = useState<string | null>(null);

  const handleTabPress = (tab: UserTab) => {
    // The test is for the array's presence, not its length: a row with an empty children array
    // still toggles and never navigates.
    if (tab.children) {
      setOpenTitle(open => (open === tab.title ? null : tab.title));
      return;
    }
    // The page can stay mounted beneath the route it opens, so a list left open would still be
    // open on return.
    setOpenTitle(null);
    handleSelectTab(tab.path);
  };

  const handleChildPress = (child: UserTab) => {
    setOpenTitle(null);
    // A child whose type is the empty string only closes the list. No other value is held back, so
    // an undefined type still navigates.
    if (child.type !== '') handleSelectTab(child.path, child.type);
  };

  // The name line ends in a space before the edit icon, so an empty name draws as "N/A ". Picture
  // test IDs count from 1, so index 0 is menu-picture-1.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LinearGradient colors={HEADER_COLORS} style={styles.header}>
        <BackArrowButton
          style={styles.backButton}
          onPress={handleBackPress}
          arrowStyle={styles.backPicture}
        />
        <View style={styles.who}>
          <SvgXml xml={VectorImages.user_icon} width={AVATAR_SIDE} height={AVATAR_SIDE} />
          <TouchableOpacity
            style={styles.details}
            onPress={handleProfile}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
          >
            <View style={styles.nameLine}>
              <Text style={styles.name} testID="user-name">
                {`${lineOf(userDetails?.name)} `}
              </Text>
              <SvgXml xml={VectorImages.edit_icon} width={EDIT_SIDE} height={EDIT_SIDE} />
            </View>
            <Text style={styles.mobile} testID="user-mobile">
              {lineOf(userDetails?.mobile)}
            </Text>
          </TouchableOpacity>
        </View>
      </LinearGradient>
      <View style={styles.menu}>
        {userTabs.map((tab, index) => (
          <View key={tab.title}>
            <TouchableOpacity
              style={styles.row}
              onPress={() => handleTabPress(tab)}
              accessibilityRole="button"
              accessibilityLabel={tab.title}
            >
              <Image
                source={MENU_PICTURES[index]}
                style={styles.rowPicture}
                testID={`menu-picture-${index + 1}`}
              />
              <Text style={styles.rowTitle}>{tab.title}</Text>
            </TouchableOpacity>
            {openTitle === tab.title && tab.children && (
              <View style={styles.subButtons}>
                {tab.children.map(child => (
                  <TouchableOpacity
                    key={child.title}
                    style={styles.subButton}
                    onPress={() => handleChildPress(child)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.subButtonTitle}>{child.title}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            )}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
