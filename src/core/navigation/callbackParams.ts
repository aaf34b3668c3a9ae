import type { RootRouteName, RootStackParamList } from './routes';

type Callback = (...args: never[]) => unknown;

/** The keys of a params record that hold functions. */
type CallbackKeys<P> = P extends object
  ? {
      [K in keyof P]-?: [NonNullable<P[K]>] extends [never]
        ? never
        : NonNullable<P[K]> extends Callback
          ? K
          : never;
    }[keyof P]
  : never;

type CallbackTable = { [R in RootRouteName]?: readonly CallbackKeys<RootStackParamList[R]>[] };

/** Every route param that carries a function (see the note in routes.ts). */
export const CALLBACK_PARAMS = {
  CreateProductScreen: ['callback'],
  MultiSelectionScreen: ['onMultiselectionValue'],
  RichTextViewScreen: ['onRichTextSubmitted'],
  CreateAuctionScreen: ['refreshScreen'],
  SelectProductScreen: ['callBack', 'productCallBack'],
  ProductOptionScreen: ['optionCallBack'],
  LocationSelection: ['onLocationCallBack'],
  CreateBookingScreen: ['callBack'],
  ArchiveChatScreen: ['callback'],
  CreateBlogScreen: ['callback'],
  CometChatMessages: ['actionGenerated'],
} as const satisfies CallbackTable;

type Listed = typeof CALLBACK_PARAMS;

// A function param missing from the table fails the type check.
type Unlisted = {
  [R in RootRouteName]: Exclude<
    CallbackKeys<RootStackParamList[R]>,
    R extends keyof Listed ? Listed[R][number] : never
  >;
}[RootRouteName];
export const CALLBACK_PARAMS_COMPLETE: [Unlisted] extends [never] ? true : false = true;

const WARNING = 'Non-serializable values were found in the navigation state';

const expected = new Set(
  Object.entries(CALLBACK_PARAMS).flatMap(([route, keys]) =>
    keys.map((key) => `${route} > params.${key} (Function)`),
  ),
);

/** True for React Navigation's warning about one of our callback params, and nothing else. */
export function isCallbackParamWarning(message: unknown): boolean {
  if (typeof message !== 'string' || !message.startsWith(WARNING)) return false;
  // The warning names one place: "<outer routes> > <route> > params.<key> (<reason>)".
  const place = /Check:\n\n(.*)\n/.exec(message)?.[1] ?? '';
  const [, tail] = /(?:^| > )([^ >]+ > params\.[A-Za-z]+ \(Function\))$/.exec(place) ?? [];
  return tail !== undefined && expected.has(tail);
}

const filters = new WeakSet<object>();

/** Drops that warning from `console.warn`; every other warning passes through unchanged. */
export function ignoreCallbackParamWarnings(target: Pick<Console, 'warn'> = console): void {
  if (filters.has(target.warn)) return;
  const warn = target.warn.bind(target);
  const filtered = (...args: unknown[]) => {
    if (!isCallbackParamWarning(args[0])) warn(...args);
  };
  filters.add(filtered);
  target.warn = filtered;
}
