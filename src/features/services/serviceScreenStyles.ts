import { StyleSheet } from 'react-native';
import { semantic } from '../../theme';

/** The full-screen frame of the tasks and details screens. */
export const screenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: semantic.surface,
  },
  page: {
    flex: 1,
  },
});
