/** Layout direction and restarting the app (the language switch needs both). */
export interface AppRestart {
  /** Switches right-to-left layout on or off; takes effect after the restart. */
  setRightToLeft(on: boolean): Promise<void>;
  /** The direction the app is laid out in now. */
  isRightToLeft(): boolean;
  restart(): Promise<void>;
}

export declare const appRestart: AppRestart;
