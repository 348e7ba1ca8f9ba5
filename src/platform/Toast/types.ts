export interface ToastApi {
  // Shows a short message near the bottom of the screen for about two seconds.
  show(message: string): void;
}
