/** Short message over the top of the screen (the host in the app root places it). */
export interface ToastFacility {
  show(text: string): void;
}

export declare const toast: ToastFacility;
