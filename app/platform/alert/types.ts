export interface AlertButton {
  text: string;
  kind: 'positive' | 'negative';
  onPress(): void;
}
export type ShowAlert = (title: string, message: string, buttons: readonly AlertButton[]) => void;
