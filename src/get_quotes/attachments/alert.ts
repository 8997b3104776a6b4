// The attachments' alerts go through one function, so the screens and the tests share one way to show them.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
  onPress?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

let show: ShowAlert = () => undefined;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  show(title, message, buttons);
}

export function setShowAlert(next: ShowAlert): void {
  show = next;
}
