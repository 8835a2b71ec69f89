/*
 * Holds the styles shared by the notice and the preferences screen. The values are read from the
 * default theme when the module loads, not through a theme hook, so they do not follow a theme
 * change at run time.
 */
import { StyleSheet } from 'react-native';
import { defaultTheme } from '../../ui/theme/defaultTheme';

const { colors, fontSizes, fonts, space, radius } = defaultTheme;

/**
 * The backdrop covers its parent and pushes the sheet to the bottom edge; the sheet's maxHeight is
 * what makes the preferences list scroll instead of growing past the top. Buttons use minHeight,
 * not height, so a wrapped or enlarged label can make them taller. In a row, rowText takes the
 * width the switch leaves, so long descriptions wrap instead of pushing it out.
 */
export const consentStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black[2],
    justifyContent: 'flex-end',
    zIndex: 2000,
  },
  sheet: {
    backgroundColor: colors.primary,
    borderTopLeftRadius: radius * 2,
    borderTopRightRadius: radius * 2,
    borderTopWidth: 2,
    borderColor: colors.lightBlue,
    padding: space[4],
    gap: space[3],
    maxHeight: '90%',
  },
  title: { color: colors.yellow, fontFamily: fonts[800], fontSize: fontSizes[5] },
  heading: { color: colors.light[0], fontFamily: fonts[800], fontSize: fontSizes[3], marginTop: space[2] },
  text: {
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: fontSizes[2],
    lineHeight: fontSizes[2] * 1.5,
  },
  small: { color: colors.lightGray, fontFamily: fonts[400], fontSize: fontSizes[1] },
  primaryButton: {
    backgroundColor: colors.yellow,
    borderRadius: radius,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[3],
  },
  primaryLabel: { color: colors.darkBlue, fontFamily: fonts[800], fontSize: fontSizes[3] },
  secondaryButton: {
    borderColor: colors.light[0],
    borderWidth: 1,
    borderRadius: radius,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space[3],
  },
  secondaryLabel: { color: colors.light[0], fontFamily: fonts[700], fontSize: fontSizes[3] },
  linkLabel: {
    color: colors.yellow,
    fontFamily: fonts[700],
    fontSize: fontSizes[2],
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2], paddingVertical: space[1] },
  rowText: { flex: 1, gap: 2 },
});
