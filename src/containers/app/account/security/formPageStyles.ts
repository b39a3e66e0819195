import { StyleSheet } from 'react-native';

/** The password and PIN pages: the form on top, the action button at the bottom. */
export const formPageStyles = StyleSheet.create({
  content: { padding: 20, justifyContent: 'space-between' },
  form: { flex: 1 },
});
