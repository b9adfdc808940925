import { Order, Reference, Text } from './records';

export function textOf(value: Text | number | null | undefined): string {
  return value === false || value === null || value === undefined ? '' : String(value);
}

export function nameOf(reference: Reference | number | undefined): string {
  return isPair(reference) ? textOf(reference[1]) : '';
}

export function idOf(reference: Reference | number | undefined): number | undefined {
  const id = isPair(reference) ? reference[0] : reference;
  return Number(id) || undefined;
}

/** The amount to collect. Right after an edit both parts are texts. */
export function goodsAndDelivery({ cost, delivery_cost }: Order): number {
  return Number(cost) + Number(delivery_cost);
}

function isPair(reference: Reference | number | undefined): reference is Exclude<Reference, false> {
  return Array.isArray(reference);
}
