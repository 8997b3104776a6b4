/** The signed-in user as the host reports it; null, or a record without `userId`, when nobody is signed in. */
export type UserInfo = {
  userId?: number | string;
  accountId?: number | string;
  email?: string;
  fullName?: string;
  mobile?: string;
};

/** A flat map of query keys to values; opaque but for the entries the HTTP layer reads. */
export type HostAuthParams = Record<string, string | number | boolean>;

export type HostOS = 'ios' | 'android';
