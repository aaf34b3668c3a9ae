/*
 * Runs the same upload answers through three editors, so that all of them treat success, refusal
 * and failure alike. Each editor is described by an UploadPath that renders it with a given answer
 * for VnUploadFile, picks a picture and reads the outcome from the screen. The shared cases go
 * through render, then pick, then the checks, while a spy on the toast collects what the vendor is
 * told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_VENDOR_DATA } from '../../../../../demo-server/vendors';
import { blogCategoriesAnswer, blogFormAnswer } from '../../../../../test/fixtures/blogForm';
import { HttpReply, type Answers } from '../../../../../test/recordingFetch';
import { renderScreen } from '../../../../../test/renderScreen';
import { CreateBlogScreen } from '../../blog/CreateBlogScreen';
import { CreateProductScreen } from '../../productEditor/CreateProductScreen';
import { ProfileEditor } from '../../profile/ProfileEditor';

import type { RootStackScreenProps } from '@/core/navigation/routes';
import type { ImagePicker } from '@/core/platform/ImagePicker';
import { toast } from '@/core/platform/Toast';

/**
 * The general text expected when the answer brings no reason of its own.
 */
const FAILED = 'Something went wrong, please try later';
const SHOT = 'https://cdn.test/shot.png';

/**
 * Stands in for the device's picker and always yields the same local file, so the upload's answer
 * is the only thing that varies.
 */
const picker: ImagePicker = {
  pick: async () => ({
    status: 'picked',
    image: { uri: 'file:///shot.png', type: 'image/png', fileName: 'shot.png' },
  }),
};

/**
 * The async act lets the pick and the upload that follows it settle before the test reads the
 * screen.
 */
const pickFromGallery = () =>
  act(async () => fireEvent.press(screen.getByTestId('imageSourceSheet.gallery')));

/**
 * Gives undefined when no such tile is on screen, which is how the success case sees that nothing
 * failed.
 */
const failedLabel = (testID: string) =>
  screen.queryByTestId(testID)?.props.accessibilityLabel as string | undefined;

/** How each editor that uploads is opened, asked for a picture, and read afterwards. */
interface UploadPath {
  /**
   * Takes the answer served for VnUploadFile: a plain body or an HttpReply with its own status.
   */
  render: (upload: unknown) => void;
  pick: () => Promise<void>;
  /** The picture joined what the editor would send. */
  uploaded: () => boolean;
  /** The failure text its tile shows (the logo has no tile: it keeps the old picture). */
  tileText: () => string | undefined;
  /**
   * Decides whether a failure must also be readable on a tile or only in the toast.
   */
  hasTile: boolean;
}

/**
 * The form loads with an empty image list, so picture 0 can only be the new one.
 */
const productPictures: UploadPath = {
  render: (upload) =>
    renderScreen('CreateProductScreen', {
      params: { product_id: 104, callback: () => undefined },
      stored: { user_info: JSON.stringify({ user_id: '7' }) },
      answers: {
        'GET VnProductApi': {
          success: 1,
          sections: [
            {
              name: 'Images',
              section_type: 'images',
              blocks: [
                { block_name: 'Images', fields: [{ field_name: 'images', field_type: 'I' }] },
              ],
            },
          ],
          images: [],
        },
        VnUploadFile: upload,
      },
      component: (props: RootStackScreenProps<'CreateProductScreen'>) => (
        <CreateProductScreen {...props} imagePicker={picker} />
      ),
    }),
  pick: async () => {
    fireEvent.press(await screen.findByTestId('createProduct.images.camera'));
    await pickFromGallery();
  },
  // Both checks are needed, because a failed upload may leave its tile in the grid, marked by the
  // ".failed" element.
  uploaded: () =>
    screen.queryByTestId('createProduct.images.picture.0') !== null &&
    screen.queryByTestId('createProduct.images.picture.0.failed') === null,
  tileText: () => failedLabel('createProduct.images.picture.0.failed'),
  hasTile: true,
};

