// What other features reach of the wizard.
export { tnvnewAPIClient } from './suggestions';
export type { LocationValue } from './suggestions';
