// Typings for the parts of the form library the app uses; the library ships none.
declare module 'redux-form' {
  import type { Reducer, UnknownAction } from 'redux';

  /** The state of one named form. */
  export interface FormState {
    values?: Record<string, unknown>;
    initial?: Record<string, unknown>;
    [key: string]: unknown;
  }

  export type FormStateMap = Record<string, FormState>;

  /** Combined under `form`: one entry per named form. */
  export const reducer: Reducer<FormStateMap, UnknownAction>;

  export function change(form: string, field: string, value: unknown): UnknownAction;
}
