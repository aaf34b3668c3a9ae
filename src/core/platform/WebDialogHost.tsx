/*
 * Shows queued dialogs one at a time from anywhere in the app. Callers append a request to a
 * module-level queue, the mounted host hears of it through its listener and draws the first entry,
 * and pressing a button removes that entry so that the next one appears.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { DialogButton } from './Dialog';
import { DialogCard } from './DialogCard';

import { useColors } from '@/core/useColors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
}

/**
 * Lives outside React, so a dialog requested before the host mounts waits here and is picked up by
 * its initial state.
 */
let queue: DialogRequest[] = [];
const listeners = new Set<(queue: DialogRequest[]) => void>();

/**
 * Takes a new array each time: React skips a state update that receives the same reference, so
 * changing the queue in place would not redraw the host.
 */
function publish(next: DialogRequest[]) {
  queue = next;
  listeners.forEach((listener) => listener(queue));
}

export function showWebDialog(request: DialogRequest): void {
  publish([...queue, request]);
}

export function WebDialogHost() {
  const colors = useColors();
  const [requests, setRequests] = useState(queue);
  useEffect(() => {
    listeners.add(setRequests);
    return () => {
      listeners.delete(setRequests);
    };
  }, []);

  const current = requests[0];
  if (!current) return null;
  // The card's close request is ignored, so a button is the way out; a request without any gets an
  // OK that just dismisses it.
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  const close = (button: DialogButton) => {
    // Removed before the handler runs, so a dialog opened by the handler joins behind those
    // waiting: with A and B queued, pressing A leaves B, and a C shown by A's handler gives B, C.
    publish(queue.slice(1));
    button.onPress?.();
  };

  return (
    <DialogCard
      colors={colors}
      visible
      accessibilityRole="alert"
      testID="dialog"
      onRequestClose={() => undefined}
      buttons={buttons.map((button, index) => ({
        text: button.text,
        onPress: () => close(button),
        testID: `dialog.button.${index}`,
      }))}
    >
      {current.title ? (
        <Text style={[styles.title, { color: colors.text }]}>{current.title}</Text>
      ) : null}
      {current.message ? (
        <Text style={[styles.message, { color: colors.text }]}>{current.message}</Text>
      ) : null}
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.lg, marginBottom: spacing.sm },
  message: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
});
