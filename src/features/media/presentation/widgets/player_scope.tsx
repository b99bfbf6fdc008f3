import { createContext, useContext } from 'react';
import type { PlayerController } from '../engine/player_controller';

/** The player around a control set, as the control set finds it from where it is drawn. */
export const PlayerScope = createContext<PlayerController | null>(null);

export function usePlayerController(): PlayerController {
  const player = useContext(PlayerScope);
  if (!player) throw new Error('The video controls are drawn outside a player');
  return player;
}
