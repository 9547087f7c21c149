import type { UnknownAction } from 'redux';

type NoFields = Record<never, never>;

/**
 * A plain action creator that also tells its own actions apart: `match` narrows an `UnknownAction` in a reducer
 * to the creator's action, so reducers read payloads typed without casts.
 */
export type ActionCreator<T extends string, Args extends unknown[], Fields extends object> = ((
  ...args: Args
) => { type: T } & Fields) & {
  type: T;
  match(action: UnknownAction): action is UnknownAction & { type: T } & Fields;
};

export function defineAction<T extends string>(type: T): ActionCreator<T, [], NoFields>;
export function defineAction<T extends string, Args extends unknown[], Fields extends object>(
  type: T,
  fields: (...args: Args) => Fields,
): ActionCreator<T, Args, Fields>;
export function defineAction(type: string, fields?: (...args: unknown[]) => object) {
  const create = (...args: unknown[]) => ({ ...fields?.(...args), type });
  return Object.assign(create, {
    type,
    match: (action: UnknownAction): boolean => action.type === type,
  });
}
