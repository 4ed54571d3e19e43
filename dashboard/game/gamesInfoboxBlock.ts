// The "games-infobox" block as the home feed's block table takes it.
import { defineBlock } from '../defineBlock';
import { gamesInfoboxDataSchema } from './gameSchema';
import { GamesInfobox } from './GamesInfobox';

export const gamesInfoboxBlock = defineBlock(gamesInfoboxDataSchema, GamesInfobox);
