export interface TappedNotification {
  /** True when the person tapped it, false when the system reported it by itself. */
  userInteraction: boolean;
  notification: unknown;
}

/** Local notifications: only the tap handler is used; none is ever posted. */
export interface LocalNotifications {
  /** Installs the tap handler and delivers the notification that launched the app to it. */
  configure(onTap: (tapped: TappedNotification) => void): void;
}

export declare const localNotifications: LocalNotifications;
