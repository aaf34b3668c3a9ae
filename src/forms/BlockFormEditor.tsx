import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  applyLocation,
  applyMultiSelection,
  changeText,
  chooserAction,
  fieldDrawing,
  locateField,
  pickChoice,
  removeChip,
  type ChooserAction,
  writeAtLocator,
  type FieldDrawing,
} from './editing';
import { fieldWidgets as slotWidgets } from './fields';
import type { EditorRequest, FieldWidget, FieldWidgets } from './fields/types';
import { FieldSlot, fieldSnapshot, type FieldHandlers } from './FieldSlot';
import { SectionTabs } from './SectionTabs';
import type { CategoryNode, FieldLocator, FormBlock, FormSection } from './types';
import type { FormEditorState } from './useFormEditor';
import { validateForm, type CheckOptions } from './validate';
import { choicesOf, nameText, shownText } from './values';

import type { RootStackParamList } from '@/core/navigation/routes';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { useKeyboardHeight } from '@/core/useKeyboardHeight';
import { showToast } from '@/core/Utility';
import { spacing } from '@/res/dimensions';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { Accordion } from '@/widgets/Accordion';
import { HeaderButton } from '@/widgets/HeaderButton';
import { Screen } from '@/widgets/Screen';
import { SelectionListModal } from '@/widgets/SelectionListModal';
import { TopHeader } from '@/widgets/TopHeader';

/** What an editor's own chooser can open. */
export interface ChooserOpeners {
  /** `MultiSelectionScreen` over `list` (a category tree, say) for the located field. */
  multiSelection: (list: CategoryNode[]) => void;
  /** The choice sheet over the located field's choices. */
  sheet: () => void;
}

export interface BlockFormEditorProps {
  testID: string;
  title: string;
  form: FormEditorState;
  /** The editor's request runner; widgets run their uploads through it. */
  request: EditorRequest;
  /** The picture picker; the platform's unless a test hands in another. */
  imagePicker?: ImagePicker;
  busy?: boolean;
  onBack: () => void;
  /** Runs once the check passed; the check icon is off while `busy`. */
  onSave: () => void;
  /** Icons before the check icon (the product editor's delete). */
  headerEnd?: ReactNode;
  /** The editor's differences from the product editor's check. */
  check?: CheckOptions;
  /** Drawings by field type that differ from the product editor's, or the editor's own widget. */
  drawAs?: Readonly<Record<string, FieldDrawing | FieldWidget>>;
  /** A special body for a section (its `section_type`); undefined draws its blocks. */
  renderSection?: (section: FormSection, sectionIndex: number) => ReactNode | undefined;
  /** What a chooser press opens; the product editor's rules unless told. */
  chooserFor?: (locator: FieldLocator) => ChooserAction;
  /**
   * The editor's own handling of a chooser press (the category tree it fetches, a date
   * picker); true when it took the press.
   */
  onChooser?: (locator: FieldLocator, action: ChooserAction, open: ChooserOpeners) => boolean;
  /** After a choice of the sheet was written. */
  onPicked?: (locator: FieldLocator, index: number) => void;
  /** A block's header text, null or empty for none (always open); `block_name` unless told. */
  blockHeader?: (block: FormBlock, blockIndex: number, section: FormSection) => string | null;
  /** Drawn under a block's fields (the option editor's Remove and Add More). */
  blockFooter?: (block: FormBlock, blockIndex: number, sectionIndex: number) => ReactNode;
  /** Whether chips carry a cross that removes them. */
  chipRemoval?: boolean;
  /** The field widgets by kind; the slot's unless told. */
  widgets?: FieldWidgets;
  /** Drawn over the tabs and body (a floating button, a dialog, a source sheet). */
  overlay?: ReactNode;
}

interface SheetState {
  locator: FieldLocator;
  /** Counts openings, so each one makes the sheet afresh. */
  opening: number;
}

/**
 * The frame of every block-form editor: title bar with the check icon, section tabs, the
 * selected section's accordion of blocks (or the editor's special body), the choice sheet.
 * Its defaults are the product editor's; the others say where they differ, e.g. the profile
 * editors: `drawAs` T, WW and CR as 'input', `chooserFor` the sheet but for multiple choices
 * and places, `check` { untested: ['CA'] }, and `buildFormBody` with chip ids for MS only.
 */
