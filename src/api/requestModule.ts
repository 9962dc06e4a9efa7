import { APIRequest } from './APIRequest';
import type { APIRequestRecord } from './types';

/**
 * A request module: `build` makes its request functions over one HTTP client. The hook returned obtains
 * the caller's client and gives the record built over it, made once per client, so the record stays the
 * same (===) for the caller's whole life, as the client does.
 */
export function requestModule<R>(build: (client: APIRequestRecord) => R): () => R {
  const built = new WeakMap<APIRequestRecord, R>();
  return function Requests(): R {
    const client = APIRequest();
    let record = built.get(client);
    if (record === undefined) {
      record = build(client);
      built.set(client, record);
    }
    return record;
  };
}
