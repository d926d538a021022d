import { StyleSheet } from 'react-native';
import { HC, s } from '../../../ui/theme';

export const authStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: HC.screen },
  scroll: { flexGrow: 1 },
  submit: { marginTop: s(6) },
  /** Room between the last field and the main button. */
  spaced: { marginTop: s(22) },
  centerButton: {
    width: '100%',
    justifyContent: 'center',
    marginHorizontal: 0,
  },
});
