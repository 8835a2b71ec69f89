/*
 * Shows two sides next to each other before play starts. The match gives two slots and their main
 * players' ids, the ids drive the data hook, and the loaded lists and players are reduced to
 * facts, a head-to-head and results. Slots, ids, facts and the loaded lists all share one order,
 * so an index means the same side everywhere. Missing lists or dates show as spinners, while
 * loaded but empty ones show a note.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Match } from '../../../../api/types';
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import { defaultTheme } from '../../../../ui/theme';
import {
  tbdText,
  constructPlayerName,
  getHeadToHead,
  getResultsHere,
  getSideSlots,
} from '../../../../utils/match';
import { useCourtName } from '../../ScheduleLines';
import { scoreFrom, sideFacts, type SideFacts } from './previewFacts';
import { usePreviewData } from './usePreviewData';

type Side = NonNullable<Match['TeamMatches']>[number];

/**
 * Gives the placeholder text while the side or its player is unknown, one name for singles, and
 * both names joined by " / " for a pair.
 */
const teamName = (side: Side | null) => {
  const team = side?.Team;
  if (!team?.player) return tbdText();
  const first = constructPlayerName(team.player);
  return team.partner ? `${first} / ${constructPlayerName(team.partner)}` : first;
};

/** The other side's name in a match the player played. */
function opponentIn(match: Match, playerId: string): string {
  // Checks the partner as well as the player, so in doubles a player's own pair is not taken for
  // the opponent. A side without a team also passes the test and ends up as the placeholder name.
  const other = (match.TeamMatches ?? []).find(
    (s) => s.Team?.player?.playerId !== playerId && s.Team?.partner?.playerId !== playerId,
  );
  return teamName(other ?? null);
}

/**
 * Gives -1 when the player is on neither side of the match.
 */
const sideIndexOf = (match: Match, playerId: string) =>
  (match.TeamMatches ?? []).findIndex(
    (s) => s.Team?.player?.playerId === playerId || s.Team?.partner?.playerId === playerId,
  );

/**
 * Before a match starts, the sheet's summary tab compares the two sides: ranking, seed, age, height
 * and hand, their results so far in the tournament, and for singles their head-to-head.
 */
