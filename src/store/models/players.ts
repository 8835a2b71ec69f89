import { getPLayersList, getPlayerMatches, getPlayersBackImages } from '../../api/players';
import type { Player, RecordId } from '../../api/types';
import { mergeBackImages } from '../../utils/match/backImages';
import { defineModel } from '../framework/defineModel';

export type * from '../../api/types/player';

export interface PlayersState {
  playersList: Player[] | null;
}

export const players = defineModel<PlayersState>()({
  state: { playersList: null },
  reducers: {
    gotPlayersList: (state, playersList: Player[] | null) => ({ ...state, playersList }),
  },
  effects: {
    /** The players with their back pictures; a failed picture document leaves them without. */
    async getPLayersList() {
      const list = await getPLayersList();
      if (list === null) return null;
      const merged = mergeBackImages(list, await getPlayersBackImages());
      this.gotPlayersList(merged);
      return merged;
    },

    getPlayerMatches({ id }: { id: RecordId }) {
      return getPlayerMatches({ id });
    },
  },
});
