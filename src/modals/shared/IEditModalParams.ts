/**
 * The route parameters of an edit sheet: the current values of the fields it edits, and the
 * callback that writes new values of exactly those fields into the result screen's inputs.
 */
export interface IEditModalParams<T extends object> {
  value: T;
  setValue: (value: T) => void;
}
