/*
 * Draws a fixed add button followed by a horizontal list of round headshots. The button sits
 * outside the list, so it stays in place while the players scroll and is the whole row when there
 * are none. A player without a picture address falls back to initials, inside the same circle.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { User } from '../../api/types/user';
import { useAppTranslation } from '../../i18n/useAppTranslation';
import { Image, RawButton, Text } from '../../ui';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * The element type is derived from the user record; NonNullable removes the case of a record
 * without players, which the caller replaces with an empty array.
 */
type FavoritePlayer = NonNullable<User['players']>[number];

export interface UserProfilePlayersProps {
  players: readonly FavoritePlayer[];
}

/**
 * The picture's side, without the border. React Native draws borders inside the width, so the
 * circle adds both sides: 70 + 2 * 2 = 74, with a radius of 37, leaving exactly 70 for the
 * picture.
 */
const SIZE = 70;
const BORDER = 2;

const Headshot = memo(function Headshot({ player }: { player: FavoritePlayer }) {
  const theme = useTheme();
  // Empty or missing parts are dropped before joining, so a lone last name has no leading space.
  // With neither name the result is empty and the label becomes undefined.
  const name = [player.firstName, player.lastName].filter(Boolean).join(' ');
  return (
    <View style={[styles.circle, { borderColor: theme.colors.lightBlue }]}>
      {player.playerHeadshotUrl ? (
        <Image
          source={{ uri: player.playerHeadshotUrl }}
          width={SIZE}
          height={SIZE}
          borderRadius={SIZE / 2}
          resizeMode="cover"
          accessibilityLabel={name || undefined}
        />
      ) : (
        <Text accessibilityLabel={name || undefined} variant="bold" color="lightBlueText">
          {(player.firstName?.[0] ?? '') + (player.lastName?.[0] ?? '')}
        </Text>
      )}
    </View>
  );
});

/**
 * FlatList expects string keys, and the player id keeps a headshot tied to its player when the
 * order changes.
 */
const keyOf = (player: FavoritePlayer) => String(player.playerId);
/**
 * Defined at module level so the separator keeps one component type; an inline function would be a
 * new type on each render and remount every gap.
 */
const Gap = () => <View style={{ width: 8 }} />;

/** The fan's favourite players as headshots, after a button that opens their choice. */
export function UserProfilePlayers({ players }: UserProfilePlayersProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useAppTranslation();
  // Depends on nothing, so the list gets the same function on each render.
  const renderItem = useCallback<ListRenderItem<FavoritePlayer>>(
    ({ item }) => <Headshot player={item} />,
    [],
  );

  return (
    <View style={styles.row}>
      <RawButton
        onPress={() => navigation.navigate('FavoritePlayers')}
        accessibilityLabel={t('profile:favoritePlayers')}
        style={[styles.circle, styles.add, { borderColor: theme.colors.yellow }]}
      >
        <Text color="yellow" fontSize={44} lineHeight={50}>
          +
        </Text>
      </RawButton>
      <FlatList
        horizontal
        data={players}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: SIZE + BORDER * 2,
    height: SIZE + BORDER * 2,
    borderRadius: (SIZE + BORDER * 2) / 2,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  add: { marginRight: 8 },
  list: { paddingRight: 16 },
});
