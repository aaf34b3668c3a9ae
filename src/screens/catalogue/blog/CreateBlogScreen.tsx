/*
 * Wires the blog post form to the shared editor hooks and draws it through BlockFormEditor. The
 * route's params fix the post id and kind, useRecordEditor loads the form and holds its sections,
 * pictures and option rows, and this screen adds the linked products itself. The picture and video
 * hooks both feed the editor's one picture list, and the requests they start go through that same
 * editor. Saving gathers all of this state into one body. The linked products carry a flag telling
 * whether they are known, so that an answer without them is not mistaken for an empty list.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  blogDeleteAddress,
  blogFormAddress,
  blogSaveBody,
  readLinkedProducts,
  readPostId,
  readPostKind,
  type LinkedProducts,
} from './blogModel';
import { LinkedProductsSection } from './LinkedProductsSection';
import { useBlogCategories } from './useBlogCategories';

import { readText } from '@/core/api/read';
import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { useServices } from '@/core/services';
import { BlockFormEditor, type ChooserOpeners } from '@/forms/BlockFormEditor';
import type { ChooserAction, FieldDrawing } from '@/forms/editing';
import { ImageSourceSheet } from '@/forms/fields/ImageSourceSheet';
import { normalizeFormSections } from '@/forms/normalize';
import type { FieldLocator, FormSection } from '@/forms/types';
import { choicesOf } from '@/forms/values';
import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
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

type Props = RootStackScreenProps<'CreateBlogScreen'> & {
  /** The picture picker; the platform's unless a test hands in another. */
  imagePicker?: ImagePicker;
};

// Where the blog form draws differently from the product form.
const BLOG_DRAWINGS: Readonly<Record<string, FieldDrawing>> = {
  MS: 'chips',
  SI: 'singleImage',
  MI: 'imageList',
  D: 'date',
};

/**
 * The blog's own category listing travels beside the ordinary `category_listing`, as an extra
 * input of the normalizer.
 */
const blogSections = (answer: Record<string, unknown>) =>
  normalizeFormSections(answer.sections, answer.category_listing, {
    blogCategoryListing: answer.blog_category_listing,
  });

/**
 * Creates or edits one blog post through the server's form for its kind. The post id stays as
 * opened: a save or a delete that worked calls the list's `callback` and goes back to it.
 */
