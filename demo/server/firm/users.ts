/*
 * Keeps users and their login accounts: adds them in pairs, checks sign-ins, takes registrations
 * and guards changes. A registered merchant starts as 'pending' and is refused by `authenticate`
 * until a manager sets his state to 'confirmed' through `writeUser`.
 */
import type { JsonObject } from '../http.ts';
import { accessDenied, accessError, userError, valueError } from './errors.ts';
import type { Values } from './fields.ts';
import { nextId, type Data, type Firm, type Role, type UserRecord } from './records.ts';

/** Accounts are numbered apart from users, so that taking one id for the other cannot work. */
const ACCOUNT_ID_OFFSET = 100;

export interface NewUser {
  readonly username: string;
  readonly mobile_number: string;
  readonly role_name: Role;
  readonly state: 'pending' | 'confirmed';
  readonly area_id: number;
  readonly address: string | false;
  readonly email: string | false;
}

/**
 * Account and user are added together, linked by `user_id`: user 2 gets account 102. Nothing is
 * checked here, so a caller must rule out a duplicate login first.
 */
export function insertUser(data: Data, user: NewUser, password: string): void {
  const id = nextId(data.users);
  const user_id = ACCOUNT_ID_OFFSET + id;
  data.accounts.push({ id: user_id, name: user.username, login: user.mobile_number, password });
  data.users.push({ id, user_id, player_id: false, ...user });
}

export function authenticate({ data, deployment }: Firm, params: JsonObject): UserRecord {
  const account = data.accounts.find(
    ({ login, password }) => login === params['login'] && password === params['password'],
  );
  // With no matching account the id is `undefined`, which equals no `user_id`, so the lookup finds
  // nobody.
  const user = data.users.find(({ user_id }) => user_id === account?.id);
  // A wrong database, wrong credentials and an unconfirmed user all get the same denial.
  if (params['db'] !== deployment.serverDatabase || user?.state !== 'confirmed') {
    throw accessDenied();
  }
  return user;
}

/** Whoever registers becomes a merchant, once a manager has confirmed him. */
export function register(data: Data, form: JsonObject): void {
  const required = (field: string): string => {
    const value = form[field];
    if (typeof value !== 'string' || !value) throw valueError(`${field} is required`);
    return value;
  };
  const mobile_number = required('mobile_number');
  const password = required('password');
  // Compared strictly, so the form must send the area id as a number.
  const area = data.areas.find(({ id }) => id === form['area_id']);

  if (!area) throw valueError('area_id names no area');
  if (password !== form['confirm_password']) throw userError('The passwords do not match');
  if (data.accounts.some(({ login }) => login === mobile_number)) {
    throw userError('This mobile number is already registered');
  }
  // The remaining required fields are checked while this object is built, before `insertUser`
  // runs, so a failed registration adds nothing.
  const user: NewUser = {
    username: required('username'),
    mobile_number,
    role_name: 'Business Role',
    state: 'pending',
    area_id: area.id,
    address: required('address'),
    email: form['email'] ? required('email') : false,
  };
  insertUser(data, user, password);
}

export function writeUser(target: UserRecord, user: UserRecord, values: Values): void {
  // Sessions hold the stored record itself, so comparing by identity tells whether the user is
  // writing to his own. One further field besides `player_id` makes the write a manager's matter.
  const isOwnPushId = target === user && Object.keys(values).every((name) => name === 'player_id');
  if (user.role_name !== 'Manager Role' && !isOwnPushId) {
    throw accessError('Only a manager changes users');
  }
  Object.assign(target, values);
}
