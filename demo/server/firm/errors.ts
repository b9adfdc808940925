/** A refusal that travels in the `error` member of a reply with status 200. */
export class RpcError extends Error {
  /**
   * The name is the full dotted one, as the client receives it in `data`.
   */
  constructor(name: string, message: string) {
    super(message);
    this.name = name;
  }

  /**
   * `JSON.stringify` calls this by itself. Without it the message would be lost, as an error's own
   * message is not enumerable.
   */
  toJSON(): object {
    const data = { name: this.name, message: this.message };
    return this.name === SESSION_EXPIRED
      ? { code: 100, message: 'Odoo Session Expired', data }
      : { code: 200, message: 'Odoo Server Error', data };
  }
}

/**
 * May stand below the class, as it is read only when an error is turned into JSON.
 */
const SESSION_EXPIRED = 'odoo.http.SessionExpiredException';

/**
 * Fixes the name and leaves the message to the place of the refusal.
 */
const named = (name: string) => (message: string) => new RpcError(name, message);

export const sessionExpired = () => new RpcError(SESSION_EXPIRED, 'Session expired');
export const accessDenied = () => new RpcError('odoo.exceptions.AccessDenied', 'Access Denied');
export const accessError = named('odoo.exceptions.AccessError');
export const missingError = named('odoo.exceptions.MissingError');
export const userError = named('odoo.exceptions.UserError');
export const attributeError = named('builtins.AttributeError');
export const keyError = named('builtins.KeyError');
export const typeError = named('builtins.TypeError');
export const valueError = named('builtins.ValueError');
