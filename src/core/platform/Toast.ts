/** Short message at the bottom of the screen. */
export interface ToastFacility {
  show(text: string): void;
}

export declare const toast: ToastFacility;
