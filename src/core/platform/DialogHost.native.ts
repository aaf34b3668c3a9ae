/*
 * Renders nothing, so the app can mount it here too.
 */
import type { ComponentType } from 'react';

export const DialogHost: ComponentType = () => null;
