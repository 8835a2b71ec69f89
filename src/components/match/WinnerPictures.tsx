import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Player, PlayerInMatch, Team } from './matchTypes';
import { config } from '../../config';
import { useSelector, type RootState } from '../../store';
import { Winner } from '../../ui/icons';
import { defaultTheme } from '../../ui/theme';
import { GladiatorGhost } from './art/GladiatorGhost';

const PICTURE_PATH = '/-/media/alias/player-gladiator/';
/** How far each picture of a pair moves towards the centre line, so that they overlap. */
const PAIR_OVERLAP = 70;

// Players the provider has no full-body picture of, built once per stored list.
const ghostsByList = new WeakMap<readonly Player[], ReadonlySet<string>>();
function ghostIds(list: readonly Player[]): ReadonlySet<string> {
  let ids = ghostsByList.get(list);
  if (!ids) {
    ids = new Set(list.filter((p) => p.hasgladiatorpic === false).map((p) => String(p.playerId)));
    ghostsByList.set(list, ids);
  }
  return ids;
}

export function gladiatorUrl(playerId: string): string {
  return `${config.playerPictureHost.replace(/\/$/, '')}${PICTURE_PATH}${encodeURIComponent(playerId)}`;
}

function Gladiator({
  player,
  width,
  height,
  mirrored,
  style,
}: {
  player: PlayerInMatch;
  width: number;
  height: number;
  mirrored: boolean;
  style?: object;
}) {
  // A player missing from the list, or a list not loaded yet, gets the provider's picture.
  const isGhost = useSelector((s: RootState) => {
    const list = s.players.playersList;
    return list ? ghostIds(list).has(String(player.playerId)) : false;
  });
  return (
    <View style={[{ width, height }, style]} pointerEvents="none">
      {isGhost ? (
        <GladiatorGhost width={width} height={height} mirrored={mirrored} />
      ) : (
        <Image
          source={{ uri: gladiatorUrl(String(player.playerId)) }}
          style={[{ width, height }, mirrored && styles.mirrored]}
          resizeMode="contain"
          testID="gladiator-picture"
        />
      )}
    </View>
  );
}

interface WinnerPicturesProps {
  team: Team | null | undefined;
  height: number;
  isInSlider: boolean;
}

/** The winner emblem and the winner side's full-body pictures, behind a finished card's texts. */
export const WinnerPictures = memo(function WinnerPictures({
  team,
  height,
  isInSlider,
}: WinnerPicturesProps) {
  const width = isInSlider ? 120 : 214;
  const player = team?.player;
  const partner = team?.partner;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {player && partner ? (
        <>
          <Gladiator
            player={player}
            width={width}
            height={height}
            mirrored
            style={[styles.pair, { right: '50%', marginRight: -PAIR_OVERLAP }]}
          />
          <Gladiator
            player={partner}
            width={width}
            height={height}
            mirrored={false}
            style={[styles.pair, { left: '50%', marginLeft: -PAIR_OVERLAP }]}
          />
        </>
      ) : player ? (
        <View style={styles.single}>
          <Gladiator player={player} width={width} height={height} mirrored={false} />
        </View>
      ) : null}
      <View style={[styles.emblem, { top: isInSlider ? 50 : 80 }]}>
        <View testID="winner-emblem">
          <Winner width={48} height={48} color={defaultTheme.colors.yellow} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  pair: { position: 'absolute', bottom: 0 },
  single: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  emblem: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
