/*
 * Keeps the edited HTML in a ref while the editor owns the visible text, and moves it into the
 * field in one step on submit. Toolbar actions go through the editor's handle, except the link
 * action, which opens a prompt first and runs once an address comes back. The back arrow only
 * navigates, so the field object keeps its old value.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { LinkPrompt } from './LinkPrompt';
import { RichTextToolbar } from './RichTextToolbar';

import { readText } from '@/core/api/read';
import { isArabic } from '@/core/AppGlobals';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { RichTextAction } from '@/core/platform/richTextActions';
import { RichTextEditor, type RichTextEditorHandle } from '@/core/platform/RichTextEditor';
import { useColors } from '@/core/useColors';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { HeaderButton } from '@/widgets/HeaderButton';
import { Screen } from '@/widgets/Screen';
import { TopHeader } from '@/widgets/TopHeader';

/**
 * Shorter than the 300 of scroll area around it. That area has flexGrow 0, so the toolbar sits
 * directly below it.
 */
const EDITOR_HEIGHT = 200;
const SCROLL_HEIGHT = 300;

/** Edits a T or WW field's HTML; only the check icon writes it into the field. */
export function RichTextViewScreen({
  navigation,
  route,
}: RootStackScreenProps<'RichTextViewScreen'>) {
  const colors = useColors();
  const { fieldItem, onRichTextSubmitted } = route.params;
  const startHtml = readText(fieldItem.value);
  // A ref rather than state, since nothing drawn here depends on the text. It starts with the
  // field's own HTML, so submitting without an edit writes that back.
  const current = useRef(startHtml);
  const editor = useRef<RichTextEditorHandle>(null);
  const [askingLink, setAskingLink] = useState(false);

  const onChange = (html: string) => {
    current.current = html;
    console.log('rich text changed', html);
  };

  const onAction = (action: RichTextAction) => {
    // A link needs an address, so it waits for the prompt; the other actions run at once.
    if (action === 'link') setAskingLink(true);
    else editor.current?.run(action);
  };

  const onPressCheck = () => {
    // Must come before the callback, which receives this same object and may read its value right
    // away.
    fieldItem.value = current.current;
    onRichTextSubmitted(fieldItem);
    navigation.goBack();
  };

  // On iOS the padding lifts the toolbar above the keyboard; elsewhere no behavior is set.
  return (
    <Screen
      testID="richText"
      header={
        <TopHeader
          title={readText(fieldItem.name)}
          leading={{ kind: 'back', onPress: () => navigation.goBack() }}
          end={
            <HeaderButton
              testID="richText.submit"
              icon={Icons.tick_white}
              accessibilityLabel={Strings.SUBMIT}
              onPress={onPressCheck}
            />
          }
        />
      }
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <RichTextEditor
            ref={editor}
            testID="richText.editor"
            initialHtml={startHtml}
            onChange={onChange}
            textColor={colors.text}
            backgroundColor={colors.background}
            height={EDITOR_HEIGHT}
            rtl={isArabic()}
          />
        </ScrollView>
        <View style={{ borderTopColor: colors.border, borderTopWidth: StyleSheet.hairlineWidth }}>
          <RichTextToolbar onAction={onAction} />
        </View>
      </KeyboardAvoidingView>
      {askingLink ? (
        <LinkPrompt
          onCancel={() => setAskingLink(false)}
          onSubmit={(url) => {
            // Unmounts the prompt, so the next link action starts with a new one.
            setAskingLink(false);
            editor.current?.run('link', url);
          }}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ scroll: { height: SCROLL_HEIGHT, flexGrow: 0 } });
