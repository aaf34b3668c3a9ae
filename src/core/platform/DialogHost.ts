import type { ComponentType } from 'react';

/** Where dialogs are drawn, mounted once by the app; the phone's own alerts need none. */
export declare const DialogHost: ComponentType;
