/*
 * Loads one option's form from the server, lets the vendor edit it and posts it back. The load
 * answer becomes the form's sections plus an untouched copy of its last variant, kept apart for
 * Add More. Adding or removing a variant edits those same sections in place, so a redraw has to
 * follow. A save is built from the sections as they stand; on success the screen closes and the
 * caller is handed the saved row.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import {
  addVariant,
  isNewOption,
  isVariantBlockSection,
  loadOption,
  OPTION_CHECK,
  optionBlockHeader,
  optionLoadAddress,
  optionSaveBody,
  removeVariant,
  savedOption,
  type OptionIds,
} from './productOptionModel';
import { VariantAction } from './VariantAction';

import { readText } from '@/core/api/read';
import { AppGlobals } from '@/core/AppGlobals';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import { useRequest } from '@/core/request/useRequest';
import { useServices } from '@/core/services';
import { useVendorData } from '@/core/useVendorData';
import { showToast } from '@/core/Utility';
import { BlockFormEditor } from '@/forms/BlockFormEditor';
import type { FieldDrawing } from '@/forms/editing';
import type { FormBlock } from '@/forms/types';
import { useFormEditor } from '@/forms/useFormEditor';
import { choicesOf } from '@/forms/values';
import { Strings } from '@/res/strings';

// Every field is typed or chosen here: no rich text, place, review or picture widgets.
const DRAW_AS: Readonly<Record<string, FieldDrawing>> = {
  T: 'input',
  WW: 'input',
  LM: 'input',
  CR: 'input',
  SI: 'input',
  MI: 'input',
};

/** Adds or edits one option of a product through the server's option form, variants included. */
export function ProductOptionScreen({
  navigation,
  route,
}: RootStackScreenProps<'ProductOptionScreen'>) {
  const { optionType, product_id: productId, option_id: optionId, optionCallBack } = route.params;
  const { CommonService } = useServices();
  const vendor = useVendorData();
  // Compared with '' below: without a vendor id the load waits, and runs once an id arrives.
  const userId = readText(vendor?.user_id);
  const form = useFormEditor();
  const { loading, request, submit } = useRequest();
  const template = useRef<Record<string, unknown> | undefined>(undefined);

  // Built at each call, so a save sends the language code of that moment. Memoized because a new
  // function on each draw would rerun the load effect and replace the vendor's edits.
  const ids = useCallback(
    (): OptionIds => ({
      userId,
      languageCode: AppGlobals.languageCode ?? '',
      productId,
      optionId,
      optionType: readText(optionType),
    }),
    [optionId, optionType, productId, userId],
  );

  const { load } = form;
  useEffect(() => {
    if (userId === '') return;
    const address = optionLoadAddress(ids());
    void request(() => CommonService.getProductOptionsBlock(address), {
      onSuccess: (answer) => {
        // A form without its sections is no form: the vendor is told, not shown an empty one.
        if (!Array.isArray(answer.sections)) {
          showToast(Strings.SOMETHING_WENT_WRONG);
          return;
        }
        const loaded = loadOption(answer.sections);
        // Set before the sections, so the footers drawn for them already find it.
        template.current = loaded.template;
        load(loaded.sections);
      },
    });
  }, [CommonService, ids, load, request, userId]);

  const onSave = () => {
    if (!form.sections) return;
    Keyboard.dismiss();
    const body = optionSaveBody(form.sections, ids());
    void submit(() => CommonService.updateProductOption(body), {
      onSuccess: (answer) => {
        // The screen closes on success with or without a saved row in the answer.
        navigation.goBack();
        // Without the saved row there is nothing to show in the caller's list.
        const option = savedOption(answer);
        if (option) optionCallBack(option);
      },
    });
  };

  const blockFooter = (_block: FormBlock, blockIndex: number, sectionIndex: number) => {
    const section = form.sections?.[sectionIndex];
    if (!section || !isVariantBlockSection(section)) return null;
    const testID = `productOption.variant.${blockIndex}`;
    // Of three blocks, 0 and 1 get Remove and 2 gets Add More, so a lone variant has no Remove and
    // the section cannot be emptied from here.
    if (blockIndex < section.blocks.length - 1) {
      return (
        <VariantAction
          testID={`${testID}.remove`}
          label={Strings.REMOVE}
          onPress={() => {
            // Splices the block out of the form's own section, which draws nothing by itself.
            removeVariant(section, blockIndex);
            form.redraw();
          }}
        />
      );
    }
    // Undefined when the answer had no variant block to copy; then no button is offered.
    const copied = template.current;
    return copied ? (
      <VariantAction
        testID={`${testID}.addMore`}
        label={Strings.ADD_MORE}
        onPress={() => {
          // The copy lands after this block, so on the redraw this one changes from Add More to
          // Remove.
          addVariant(section, copied);
          form.redraw();
        }}
      />
    ) : null;
  };

  return (
    <BlockFormEditor
      testID="productOption"
      title={isNewOption(optionId) ? Strings.ADD_OPTION : Strings.EDIT_OPTION}
      form={form}
      request={request}
      busy={loading}
      onBack={() => navigation.goBack()}
      onSave={onSave}
      check={OPTION_CHECK}
      drawAs={DRAW_AS}
      // A multiple choice is made on its own screen, so the chips it shows are what it sends.
      chooserFor={(locator) =>
        locator.item.field_type === 'MS' && choicesOf(locator.item).length > 0
          ? 'multiSelection'
          : 'sheet'
      }
      blockHeader={optionBlockHeader}
      blockFooter={blockFooter}
    />
  );
}
