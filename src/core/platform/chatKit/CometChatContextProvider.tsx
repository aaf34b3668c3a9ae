/*
 * Shares the kit's fixed theme through a React context and keeps the object that answers feature
 * questions in component state. The context default holds the same theme, so components outside
 * the provider render alike.
 */
import { Component, createContext, type ReactNode } from 'react';

import { createFeatureRestriction, type FeatureRestriction } from './chatKitSettings';
import { chatKitTheme, type ChatKitTheme } from './theme';

export interface ChatKitContextValue {
  theme: ChatKitTheme;
}

export const ChatKitContext = createContext<ChatKitContextValue>({ theme: chatKitTheme });

interface ProviderState {
  FeatureRestriction: FeatureRestriction;
}

/** Hands the kit's settings to the kit's components inside it; its state answers feature questions. */
export class CometChatContextProvider extends Component<{ children?: ReactNode }, ProviderState> {
  /**
   * Built once per mounted provider, yet each question reads the settings when asked, so later
   * changes count.
   */
  state: ProviderState = { FeatureRestriction: createFeatureRestriction() };

  render() {
    return (
      <ChatKitContext.Provider value={{ theme: chatKitTheme }}>
        {this.props.children}
      </ChatKitContext.Provider>
    );
  }
}
