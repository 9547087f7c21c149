// Typings for the parts of the form library the app uses; the library ships none.
declare module 'redux-form' {
  import type { Component, ComponentType } from 'react';
  import type { Reducer, UnknownAction } from 'redux';

  /** The state of one named form. */
  export interface FormState {
    values?: Record<string, unknown>;
    initial?: Record<string, unknown>;
    [key: string]: unknown;
  }

  export type FormStateMap = Record<string, FormState>;

  /** Runs after the library's own reducer, on the state of one form; undefined leaves the form empty. */
  export type FormPlugin = (
    state: FormState | undefined,
    action: UnknownAction,
  ) => FormState | undefined;

  export interface FormReducer extends Reducer<FormStateMap, UnknownAction> {
    plugin(plugins: Record<string, FormPlugin>): Reducer<FormStateMap, UnknownAction>;
  }

  /** Combined under `form`: one entry per named form. */
  export const reducer: FormReducer;

  export function change(form: string, field: string, value: unknown): UnknownAction;

  /** What a field's component receives beside its own properties. */
  export interface WrappedFieldProps {
    input: { value: string; onChange: (value: string) => void; name: string };
    meta: { error?: unknown; touched: boolean };
  }

  type FieldProps<P> = {
    name: string;
    component: ComponentType<P>;
    /** Makes `getRenderedComponent` answer the component's own handle. */
    forwardRef?: boolean;
    /** Applied to every change before it is stored. */
    normalize?: (value: string, previousValue?: string) => string;
  } & Omit<P, keyof WrappedFieldProps | 'ref'>;

  export class Field<P extends object> extends Component<FieldProps<P>> {
    getRenderedComponent(): unknown;
  }

  /** What a form component receives from `reduxForm`. */
  export interface InjectedFormProps<Values> {
    form: string;
    /** Validates, marks every field touched and, when valid, runs `submit` and tracks its promise. */
    handleSubmit(submit: (values: Values) => Promise<unknown>): () => void;
    submitting: boolean;
    submitFailed: boolean;
    /** The form-level error: `_error` of the validation, or of a rejected submit's `SubmissionError`. */
    error?: string;
  }

  export interface ConfigProps<Values, P> {
    form: string;
    validate?: (values: Values, props: P) => Record<string, unknown>;
    /** After a submit that validation stopped (with its errors) or whose promise rejected. */
    onSubmitFail?: (
      errors: Record<string, unknown> | undefined,
      dispatch: unknown,
      submitError: unknown,
      props: P,
    ) => void;
  }

  /** Given to the form component: the values it starts from, read when it mounts. */
  export interface FormComponentProps<Values> {
    initialValues?: Partial<Values>;
  }

  export function reduxForm<Values, P extends object>(
    config: ConfigProps<Values, P>,
  ): (
    component: ComponentType<P & InjectedFormProps<Values>>,
  ) => ComponentType<P & FormComponentProps<Values>>;

  /** A submit's failure: `_error` becomes the form-level error. */
  export class SubmissionError extends Error {
    constructor(errors: Record<string, unknown>);
    errors: Record<string, unknown>;
  }

  /** Replaces every value of the form. */
  export function initialize(form: string, data: Record<string, unknown>): UnknownAction;

  export function destroy(...forms: string[]): UnknownAction;

  /** Ends a submit; without errors it also clears the failure flag and the form error. */
  export function stopSubmit(form: string, errors?: Record<string, unknown>): UnknownAction;
}
