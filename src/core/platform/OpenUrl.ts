/** Opens an outside address (whatsapp:, tel:, documents) in the app that handles it. */
export interface OpenUrl {
  open(url: string): Promise<boolean>;
}

export declare const openUrl: OpenUrl;
