/*
 * Reads texts, names and ids out of server values, where `false` can stand for an empty one, and
 * adds up amounts.
 */
import { Order, Reference, Text } from './records';

export function textOf(value: Text | number | null | undefined): string {
  return value === false || value === null || value === undefined ? '' : String(value);
}

export function nameOf(reference: Reference | number | undefined): string {
  return isPair(reference) ? textOf(reference[1]) : '';
}

export function idOf(reference: Reference | number | undefined): number | undefined {
  const id = isPair(reference) ? reference[0] : reference;
  // `false`, 0 and anything that is not a number become undefined.
  return Number(id) || undefined;
}

/** Adds amounts, which a form holds as texts. Plain addition makes 16.990000000000002 of 7 + 9.99. */
export function sumOf(...amounts: readonly (number | string | null)[]): number {
  // A null amount counts as 0, but a text that is no number makes the whole sum NaN.
  return Number(amounts.reduce<number>((sum, amount) => sum + Number(amount), 0).toFixed(6));
}

/** The amount to collect. */
export function goodsAndDelivery({ cost, delivery_cost }: Order): number {
  return sumOf(cost, delivery_cost);
}

function isPair(reference: Reference | number | undefined): reference is Exclude<Reference, false> {
  return Array.isArray(reference);
}
