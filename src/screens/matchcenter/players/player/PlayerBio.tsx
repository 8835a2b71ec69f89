/*
 * Lays out a player's body, birth and career facts as PlayerInfoBox cells, then hands the matches
 * on to PlayerMatches. Nothing is fetched here: the player, the matches and their loading flag
 * come in as props, and the page view is reported with the player's id and name. Missing values
 * are passed down as they are, because PlayerInfoBox runs them through infoValue, which turns them
 * into a dash.
 */
import { useAppTranslation } from '../../../../i18n/useAppTranslation';
import type { Player, PlayerMatches as Matches } from '../../../../store/models/players';
import { Box, Row } from '../../../../ui';
import { usePageAnalytics } from '../../../../utils/analytics';
import { getAge, getLowerCasedPlayerName } from '../../../../utils/match';
import { PlayerInfoBox } from './PlayerInfoBox';
import { calendarDay } from './playerFigures';
import { PlayerMatches } from './PlayerMatches';

export interface PlayerBioProps {
  player: Player;
  matches: Matches | null;
  matchesLoading: boolean;
}

/** Body and birth of the player, then their matches. */
export function PlayerBio({ player, matches, matchesLoading }: PlayerBioProps) {
  const { t } = useAppTranslation();
  usePageAnalytics({
    page: 'bio',
    page_chapter1: 'match_center',
    page_chapter2: 'joueurs',
    player_id: player.playerId,
    player_name: getLowerCasedPlayerName(player),
  });
  // Decides both birth cells: '2001-02-30' gives null, so date and age both show a dash and getAge
  // is not asked about a day that does not exist.
  const birth = calendarDay(player.birthDate);
  // Text is looked up for L and R alone; another code or a missing one becomes null and ends as a
  // dash.
  const hand =
    player.playHand === 'L' || player.playHand === 'R' ? t(`player:hand-${player.playHand}`) : null;

  // infoValue joins value and unit without a space, so a translated unit has to bring its own: 185
  // with ' cm' reads '185 cm'.
  return (
    <Box px={4} gap={2}>
      <Row gap={2}>
        <PlayerInfoBox flex={1} label={t('player:height')} value={player.heightCm} unit={t('player:cm')} />
        <PlayerInfoBox flex={1} label={t('player:weight')} value={player.weightKg} unit={t('player:kg')} />
        <PlayerInfoBox flex={1} label={t('player:hand')} value={hand} />
      </Row>
      <Row gap={2}>
        <PlayerInfoBox
          flex={2}
          label={t('player:birthDate')}
          value={birth ? t('player:date', { date: birth }) : null}
        />
        <PlayerInfoBox flex={1} label={t('player:age')} value={birth ? getAge(player.birthDate) : null} />
      </Row>
      <PlayerInfoBox variant="outlined" label={t('player:birthPlace')} value={player.birthCity} />
      <PlayerInfoBox variant="outlined" label={t('player:coach')} value={player.coach} />
      <PlayerInfoBox variant="outlined" label={t('player:startProCareer')} value={player.proYear} />
      <PlayerMatches matches={matches} loading={matchesLoading} />
    </Box>
  );
}
