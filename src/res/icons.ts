// Written by scripts/make-icons.ts: add pictures to its list and run it again.
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument unchanged; its use lies in the types. React Native types the result of
 * require loosely, so passing each picture through here gives the entry the type
 * ImageSourcePropType, which an Image takes as its source.
 */
const png = (source: ImageSourcePropType) => source;

/**
 * The path in each require must stay a literal string, because the bundler collects the pictures
 * from the source text; a path put together from an icon's name at run time would not be found.
 * Names with a hyphen need quotes here and brackets where they are used, as in
 * Icons['chevron-down_blue']. The object carries no wider type annotation, so that its exact names
 * stay known to the compiler.
 */
export const Icons = {
  home_gray: png(require('../assets/icons/home_gray.png')),
  'text-box-outline_gray': png(require('../assets/icons/text-box-outline_gray.png')),
  'border-all_gray': png(require('../assets/icons/border-all_gray.png')),
  'message-outline': png(require('../assets/icons/message-outline.png')),
  'cog-outline_gray': png(require('../assets/icons/cog-outline_gray.png')),
  'arrow-left_black': png(require('../assets/icons/arrow-left_black.png')),
  search_white: png(require('../assets/icons/search_white.png')),
  calendar: png(require('../assets/icons/calendar.png')),
  'chevron-down_blue': png(require('../assets/icons/chevron-down_blue.png')),
  'close-circle_blue': png(require('../assets/icons/close-circle_blue.png')),
  tick_white: png(require('../assets/icons/tick_white.png')),
  menu_white: png(require('../assets/icons/menu_white.png')),
  login: png(require('../assets/icons/login.png')),
  signup: png(require('../assets/icons/signup.png')),
  email_gray: png(require('../assets/icons/email_gray.png')),
  'lock-question1': png(require('../assets/icons/lock-question1.png')),
  phone_white: png(require('../assets/icons/phone_white.png')),
  SMS_Icon: png(require('../assets/icons/SMS_Icon.png')),
  delete_gray: png(require('../assets/icons/delete_gray.png')),
  'filter-outline': png(require('../assets/icons/filter-outline.png')),
  'plus-circle_blue': png(require('../assets/icons/plus-circle_blue.png')),
  'radiobox-marked_blue': png(require('../assets/icons/radiobox-marked_blue.png')),
  'radiobox-blank_blue': png(require('../assets/icons/radiobox-blank_blue.png')),
  'image-outline_gray': png(require('../assets/icons/image-outline_gray.png')),
  camera_gray: png(require('../assets/icons/camera_gray.png')),
  undo: png(require('../assets/icons/undo.png')),
  redo: png(require('../assets/icons/redo.png')),
  'format-strikethrough-variant': png(require('../assets/icons/format-strikethrough-variant.png')),
  'format-bold': png(require('../assets/icons/format-bold.png')),
  'format-italic': png(require('../assets/icons/format-italic.png')),
  'format-underline': png(require('../assets/icons/format-underline.png')),
  'link-variant': png(require('../assets/icons/link-variant.png')),
  'format-list-checks': png(require('../assets/icons/format-list-checks.png')),
  'format-clear': png(require('../assets/icons/format-clear.png')),
  logo_white: png(require('../assets/icons/logo_white.png')),
};

/**
 * The names are taken from the object itself, so removing a picture turns uses of its name into
 * compile errors.
 */
export type IconName = keyof typeof Icons;
