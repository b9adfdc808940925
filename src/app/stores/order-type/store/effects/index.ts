/*
 * Gathers the order-type store's effect classes in one list for registration.
 */
import { OrderTypeEffects } from './order-type.effects';

export { OrderTypeEffects };
export const effects = [OrderTypeEffects];
