import type { ComponentType } from 'react';

/** Registers the root component under the app's registry name (and, on the web, mounts it). */
export type RegisterAppRoot = (name: string, component: ComponentType) => void;

export declare const registerAppRoot: RegisterAppRoot;
