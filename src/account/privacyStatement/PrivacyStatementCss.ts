import { StyleSheet } from 'react-native';

/** The page fills its area; the shared legal page lays out the web view and the footer. */
export const PrivacyStatementCss = StyleSheet.create({
  page: { flex: 1 },
});
