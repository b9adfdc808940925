/*
 * Gathers the error store's effect classes in one list for registration.
 */
import { ErrorEffects } from './error.effects';

export { ErrorEffects };
export const effects = [ErrorEffects];
