import { StyleSheet } from 'react-native';

import { Colors } from '@design/theme/Colors';
import { Fonts } from '@design/theme/Fonts';

// Shared layout of the e-mail forms (login, account creation, password reset).
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white100 },
  scroll: { flexGrow: 1, paddingBottom: 32 },
  title: {
    fontSize: 25,
    fontWeight: '700',
    fontFamily: Fonts.family.bigHeader,
    color: Colors.grey100,
    marginHorizontal: '5%',
    marginTop: 16,
    marginBottom: 24,
  },
  text: {
    fontSize: 16,
    fontFamily: Fonts.family.regular,
    color: Colors.grey100,
    marginHorizontal: '5%',
    marginBottom: 24,
  },
  field: { alignSelf: 'center', marginBottom: 20 },
  link: {
    color: Colors.teal80,
    fontSize: 15,
    fontFamily: Fonts.family.regular,
    fontWeight: '700',
    marginHorizontal: '5%',
  },
  footerLine: { alignSelf: 'center', flexDirection: 'row', marginTop: 8 },
  footerText: { fontSize: 15, fontFamily: Fonts.family.regular, color: Colors.grey100 },
  footerAction: { color: Colors.teal70, fontWeight: '700' },
});
