/*
 * Collects the user effects class into the `effects` array.
 */
import { UserEffects } from './user.effects';

export { UserEffects };
export const effects = [UserEffects];
