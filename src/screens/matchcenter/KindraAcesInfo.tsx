/*
 * Lays out the charity programme's logo, title and two paragraphs in a bottom card. Visibility
 * belongs to the parent: closing only calls `onClose`, and the sheet goes once `visible` comes
 * back false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { BottomCardModal } from '../../ui/components/BottomCardModal';
import { defaultTheme } from '../../ui/theme';
import { KindraAceLogo } from '../../components/match/art/ProgrammeLogos';

/**
 * Diameter of the disc that straddles the top edge of the content. Half of it, 54, rises above
 * through the negative `top`; the sheet's top padding of 54 + 10 = 64 keeps the title 10 clear of
 * the lower half. The logo of 100 leaves a ring of 4 around it. Change the size here so that these
 * stay in step.
 */
const CIRCLE = 108;

/** The sheet that presents the charity programme; its own gesture or the backdrop closes it. */
export function KindraAcesInfo({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useAppTranslation();
  return (
    <BottomCardModal isVisible={visible} onClose={onClose}>
      <View style={styles.sheet} testID="kindra-info-sheet">
        <View style={styles.circle}>
          <View style={styles.logoFrame}>
            <KindraAceLogo size={100} />
          </View>
        </View>
        <Text style={styles.title}>{t('matchcenter:kindraAces')}</Text>
        <Text style={styles.paragraph}>{t('matchcenter:paragphe1')}</Text>
        <Text style={styles.paragraph}>{t('matchcenter:paragphe2')}</Text>
      </View>
    </BottomCardModal>
  );
}

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30, paddingTop: CIRCLE / 2 + 10 },
  circle: {
    position: 'absolute',
    top: -CIRCLE / 2,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.light[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoFrame: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  title: { color: colors.black[0], fontFamily: fonts[800], fontSize: 24, lineHeight: 30, marginBottom: 10 },
  paragraph: {
    color: colors.grays[5],
    fontFamily: fonts[400],
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    marginBottom: 8,
  },
});