export const MatchPreview = memo(function MatchPreview({ match }: { match: Match }) {
  const { t } = useAppTranslation();
  // The court name formatter is applied to round names here, both in the meetings and in the
  // results.
  const roundName = useCourtName();
  // One side with a partner is enough. A match whose teams are still unknown counts as singles.
  const doubles = Boolean(match.TeamMatches?.some((s) => s.Team?.partner));
  // Keeps the same array while the match is unchanged; otherwise the memoised facts below would be
  // recomputed on each render.
  const slots = useMemo(() => getSideSlots(match), [match]);
  const firstId = slots[0]?.Team?.player?.playerId;
  const secondId = slots[1]?.Team?.player?.playerId;
  // Main players only: in doubles the partners' ids are not used to load or pick results.
  const ids = [firstId, secondId] as const;
  const { previous, dates, players } = usePreviewData(firstId, secondId);
  // The first player's list is enough for the head-to-head, since a match between the two belongs
  // to both histories.
  const firstPrevious = previous[0];
  const facts = useMemo(() => slots.map((s) => sideFacts(s, players, doubles)), [slots, players, doubles]);
  // Null means there is nothing to count from yet, which is not the same as a result whose `last`
  // is empty: that one says the players never met. Doubles stay null and their block is not
  // rendered.
  const h2h = useMemo(
    () =>
      !doubles && firstId && secondId && firstPrevious
        ? getHeadToHead(firstPrevious, firstId, secondId)
        : null,
    [doubles, firstId, secondId, firstPrevious],
  );

  // Each entry pairs a label with a reader for one side's fact. A reader returns null for an
  // unknown value, and the label doubles as the React key, so labels must differ.
  const rows: Array<[string, (f: SideFacts) => string | null]> = [
    [t('matchcenter:preview.ranking'), (f) => (f.ranking === null ? null : String(f.ranking))],
    [t('matchcenter:preview.seed'), (f) => f.seed],
    [
      t('matchcenter:preview.age'),
      (f) => (f.age === null ? null : t('matchcenter:preview.ageValue', { age: f.age })),
    ],
    [
      t('matchcenter:preview.height'),
      (f) => (f.heightCm === null ? null : t('matchcenter:preview.heightValue', { cm: f.heightCm })),
    ],
    [
      t('matchcenter:preview.hand'),
      (f) =>
        f.hand === null
          ? null
          : t(f.hand === 'L' ? 'matchcenter:preview.handL' : 'matchcenter:preview.handR'),
    ],
  ];

  return (
    <View style={styles.preview} testID="match-preview">
      <Text style={styles.title} accessibilityRole="header">
        {t('matchcenter:preview.title')}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.name, styles.left]}>{teamName(slots[0])}</Text>
        <Text style={[styles.name, styles.right]}>{teamName(slots[1])}</Text>
      </View>
      {rows.map(([label, read]) => {
        // The first value belongs to the left side and the second to the right, following the
        // order of the slots.
        const [a, b] = facts.map(read);
        // A row goes away only when neither side has the fact. With rankings 7 and null it stays
        // and shows 7 and "-".
        if (a === null && b === null) return null;
        return (
          <View key={label} style={styles.row} testID="preview-fact">
            <Text style={[styles.value, styles.left]}>{a ?? '-'}</Text>
            <Text style={styles.label}>{label}</Text>
            <Text style={[styles.value, styles.right]}>{b ?? '-'}</Text>
          </View>
        );
      })}

      {!doubles ? (
        <View style={styles.block} testID="head-to-head">
          <Text style={styles.heading}>{t('matchcenter:preview.headToHead')}</Text>
          {h2h === null ? (
            <ActivityIndicator color="#ffffff" />
          ) : h2h.last.length === 0 ? (
            <Text style={styles.note}>{t('matchcenter:preview.firstMeeting')}</Text>
          ) : (
            <>
              <Text style={styles.tally} testID="head-to-head-wins">
                {`${h2h.wins[0]} – ${h2h.wins[1]}`}
              </Text>
              <Text style={styles.subheading}>{t('matchcenter:preview.lastMeetings')}</Text>
              {h2h.last.map((meeting) => {
                // If no side is flagged as winner this is -1, the lookup below finds no side and
                // the placeholder name is shown.
                const winner = (meeting.TeamMatches ?? []).findIndex((s) => s.isWinner);
                // Takes the year from the front of the text, "2025-09-02" giving "2025". With both
                // dates missing it is empty, and the filter below drops it along with its bullet.
                const year = (meeting.date ?? meeting.startingTime ?? '').slice(0, 4);
                // Name and score use the same index, so the score is told from the winner's point
                // of view.
                return (
                  <View key={String(meeting.matchId)} style={styles.meeting} testID="meeting">
                    <Text style={styles.meetingWhen}>
                      {[year, roundName(meeting.Round?.name ?? '')].filter(Boolean).join(' • ')}
                    </Text>
                    <Text style={styles.meetingResult}>
                      {`${teamName(meeting.TeamMatches?.[winner] ?? null)}  ${scoreFrom(meeting, winner)}`}
                    </Text>
                  </View>
                );
              })}
            </>
          )}
        </View>
      ) : null}

      <View style={styles.block}>
        <Text style={styles.heading}>{t('matchcenter:preview.resultsHere')}</Text>
        {slots.map((slot, index) => {
          // May be undefined while the slot has no known player; the block then shows the side's
          // name and nothing under it.
          const id = ids[index];
          const list = previous[index];
          // Null until the player's list and the tournament dates are both there. An empty list is
          // truthy, so it still goes through and can end in the "first match" note instead of a
          // spinner. The last argument keeps singles and doubles results apart.
          const here =
            id && list && dates ? getResultsHere(list, id, dates, doubles ? 'double' : 'simple') : null;
          // The index can serve as key because the slots are fixed positions. Each result line is
          // scored from this player's side through `sideIndexOf`, so a lost match shows the
          // player's own games first.
          return (
            <View key={index} style={styles.results} testID="results-here">
              <Text style={styles.subheading}>{teamName(slot)}</Text>
              {!id ? null : here === null ? (
                <ActivityIndicator color="#ffffff" />
              ) : here.length === 0 ? (
                <Text style={styles.note}>{t('matchcenter:preview.firstMatchHere')}</Text>
              ) : (
                here.map(({ match: played, won }) => (
                  <Text key={String(played.matchId)} style={styles.resultLine}>
                    <Text style={won ? styles.won : styles.lost}>
                      {t(won ? 'matchcenter:preview.won' : 'matchcenter:preview.lost')}
                    </Text>
                    {`  ${roundName(played.Round?.name ?? '')}  ${scoreFrom(played, sideIndexOf(played, id))}  ${t('matchcenter:preview.versus', { name: opponentIn(played, id) })}`}
                  </Text>
                ))
              )}
            </View>
          );
        })}
      </View>
      <Text style={styles.note}>{t('matchcenter:preview.statsLater')}</Text>
    </View>
  );
});

/**
 * Defined below the component, which is fine because the styles are read on render, after the
 * module has loaded. The theme is read once, at load.
 */
const { colors, fonts } = defaultTheme;
/**
 * Base for the text styles. It is spread first so that later keys win: the title ends with size
 * 16, not 13.
 */
const text = { color: colors.light[0], fontFamily: fonts[400], fontSize: 13, lineHeight: 18 } as const;

/**
 * Left value, label and right value each take `flex: 1`, which makes three equal columns and keeps
 * the label centred whatever the length of the values.
 */
const styles = StyleSheet.create({
  preview: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 100, gap: 8 },
  title: { ...text, fontFamily: fonts[800], fontSize: 16, lineHeight: 22, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.light[1],
  },
  name: { ...text, flex: 1, fontFamily: fonts[700] },
  left: { flex: 1, textAlign: 'left' },
  right: { flex: 1, textAlign: 'right' },
  value: { ...text, fontFamily: fonts[700] },
  label: { ...text, flex: 1, textAlign: 'center', color: colors.light[2] },
  block: { marginTop: 16, gap: 6 },
  heading: { ...text, fontFamily: fonts[800], fontSize: 15, color: colors.yellow },
  subheading: { ...text, fontFamily: fonts[700] },
  tally: { ...text, fontFamily: fonts[800], fontSize: 28, lineHeight: 34, textAlign: 'center' },
  meeting: { paddingVertical: 4 },
  meetingWhen: { ...text, color: colors.light[2], fontSize: 12 },
  meetingResult: text,
  results: { marginTop: 6, gap: 4 },
  resultLine: text,
  won: { color: colors.yellow, fontFamily: fonts[800] },
  lost: { color: colors.light[2], fontFamily: fonts[800] },
  note: { ...text, color: colors.light[2], textAlign: 'center' },
});