export function BlockFormEditor({
  testID,
  title,
  form,
  request,
  imagePicker,
  busy = false,
  onBack,
  onSave,
  headerEnd,
  check,
  drawAs,
  renderSection,
  chooserFor,
  onChooser,
  onPicked,
  blockHeader,
  blockFooter,
  chipRemoval = true,
  widgets = slotWidgets,
  overlay: editorOverlay,
}: BlockFormEditorProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const keyboardHeight = useKeyboardHeight();
  const { sections, selected, redraw } = form;
  const [sheet, setSheet] = useState<SheetState | undefined>(undefined);
  const [sheetShown, setSheetShown] = useState(false);
  const openings = useRef(0);
  const [overlay, setOverlay] = useState<ReactNode>(null);

  const onPressCheck = () => {
    if (!sections) return;
    const messages = validateForm(sections, check);
    if (messages.length > 0) {
      messages.forEach((message) => showToast(message));
      return;
    }
    onSave();
  };

  const openSheet = useCallback((locator: FieldLocator) => {
    openings.current += 1;
    setSheet({ locator, opening: openings.current });
    setSheetShown(true);
  }, []);

  const openMultiSelection = (locator: FieldLocator, list: CategoryNode[]) => {
    navigation.navigate('MultiSelectionScreen', {
      categoryList: list,
      item: locator.item,
      selectedItem: locator,
      onMultiselectionValue: (chosen, _zero, field, handedBack) => {
        if (sections) applyMultiSelection(sections, chosen, field, handedBack);
        redraw();
      },
    });
  };

  const onChooserPress = (
    sectionIndex: number,
    fieldIndex: number,
    field: FieldLocator['item'],
  ) => {
    if (!sections) return;
    const locator = locateField(sections, sectionIndex, fieldIndex, field);
    const action = chooserFor ? chooserFor(locator) : chooserAction(field);
    const open: ChooserOpeners = {
      multiSelection: (list) => openMultiSelection(locator, list),
      sheet: () => openSheet(locator),
    };
    if (onChooser?.(locator, action, open)) return;
    switch (action) {
      case 'multiSelection':
        openMultiSelection(locator, choicesOf(field));
        return;
      case 'richText':
        navigation.navigate('RichTextViewScreen', {
          fieldItem: field,
          onRichTextSubmitted: () => redraw(),
        });
        return;
      case 'location':
        navigation.navigate('LocationSelection', {
          item: field,
          onLocationCallBack: (lat, lng, placeId, description, item) => {
            applyLocation(item, lat, lng, placeId, description);
            redraw();
          },
        });
        return;
      default:
        openSheet(locator);
    }
  };

  const onSheetPick = (_entry: unknown, index: number) => {
    setSheetShown(false);
    if (!sheet || !sections) return;
    if (pickChoice(sections, sheet.locator, index)) {
      redraw();
      onPicked?.(sheet.locator, index);
    }
  };

  // The newest handlers behind one object, so a field that shows the same is not drawn again.
  const live = useRef<FieldHandlers | undefined>(undefined);
  useLayoutEffect(() => {
    live.current = {
      press: onChooserPress,
      change: (sectionIndex, fieldIndex, field) => {
        if (sections)
          writeAtLocator(sections, locateField(sections, sectionIndex, fieldIndex, field));
        redraw();
      },
      text: (sectionIndex, fieldIndex, field, text) => {
        if (sections) changeText(sections, text, sectionIndex, fieldIndex, field);
        redraw();
      },
      removeChip: (sectionIndex, fieldIndex, field, chip) => {
        if (sections) removeChip(sections, sectionIndex, fieldIndex, field, chip);
        redraw();
      },
    };
  });
  const handlers = useMemo<FieldHandlers>(
    () => ({
      press: (...args) => live.current?.press(...args),
      change: (...args) => live.current?.change(...args),
      text: (...args) => live.current?.text(...args),
      removeChip: (...args) => live.current?.removeChip(...args),
    }),
    [],
  );

  const renderFields = (sectionIndex: number) => (block: FormBlock, blockIndex: number) =>
    block.fields.map((field, fieldIndex) => {
      const drawing = fieldDrawing(field, drawAs);
      // The shared widgets draw from their record alone; an editor's own widget may show more
      // than its record holds, so it is drawn at every redraw.
      const plain = typeof drawing === 'string' && widgets === slotWidgets;
      const shown = fieldSnapshot(field);
      return (
        <FieldSlot
          key={`${fieldIndex}.${field.field_name}`}
          testID={`${testID}.field.${sectionIndex}.${blockIndex}.${fieldIndex}`}
          field={field}
          sectionIndex={sectionIndex}
          blockIndex={blockIndex}
          fieldIndex={fieldIndex}
          drawing={drawing}
          widgets={widgets}
          request={request}
          picker={imagePicker}
          showOverlay={setOverlay}
          handlers={handlers}
          chipRemoval={chipRemoval}
          shown={plain ? shown : `${form.revision}:${shown}`}
        />
      );
    });

  const section = sections?.[selected];
  const special = section ? renderSection?.(section, selected) : undefined;
  const located = sheet?.locator.item;

  return (
    <Screen
      testID={testID}
      busy={busy}
      header={
        <TopHeader
          title={title}
          leading={{ kind: 'back', onPress: onBack }}
          end={
            <>
              {headerEnd}
              <HeaderButton
                testID={`${testID}.check`}
                icon={Icons.tick_white}
                accessibilityLabel={Strings.SUBMIT}
                disabled={!form.loaded || busy}
                onPress={onPressCheck}
              />
            </>
          }
        />
      }
    >
      <SectionTabs
        testID={`${testID}.tabs`}
        sections={sections ?? []}
        selected={selected}
        onSelect={form.select}
      />
      <ScrollView
        testID={`${testID}.body`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.body, { paddingBottom: spacing.xl + keyboardHeight }]}
      >
        {section
          ? (special ?? (
              <Accordion
                // One per section, so each tab opens with its first block open.
                key={selected}
                testID={`${testID}.blocks`}
                blocks={section.blocks.map((block, blockIndex) => ({
                  key: String(blockIndex),
                  title:
                    (blockHeader ? blockHeader(block, blockIndex, section) : block.block_name) ??
                    undefined,
                  render: () => (
                    <>
                      {renderFields(selected)(block, blockIndex)}
                      {blockFooter?.(block, blockIndex, selected)}
                    </>
                  ),
                }))}
              />
            ))
          : null}
      </ScrollView>
      {sheet ? (
        <SelectionListModal
          key={sheet.opening}
          testID={`${testID}.sheet`}
          list={located ? choicesOf(located).map((choice) => nameText(choice.name)) : []}
          value={located ? shownText(located) : ''}
          isShowModal={sheetShown}
          onValueSelect={onSheetPick}
          onDismiss={() => setSheetShown(false)}
          onRequestClose={() => setSheetShown(false)}
        />
      ) : null}
      {editorOverlay ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {editorOverlay}
        </View>
      ) : null}
      {overlay ? <View style={StyleSheet.absoluteFill}>{overlay}</View> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.md },
});