const GALLERY = 'createBlog.field.0.1.1';
const blogImageList: UploadPath = {
  render: (upload) =>
    renderScreen('CreateBlogScreen', {
      params: { product_id: 5, optionType: 'G', callback: () => undefined },
      stored: { user_info: JSON.stringify({ user_id: '7' }) },
      answers: {
        'GET VnVexaBlogApi': blogFormAnswer(),
        VnRzBlogCategoriesApi: blogCategoriesAnswer(),
        VnUploadFile: upload,
      } satisfies Answers,
      component: (props: RootStackScreenProps<'CreateBlogScreen'>) => (
        <CreateBlogScreen {...props} imagePicker={picker} />
      ),
    }),
  // The block's header is pressed first to bring up the gallery; getByTestId does not wait, so the
  // camera tile must be there by then.
  pick: async () => {
    fireEvent.press(await screen.findByTestId('createBlog.blocks.1.header'));
    fireEvent.press(screen.getByTestId(`${GALLERY}.camera`));
    await pickFromGallery();
  },
  // Index 2 is a third picture, so this relies on the fixture's gallery opening with two. A failed
  // one is looked for among the pending tiles instead.
  uploaded: () => screen.queryByTestId(`${GALLERY}.picture.2`) !== null,
  tileText: () => failedLabel(`${GALLERY}.pending.0.failed`),
  hasTile: true,
};

const LOGO = 'companyProfile.field.0.0.0';
const companyLogo: UploadPath = {
  render: (upload) =>
    renderScreen('CompanyProfile', {
      signedIn: { ...DEMO_VENDOR_DATA },
      answers: {
        'GET VnCompanyApi': {
          success: 1,
          sections: [
            {
              name: 'General',
              blocks: [
                {
                  block_name: 'Brand',
                  fields: [
                    {
                      field_name: 'logo',
                      field_type: 'SI',
                      name: 'Logo',
                      value: 'https://cdn.test/old.png',
                    },
                  ],
                },
              ],
            },
          ],
        },
        VnUploadFile: upload,
      },
      component: () => <ProfileEditor kind="company" imagePicker={picker} />,
    }),
  pick: async () => {
    fireEvent.press(await screen.findByTestId(`${LOGO}.change`));
    await pickFromGallery();
  },
  // The logo's picture is on screen before and after the upload, so its presence proves nothing;
  // only the new address in its props shows the change.
  uploaded: () => JSON.stringify(screen.getByTestId(`${LOGO}.picture`).props).includes(SHOT),
  tileText: () => undefined,
  hasTile: false,
};

const FILE = { relative_path: 'images/shot.png', view_url: SHOT };

let toasts: jest.SpyInstance;
// The spy replaces the real toast and is restored after each test, so every case counts its own
// messages from zero.
beforeEach(() => {
  toasts = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toasts.mockRestore());
const toasted = () => toasts.mock.calls.map(([text]) => String(text));

describe.each<[string, UploadPath]>([
  ['product pictures', productPictures],
  ['blog image list', blogImageList],
  ['company logo', companyLogo],
])('%s: the upload answer', (_editor, path) => {
  it('with a picture: the picture joins the editor and nothing says it failed', async () => {
    path.render({ success: 1, message: 'Uploaded', file_data: FILE });
    await path.pick();
    expect(path.uploaded()).toBe(true);
    expect(path.tileText()).toBeUndefined();
    expect(toasted()).not.toContain(FAILED);
  });

  // Each case gives its name, the upload's answer and the text to show. The "Uploaded" message
  // must not appear when no usable picture came with it, whereas a refusal shows the server's
  // message. The refusal carries a good file on purpose: success "0" has to outweigh it.
  it.each<[string, unknown, string]>([
    ['success without a picture', { success: 1, message: 'Uploaded' }, FAILED],
    [
      'success with a junk picture',
      { success: 1, message: 'Uploaded', file_data: { relative_path: {}, view_url: ['x'] } },
      FAILED,
    ],
    ['a refusal "0"', { success: '0', message: 'Not stored', file_data: FILE }, 'Not stored'],
    ['HTTP 500', new HttpReply(500, '<html>down</html>'), FAILED],
  ])('%s: the picture stays out and the vendor is told why', async (_case, upload, text) => {
    path.render(upload);
    await path.pick();
    expect(path.uploaded()).toBe(false);
    // Exact equality also catches a second toast for the same failure.
    expect(toasted()).toEqual([text]);
    // For the refusal this is "Upload failed: Not stored" on a tile, and undefined for the logo.
    expect(path.tileText()).toBe(path.hasTile ? `Upload failed: ${text}` : undefined);
  });
});
