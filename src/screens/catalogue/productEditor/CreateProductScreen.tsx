/*
 * Draws the product editor and joins the shared editor hooks into one screen. `useRecordEditor`
 * loads the form on opening and holds the id, the pictures and the option rows; the picture, video
 * and option hooks change that same state through its setters. A save gathers the form and the
 * pictures into one body, while options are deleted by requests of their own. The id decides the
 * mode: 0 adds a product, and a saved id turns on delete, video links and option editing. A
 * completed save or delete bumps `productChanges` and runs the route's callback.
 */
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { productDeleteBody, productFormAddress, productSaveBody } from './productEditorModel';

import { isFlagOn } from '@/core/AppGlobals';
import { productChanges } from '@/core/list/staleOnReturn';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { useServices } from '@/core/services';
import { showToast } from '@/core/Utility';
import { BlockFormEditor } from '@/forms/BlockFormEditor';
import { ImageSourceSheet } from '@/forms/fields/ImageSourceSheet';
import type { FormSection } from '@/forms/types';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { isSavedId, newRecordId } from '@/screens/catalogue/editorKit/editorKitModel';
import { OptionAddMenu } from '@/screens/catalogue/editorKit/OptionAddMenu';
import { OptionList } from '@/screens/catalogue/editorKit/OptionList';
import { PictureGrid } from '@/screens/catalogue/editorKit/PictureGrid';
import { useCategoryTree } from '@/screens/catalogue/editorKit/useCategoryTree';
import { useOptionRows } from '@/screens/catalogue/editorKit/useOptionRows';
import { usePictureList } from '@/screens/catalogue/editorKit/usePictureList';
import { useRecordEditor } from '@/screens/catalogue/editorKit/useRecordEditor';
import { useVideoLink } from '@/screens/catalogue/editorKit/useVideoLink';
import { VideoLinkDialog } from '@/screens/catalogue/editorKit/VideoLinkDialog';
import { HeaderButton } from '@/widgets/HeaderButton';

type Props = RootStackScreenProps<'CreateProductScreen'> & {
  /** The picture picker; the platform's unless a test hands in another. */
  imagePicker?: ImagePicker;
};

/** Adds a product or edits one through the server's product form. */
export function CreateProductScreen({ navigation, route, imagePicker }: Props) {
  const { CommonService } = useServices();
  const callback = route.params?.callback;
  const editor = useRecordEditor({
    initialId: route.params?.product_id ?? 0,
    // The load passes its own `id`, not `productId`: the first load runs with the route's id, and
    // the one after a first save with the id just created.
    fetchForm: (id, context) => CommonService.getProductSections(productFormAddress(id, context)),
  });
  const {
    context,
    form,
    recordId: productId,
    images,
    setImages,
    optionRows,
    setOptionRows,
  } = editor;
  // This follows the state, not the route, so the title, the delete button and the option controls
  // change as soon as a first save sets the id.
  const saved = isSavedId(productId);
  const isNew = !saved;

  const pictures = usePictureList({
    setImages,
    request: editor.request,
    dummyPart: 'formdata',
    picker: imagePicker,
  });
  // An answered video picture joins the same list as the picked ones, so the next save sends them
  // together in list order.
  const video = useVideoLink({
    ownerId: productId,
    context,
    submit: editor.submit,
    onPicture: pictures.append,
  });
  const options = useOptionRows({
    ownerId: productId,
    context,
    setRows: setOptionRows,
    confirmRemove: editor.confirmRemove,
  });
  const categories = useCategoryTree(context, editor.request);

  const onSave = () => {
    Keyboard.dismiss();
    // The body is built at the press, so whatever is typed while the request runs is not part of
    // this save.
    const body = productSaveBody(form.sections ?? [], images, productId, context);
    void editor.save(
      () => CommonService.updateProduct(body),
      (answer) => {
        // `isNew` is the value from the press. An existing product is finished here: the lists are
        // told first, then the screen closes.
        if (!isNew) {
          productChanges.bump();
          callback?.();
          navigation.goBack();
          return;
        }
        // Only an id the server gave makes this the new product's editor.
        const created = newRecordId(answer);
        if (created === undefined) {
          showToast(Strings.SOMETHING_WENT_WRONG);
          return;
        }
        // `load` does not set the id itself, so it is set here first. Even if the reload then
        // fails, the next save carries the new id and updates that product instead of adding
        // another.
        editor.setRecordId(created);
        productChanges.bump();
        callback?.();
        void editor.load(created);
      },
    );
  };

  const onPressDelete = () =>
    editor.confirmRemove(
      Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE,
      () => CommonService.deleteProduct(productDeleteBody(productId, context)),
      () => {
        // This runs on a successful delete; after a refusal the screen stays open with the product
        // in it.
        productChanges.bump();
        callback?.();
        navigation.goBack();
      },
    );

  // Pictures and options get their own views here; `undefined` leaves any other section to
  // `BlockFormEditor`. Callbacks passed as `undefined` take their control away, so a new product
  // shows its option rows without edit or delete.
  const renderSection = useCallback(
    (section: FormSection) => {
      if (section.section_type === 'images') {
        return (
          <PictureGrid
            testID="createProduct.images"
            images={images}
            onCamera={pictures.showSheet}
            onVideo={saved && isFlagOn('is_youtube_enable') ? video.open : undefined}
            onRemove={pictures.remove}
          />
        );
      }
      if (section.section_type === 'options') {
        return (
          <OptionList
            testID="createProduct.options"
            rows={optionRows}
            onEdit={saved ? (row) => options.open(row.option_type, row.option_id) : undefined}
            onDelete={saved ? options.remove : undefined}
          />
        );
      }
      return undefined;
    },
    [images, pictures, saved, video.open, optionRows, options],
  );

  // `sections` is missing until a load succeeds, hence the optional steps; without them the first
  // draw would throw.
  const onOptionsTab = form.sections?.[form.selected]?.section_type === 'options';
  const overlay = (
    <>
      {onOptionsTab && saved && editor.optionKinds.length > 0 ? (
        <OptionAddMenu
          testID="createProduct.addOption"
          kinds={editor.optionKinds}
          onChoose={(kind) => options.open(kind.id, 0)}
        />
      ) : null}
      {video.shown ? (
        <VideoLinkDialog
          testID="createProduct.video"
          text={video.text}
          onChangeText={video.setText}
          onCancel={video.close}
          onSubmit={video.send}
        />
      ) : null}
      {pictures.sheetShown ? <ImageSourceSheet {...pictures.sheetProps} /> : null}
    </>
  );

  return (
    <BlockFormEditor
      testID="createProduct"
      title={isNew ? Strings.ADD_PRODUCT : Strings.EDIT_PRODUCT}
      form={form}
      request={editor.request}
      imagePicker={imagePicker}
      busy={editor.loading}
      onBack={() => navigation.goBack()}
      onSave={onSave}
      headerEnd={
        isNew ? null : (
          <HeaderButton
            testID="createProduct.delete"
            icon={Icons.delete_gray}
            accessibilityLabel={Strings.DELETE}
            disabled={editor.loading}
            onPress={onPressDelete}
          />
        )
      }
      renderSection={renderSection}
      check={{ images }}
      onChooser={categories.onChooser}
      overlay={overlay}
    />
  );
}
