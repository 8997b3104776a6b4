export { Alert, alertRecorder, createAlertRecorder, resetAlert, setAlert } from './alert';
export type { AlertAdapter, AlertButton, AlertOptions, AlertRecorder, ShownAlert } from './alert';
