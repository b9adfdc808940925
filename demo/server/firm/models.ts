/*
 * Builds, for a signed-in user, the model that a request names: its field types, the rows it may
 * reach and the methods it may call. Searches read the fields and rows, while method calls go
 * through the map, where written values pass `parseValues` before `createOrder`, `writeOrder` or
 * `writeUser` sees them. The rows are the firm's live records, so a write through a model changes
 * the stored data itself.
 */
import { isList, isObject } from '../http.ts';
import { accessError, keyError, typeError } from './errors.ts';
import { parseValues, type Fields } from './fields.ts';
import { createOrder, visibleOrders, writeOrder } from './orders.ts';
import type { Firm, Row, UserRecord } from './records.ts';
import { NAMED_FIELDS, orderFields, userFields } from './schema.ts';
import { writeUser } from './users.ts';
import { MOVES } from './workflow.ts';

type Method = (args: readonly unknown[]) => unknown;

/** A model as one user sees it. */
export interface Model {
  readonly fields: Fields;
  readonly rows: readonly Row[];
  /**
   * Keyed by `unknown` so that the raw method name of a request can be looked up unchecked. Areas
   * and order types have no map and can only be read.
   */
  readonly methods?: ReadonlyMap<unknown, Method>;
}

export function openModel(firm: Firm, user: UserRecord, name: unknown): Model {
  switch (name) {
    case 'varnok_delivery.order':
      return orderModel(firm, user);
    case 'varnok_delivery.user':
      return userModel(firm, user);
    case 'varnok_delivery.area':
      return { fields: NAMED_FIELDS, rows: firm.data.areas };
    case 'varnok_delivery.order_type':
      return { fields: NAMED_FIELDS, rows: firm.data.orderTypes };
    case 'varnok_delivery.pricelist':
      return priceModel(firm);
    default:
      throw keyError(`Unknown model ${JSON.stringify(name)}`);
  }
}

function orderModel(firm: Firm, user: UserRecord): Model {
  const fields = orderFields(firm);
  // Searches and writes share this narrowed list, so an order of other parties fails in `onlyRow`
  // just as a missing one does.
  const rows = visibleOrders(firm, user);
  const methods = new Map<unknown, Method>();

  methods.set('create', ([values]) =>
    createOrder(firm, user, parseValues(fields, values, 'create')),
  );
  methods.set('write', ([ids, values]) => {
    writeOrder(onlyRow(rows, ids), user, parseValues(fields, values, 'write'));
    return true;
  });
  for (const state of MOVES.keys()) {
    // These return nothing, so their replies have no `result`.
    methods.set(`wkf_action_${state}`, ([ids]) => {
      // The state comes from the keys of `MOVES`, not from the client, so it skips `parseValues`;
      // `writeOrder` still runs `checkMove` on it.
      writeOrder(onlyRow(rows, ids), user, { state });
    });
  }
  return { fields, rows, methods };
}

/** Everyone may read the users, because an order card looks its merchant up among them. */
function userModel(firm: Firm, user: UserRecord): Model {
  const fields = userFields(firm);
  const rows = firm.data.users;
  const write: Method = ([ids, values]) => {
    writeUser(onlyRow(rows, ids), user, parseValues(fields, values, 'write'));
    return true;
  };
  return { fields, rows, methods: new Map([['write', write]]) };
}

function priceModel({ data }: Firm): Model {
  const getPrice: Method = ([query]) => {
    if (!isObject(query)) throw typeError('get_price takes an object');
    // The customer is an account id, not a user id: user 2 has account 102, so a query with 2 gets
    // 'no pricelist'.
    if (!data.accounts.some(({ id }) => id === query['customer_id'])) return 'no pricelist';
    const area = data.areas.find(({ id }) => id === query['to_area']);
    // Area 3 gives 22.5, area 5 exists without a price and gives 'no pricelist', and 99 gives 'not
    // defined area'. These texts are ordinary results, not errors.
    return area ? (data.prices.get(area.id) ?? 'no pricelist') : 'not defined area';
  };
  return { fields: { id: 'number' }, rows: [], methods: new Map([['get_price', getPrice]]) };
}

/** The app works on one record at a time, named by its id or by a list of that one id. */
function onlyRow<T extends Row>(rows: readonly T[], ids: unknown): T {
  // Both 7 and [7] name record 7. A list such as [7, 8] stays a list, equals no id and ends in the
  // access error.
  const id = isList(ids) && ids.length === 1 ? ids[0] : ids;
  const row = rows.find((candidate) => candidate.id === id);
  if (!row) throw accessError(`Record ${JSON.stringify(id)} does not exist, or is not yours`);
  return row;
}
