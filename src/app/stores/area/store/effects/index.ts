/*
 * Gathers the area store's effect classes in one list for registration.
 */
import { AreaEffects } from './area.effects';

export { AreaEffects };
export const effects = [AreaEffects];
