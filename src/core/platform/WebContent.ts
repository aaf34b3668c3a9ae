import type { ComponentType } from 'react';

/** An address to load, or a whole page given as HTML text. */
export type WebContentSource = { uri: string } | { html: string };

export interface WebContentProps {
  source: WebContentSource;
  /** Run the page's scripts; pages written from server HTML turn them off. */
  scriptsEnabled?: boolean;
  /** When given, a tapped link leaves the page as it is and is handed over here. */
  onLinkPress?: (url: string) => void;
  backgroundColor?: string;
  testID?: string;
}

/** A web view filling its parent. */
export declare const WebContent: ComponentType<WebContentProps>;
