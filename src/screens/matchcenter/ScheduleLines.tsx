import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { useMatchTimeText } from '../../components/match/matchTimeText';
import { defaultTheme } from '../../ui/theme';
import type { LeadLine } from './courtGroups';

/** A court or round name is a text key; a name without one is shown as sent. */
export function useCourtName() {
  const { t, i18n } = useAppTranslation();
  return (name: string) => {
    const key = `matchcenter:${name}`;
    return i18n.exists(key) ? t(key as 'matchcenter:Final') : name;
  };
}

/** The header of one court's matches. */
export const CourtHeader = memo(function CourtHeader({ name }: { name: string }) {
  const courtName = useCourtName();
  return (
    <View style={styles.header} accessibilityRole="header" testID={`court-header-${name}`}>
      <Text style={styles.headerText}>{courtName(name)}</Text>
    </View>
  );
});

interface LeadProps {
  kind: LeadLine['kind'];
  status?: 'start' | 'notBefore';
  /** The announced time (ms since epoch), when the line has one. */
  time?: number;
}

/** The line above a card: the court's first start, "Followed by", or "Not before" a time. */
export const LeadText = memo(function LeadText({ kind, status, time }: LeadProps) {
  const { t } = useAppTranslation();
  const timeText = useMatchTimeText();
  let text: string;
  if (kind === 'followedBy' || time === undefined) text = t('matchcenter:followedBy');
  else {
    const key = kind === 'start' && status === 'start' ? 'matchcenter:start' : 'matchcenter:notBefore';
    text = `${t(key)} ${timeText(new Date(time))}`;
  }
  return (
    <Text style={styles.lead} testID="lead-line">
      {text}
    </Text>
  );
});

/** Props of the lead line as primitives, so that an equal line re-renders nothing after a poll. */
export function leadProps(lead: LeadLine): LeadProps {
  if (lead.kind === 'followedBy') return { kind: lead.kind };
  if (lead.kind === 'notBefore') return { kind: lead.kind, time: lead.time };
  return { kind: lead.kind, status: lead.status, time: lead.time };
}

const { colors, fonts } = defaultTheme;

const styles = StyleSheet.create({
  header: {
    marginTop: 18,
    marginHorizontal: 10,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.light[1],
  },
  headerText: {
    color: colors.yellow,
    fontFamily: fonts[800],
    fontSize: 15,
    lineHeight: 20,
    textTransform: 'uppercase',
  },
  lead: {
    color: colors.light[0],
    fontFamily: fonts[400],
    fontSize: 12,
    lineHeight: 16,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
});
