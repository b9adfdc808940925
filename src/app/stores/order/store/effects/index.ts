/*
 * Collects the order effects class into the `effects` array.
 */
import { OrderEffects } from './order.effects';

export { OrderEffects };
export const effects = [OrderEffects];
