/** The states of a legacy text field; a numeric enumeration that also maps values back to names. */
export enum TNTextInputStatus {
  normal = 0,
  error = 1,
  success = 2,
  disabled = 3,
}
