// Style sheets of the older kit. Only the confirmation dialog's keys are in use.
import { StyleSheet } from 'react-native';
import { Colors, Fonts, SF, SH, SW } from '../styleConstants';

/**
 * Sizes made with SF, SW and SH are worked out once, when this module loads, so a later window
 * resize does not reach them. SW and SH both scale by window width; neither looks at the height.
 * In setbgcolorgrsay the opacity applies to everything nested in it and multiplies with the
 * colour's alpha, giving a backdrop of 0.85 × 0.9 = 0.765. The radius of checkiconright exceeds
 * half of either side, so its ends are fully round. Two children of setokbutton width take 94% of
 * a buttonminview row, and space-between puts the remaining 6% between them.
 */
export const Style = StyleSheet.create({
  setbgcolorgrsay: {
    height: '100%',
    backgroundColor: 'rgba(8, 2, 18, 0.85)',
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.9,
  },
  CenteredView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ModalView: {
    backgroundColor: '#1E0836',
    borderWidth: 1,
    borderColor: 'rgba(245, 197, 24, 0.35)',
    borderRadius: SH(14),
    shadowColor: Colors.black_text_color,
    shadowOffset: { width: SW(0), height: SH(2) },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    paddingVertical: SH(20),
    width: '95%',
  },
  setroundcenter: { flexDirection: 'row', justifyContent: 'center' },
  checkiconright: {
    borderWidth: 3,
    borderColor: Colors.gold,
    width: SW(75),
    height: SH(80),
    borderRadius: SH(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
  setbackgroundicon: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: SH(15),
  },
  registertextset: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: SH(25),
    paddingBottom: 0,
  },
  settext: {
    color: Colors.white_text_color,
    fontSize: SF(20),
    textAlign: 'center',
    paddingHorizontal: SH(20),
    fontFamily: Fonts.Poppins_Medium,
  },
  buttonminview: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SH(40),
    paddingTop: SH(20),
  },
  setokbutton: { width: '47%' },
});

// --- The drawer's older sheet; nothing reads it. ---
export const Sidemenu = StyleSheet.create({
  headerView: {
    backgroundColor: Colors.theme_background_2,
    paddingVertical: SH(20),
    paddingHorizontal: SW(16),
    alignItems: 'center',
  },
  headerText: {
    color: Colors.white_text_color,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(18),
    marginTop: SH(8),
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SH(12),
    paddingHorizontal: SW(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray_text_color,
  },
  menuIcon: { width: SW(28), alignItems: 'center' },
  menuText: {
    color: Colors.black_text_color,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(15),
    marginLeft: SW(12),
  },
  menuRows: { paddingTop: SH(6) },
  logo: { width: SW(120), height: SH(60) },
});
// --- end of the drawer sheet. ---
