import type { ImageField } from './content';
import type { Match, PreviousMatch } from './match';

/** The two back pictures an editor attaches to a player. */
export interface PlayerBackImages {
  bannerplayer?: ImageField | null;
  playersheet?: ImageField | null;
}

/** A player of the players list. Ranks are null for a player without a ranking in that discipline. */
export interface Player {
  playerId: string;
  firstName: string;
  lastName: string;
  natlCode: string;
  playerHeadshotUrl?: string | null;
  /** Singles figures win when both are set. */
  playsSingle: boolean;
  playsDouble: boolean;
  singleRank?: number | null;
  doubleRank?: number | null;
  singleHighRank?: number | null;
  doubleHighRank?: number | null;
  singleYtdWins?: number;
  singleYtdLosses?: number;
  doubleYtdWins?: number;
  doubleYtdLosses?: number;
  singleCareerWins?: number;
  singleCareerLosses?: number;
  doubleCareerWins?: number;
  doubleCareerLosses?: number;
  singleCareerTitles?: number;
  doubleCareerTitles?: number;
  /** Dollars, whole numbers. */
  ytdPrize?: number;
  careerPrize?: number;
  heightCm?: number;
  weightKg?: number;
  playHand?: 'L' | 'R';
  /** Calendar date, YYYY-MM-DD. */
  birthDate?: string;
  birthCity?: string;
  coach?: string;
  proYear?: number;
  /** Added on the client from the back-image document. */
  imageBack?: PlayerBackImages;
  /** Added on the client: false when the provider has no full-body picture of the player. */
  hasgladiatorpic?: boolean;
}

/** One entry of the back-image document's player table. */
export interface PlayerBackImageEntry {
  /** Equal to a player's `playerId`. */
  id_atp: string;
  player_photo: PlayerBackImages;
  hasgladiatorpic: boolean;
}

export interface PlayersSheetData {
  players?: PlayerBackImageEntry[];
}

export interface PlayerMatches {
  nextMatch: Match | null;
  previousMatches: PreviousMatch[];
}
