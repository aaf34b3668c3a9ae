import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DialogButton } from './Dialog';

import { useColors } from '@/res/Colors';
import { fontSizes, spacing } from '@/res/dimensions';
import { Fonts } from '@/res/Fonts';

interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
}

let queue: DialogRequest[] = [];
const listeners = new Set<(queue: DialogRequest[]) => void>();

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
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  const close = (button: DialogButton) => {
    publish(queue.slice(1));
    button.onPress?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <View
          accessibilityRole="alert"
          testID="dialog"
          style={[styles.card, { backgroundColor: colors.surface }]}
        >
          {current.title ? (
            <Text style={[styles.title, { color: colors.text }]}>{current.title}</Text>
          ) : null}
          {current.message ? (
            <Text style={[styles.message, { color: colors.text }]}>{current.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                testID={`dialog.button.${index}`}
                onPress={() => close(button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, { color: colors.primary }]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  card: { width: '100%', maxWidth: 360, borderRadius: 8, padding: spacing.lg },
  title: { fontFamily: Fonts.poppinsSemiBold, fontSize: fontSizes.lg, marginBottom: spacing.sm },
  message: { fontFamily: Fonts.poppinsRegular, fontSize: fontSizes.md },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lg },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, marginStart: spacing.sm },
  buttonText: { fontFamily: Fonts.poppinsMedium, fontSize: fontSizes.md },
});
