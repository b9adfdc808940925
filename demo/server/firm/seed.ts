/*
 * Holds the starting data of the demo firm and builds a fresh copy of it on each call of
 * `seedData`. Ids follow from positions in the tables, and the constants for logins and parties
 * rely on those positions, so reordering a table means changing them too.
 */
import type { Data, Role } from './records.ts';
import { insertUser, type NewUser } from './users.ts';

/**
 * These are the numbers of the first three rows of `USERS`, which hold a manager, a merchant and a
 * driver in that order.
 */
export const DEMO_LOGINS = {
  manager: '0590000001',
  merchant: '0590000002',
  driver: '0590000003',
} as const;

export const DEMO_PASSWORD = 'demo';

/**
 * User ids, not account ids: each is the row's position in `USERS`, counted from 1.
 */
export const DEMO_MERCHANT_ID = 2;
export const DEMO_DRIVER_ID = 3;
export const OTHER_MERCHANT_ID = 4;
export const OTHER_DRIVER_ID = 5;

/**
 * An area without a price gets no entry in the price map, so asking its price gives 'no
 * pricelist'.
 */
const AREAS: readonly [code: string, name: string, price?: number][] = [
  ['RAM', 'رام الله', 20],
  ['NAB', 'نابلس', 25],
  ['BET', 'Bethlehem', 22.5],
  ['HEB', 'الخليل', 30],
  ['JER', 'Jericho'],
];

const ORDER_TYPES = [
  ['STD', 'توصيل عادي'],
  ['EXP', 'Express'],
  ['EXC', 'تبديل'],
] as const;

/** In the order of their ids. Each signs in with 059000000 followed by his id. */
const USERS: readonly [name: string, Role, NewUser['state'], address: string, email?: string][] = [
  ['سامر الخطيب', 'Manager Role', 'confirmed', 'الماصيون', 'samer@firm.example'],
  ['متجر الياسمين', 'Business Role', 'confirmed', 'شارع الإرسال 12', 'shop@yasmin.example'],
  ['خالد منصور', 'Driver Role', 'confirmed', 'شارع المهد'],
  ['Olive Tree Books', 'Business Role', 'confirmed', '8 University Street', 'hi@olive.example'],
  ['Omar Haddad', 'Driver Role', 'confirmed', 'Palm Road'],
  ['حلويات الأمل', 'Business Role', 'pending', 'دوار المنارة'],
  ['Nour Fashion', 'Business Role', 'pending', '21 Rafidia Street', 'nour@fashion.example'],
  ['يوسف عودة', 'Driver Role', 'pending', 'بيت ساحور'],
];

/** Everything but the orders. */
export function seedData(): Data {
  const data: Data = {
    orders: [],
    users: [],
    accounts: [],
    areas: AREAS.map(([code, name], index) => ({ id: index + 1, code, name })),
    orderTypes: ORDER_TYPES.map(([code, name], index) => ({ id: index + 1, code, name })),
    prices: new Map(AREAS.flatMap(([, , price], index) => (price ? [[index + 1, price]] : []))),
  };
  // `insertUser` numbers the users itself. The list starts empty, so the ids agree with the digit
  // at the end of each mobile number.
  USERS.forEach(([username, role_name, state, address, email], index) => {
    const mobile_number = `059000000${index + 1}`;
    // Goes round the five areas: the fifth user is in area 5 and the sixth in area 1 again.
    const area_id = (index % AREAS.length) + 1;
    const user = { username, mobile_number, role_name, state, area_id, address };
    insertUser(data, { ...user, email: email ?? false }, DEMO_PASSWORD);
  });
  return data;
}