export function CreateBlogScreen({ navigation, route, imagePicker }: Props) {
  const { CommonService } = useServices();
  // Zero stands for a post that does not exist yet; `isNew` and everything that hangs on it follow
  // from this number.
  const postId = readPostId(route.params?.product_id);
  const postType = readPostKind(route.params?.optionType);
  const callback = route.params?.callback;
  const isNew = postId === 0;
  // A new post has no links yet; an existing one's are known once the answer names them.
  const [linked, setLinked] = useState<LinkedProducts>({ list: [], known: isNew });

  const editor = useRecordEditor({
    initialId: postId,
    // The id handed in is ignored: the address is built from the `postId` the screen was opened
    // with, so a later load asks for the same post and kind.
    fetchForm: (_id, context) =>
      CommonService.getBlogList(blogFormAddress({ postId, postType, ...context })),
    normalize: blogSections,
    // When the answer names no links the state stays as it was. For an existing post `known` then
    // remains false and the save leaves `product_ids` out, rather than sending an empty list.
    onLoaded: (answer) => {
      const products = readLinkedProducts(answer);
      if (products) setLinked({ list: products, known: true });
    },
  });
  const { context, form, images, setImages, optionRows, setOptionRows } = editor;

  const blogCategories = useBlogCategories(context, editor.request);
  const { loadTree } = blogCategories;
  const userId = context.userId;
  // Waits for the user id, since the category request is made with it, and runs again when the id
  // or `loadTree` changes.
  useEffect(() => {
    // Beside the form load, not after it; no section has been picked yet.
    if (userId !== '') void loadTree('');
  }, [userId, loadTree]);

  const pictures = usePictureList({
    setImages,
    request: editor.request,
    dummyPart: 'json',
    picker: imagePicker,
  });
  // A picture that comes from a video link joins the same list as the photographed ones, so the
  // grid and the save treat them alike.
  const video = useVideoLink({
    ownerId: postId,
    context,
    submit: editor.submit,
    onPicture: pictures.append,
  });
  const options = useOptionRows({
    ownerId: postId,
    context,
    setRows: setOptionRows,
    confirmRemove: editor.confirmRemove,
  });
  // The blog's category tree opens unfolded, the product editor's folded.
  const categories = useCategoryTree(context, editor.request, true);

  // Returning true tells the form that the press was dealt with here. `BC` fields use the blog
  // tree, which follows the chosen section; the other fields get whatever the ordinary category
  // tree decides.
  const onChooser = (locator: FieldLocator, action: ChooserAction, open: ChooserOpeners) => {
    if (locator.item.field_type === 'BC') {
      open.multiSelection(blogCategories.tree);
      return true;
    }
    return categories.onChooser(locator, action, open);
  };

  // `index` is a position among the field's choices, not an id, so the id is looked up first.
  // Picking the second choice, index 1, with id 2 reloads the blog categories for section 2.
  const onPicked = (locator: FieldLocator, index: number) => {
    if (locator.item.field_name !== 'section_id') return;
    void loadTree(readText(choicesOf(locator.item)[index]?.id));
  };

  // Runs after an accepted save or delete. The callback goes first, so the opener hears of the
  // change before this screen is left; without a callback it just goes back.
  const leave = useCallback(() => {
    callback?.();
    navigation.goBack();
  }, [callback, navigation]);

  // The body is built from the state at the moment of the press. Before a form has loaded there
  // are no sections, hence the empty list.
  const onSave = () => {
    const body = blogSaveBody({
      ...context,
      postId,
      postType,
      sections: form.sections ?? [],
      images,
      linked,
    });
    void editor.save(() => CommonService.createBlogInfo(body), leave);
  };

  const onPressDelete = () =>
    editor.confirmRemove(
      Strings.ARE_YOU_SURE_YOU_WANT_TO_DELETE,
      () => CommonService.deleteBlog(blogDeleteAddress(postId)),
      leave,
    );

  const onAddProducts = () =>
    navigation.navigate('SelectProductScreen', {
      isMultiSelection: true,
      isFromBlog: true,
      // A copy: the picker starts from the links and changes them only through Submit.
      selectedProductList: [...linked.list],
      // The picker's answer replaces the whole list instead of adding to it, which works because
      // the picker was started with the current links. From here on the links count as known.
      productCallBack: (products) => setLinked({ list: products, known: true }),
    });

  // Draws the tabs that are not plain form fields. For any other section type it returns
  // undefined, which leaves the drawing to BlockFormEditor.
  const renderSection = (section: FormSection) => {
    switch (section.section_type) {
      case 'images':
        return (
          <PictureGrid
            testID="createBlog.images"
            images={images}
            onCamera={pictures.showSheet}
            onVideo={video.open}
            onRemove={pictures.remove}
          />
        );
      case 'options':
        return (
          <OptionList
            testID="createBlog.options"
            rows={optionRows}
            onEdit={(row) => options.open(row.option_type, row.option_id)}
            onDelete={options.remove}
          />
        );
      case 'products':
        // Removal goes by position, so of two equal products just the pressed one goes. Removing
        // the last link leaves an empty list that is still known, and the save then sends it to
        // clear the links.
        return (
          <LinkedProductsSection
            testID="createBlog.products"
            products={linked.list}
            onRemove={(index) =>
              setLinked({ list: linked.list.filter((_, at) => at !== index), known: true })
            }
            onAdd={onAddProducts}
          />
        );
      default:
        return undefined;
    }
  };

  // False while no sections are loaded, because the missing section's type is undefined.
  const onOptionsTab = form.sections?.[form.selected]?.section_type === 'options';
  // Adding an option needs a saved post to own it, so the menu is held back while the id is 0, and
  // also when the server offers no option kinds.
  const overlay = (
    <>
      {onOptionsTab && !isNew && editor.optionKinds.length > 0 ? (
        <OptionAddMenu
          testID="createBlog.addOption"
          kinds={editor.optionKinds}
          onChoose={(kind) => options.open(kind.id, 0)}
        />
      ) : null}
      {video.shown ? (
        <VideoLinkDialog
          testID="createBlog.video"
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
      testID="createBlog"
      title={isNew ? Strings.NEW_ARTICLE : Strings.UPDATE_ARTICLE}
      form={form}
      request={editor.request}
      imagePicker={imagePicker}
      busy={editor.loading}
      onBack={() => navigation.goBack()}
      onSave={onSave}
      // A required picture list is judged by the pictures the save would send.
      check={{ images }}
      headerEnd={
        isNew ? null : (
          <HeaderButton
            testID="createBlog.delete"
            icon={Icons.delete_gray}
            accessibilityLabel={Strings.DELETE}
            disabled={editor.loading}
            onPress={onPressDelete}
          />
        )
      }
      drawAs={BLOG_DRAWINGS}
      renderSection={renderSection}
      onChooser={onChooser}
      onPicked={onPicked}
      overlay={overlay}
    />
  );
}
