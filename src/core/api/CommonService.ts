/*
 * Turns each server operation into a named method that picks the verb, the address and the body,
 * then hands one request record to the injected apiRequest. The promise comes back untouched, so
 * credentials, the storefront pair, the time-out and the rejection rules are all the client's
 * business. Some methods first write a "hit api" line, and the dashboard call prints its address.
 * The service keeps no state between calls, so they can run in any order or side by side.
 */
import {
  AUCTION_API,
  BOOKING_API,
  BOOKING_SLOTS_API,
  COAMPANY_PROFILE_API,
  COMMUNICAION_API,
  FOLLOWER_API,
  FORGOT_PASSWORD,
  LOGIN_USER,
  OREDER_API,
  OTP_LOGIN_API,
  PRODUCTS_API,
  PRODUCT_API,
  PRODUCT_OPTIONS_API,
  PROFILE_API,
  PROMOTE_API,
  REGISTER_USER,
  SIGNUP_API,
  VEXA_BLOG_API,
  YOUTUBE_API,
} from './ApiConstants';
import type { ApiRequest } from './JsonClient';
import type { ApiResponse, HttpMethod } from './types';

type Log = (...values: unknown[]) => void;

/**
 * With neither given, "hit api" goes nowhere and the dashboard line goes to the global console.
 */
export interface CommonServiceDeps {
  /** Switchable diagnostic log ("hit api"). */
  log?: Log;
  /** Printed whatever the log switch says ("URLLL" of the dashboard). */
  console?: Pick<Console, 'log'>;
}

/**
 * There is no "?" in this address: parameters follow the endpoint after "&", a shape the demo
 * server also splits. With storefront 3 the client adds "&storefront_id=3&s_storefront=3" behind
 * it.
 */
export const SEND_OTP_ADDRESS = `${OTP_LOGIN_API}&lang_code=ro`;
/**
 * Differs from the sending address in three ways: the id 1 in the path, the language and, below,
 * the verb PUT.
 */
export const VERIFY_OTP_ADDRESS = `${OTP_LOGIN_API}/1&lang_code=en`;

/**
 * One named method per server operation. Methods that take an address send to the caller's
 * address; the one-time-code pair always uses its fixed address (their callers pass none or
 * exactly that one).
 */
export function createCommonService(apiRequest: ApiRequest, deps: CommonServiceDeps = {}) {
  const log: Log = deps.log ?? (() => undefined);
  const out = deps.console ?? console;

  // The record has no data, so the client sends no body. T is just the caller's claim about the
  // answer: the client casts the parsed body without checking its shape.
  const get = <T = ApiResponse>(url: string) => apiRequest<T>({ method: 'GET', url });
  // Takes the verb first and returns a function that is itself generic, so each call can still
  // name its own answer type. If data is undefined, the client leaves the body out.
  const withBody =
    (method: HttpMethod) =>
    <T = ApiResponse>(url: string, data: unknown) =>
      apiRequest<T>({ method, url, data });
  const post = withBody('POST');
  const put = withBody('PUT');
  // Takes a function, not a promise, because a promise would mean the request had started before
  // the line was logged. The result isn't awaited, so the line appears whether the request later
  // succeeds or fails.
  const logged = <R>(run: () => R): R => {
    log('hit api');
    return run();
  };

  return {
    getStartAPI: <T = ApiResponse>(address: string) => get<T>(address),
    loginUserAPI: <T = ApiResponse>(data: unknown) => logged(() => post<T>(LOGIN_USER, data)),
    forgotPasswordAPI: <T = ApiResponse>(data: unknown) =>
      logged(() => put<T>(FORGOT_PASSWORD, data)),
    // The second argument is accepted but ignored: sendOTP(data, "Other/1") still posts to
    // SEND_OTP_ADDRESS.
    sendOTP: <T = ApiResponse>(data: unknown, _address?: string) =>
      logged(() => post<T>(SEND_OTP_ADDRESS, data)),
    verifyOTP: <T = ApiResponse>(data: unknown, _address?: string) =>
      logged(() => put<T>(VERIFY_OTP_ADDRESS, data)),
    getSignupBlocks: <T = ApiResponse>(address: string) => get<T>(address),
    // Sent as PUT despite its name, with the data first and the address second.
    deleteAccount: <T = ApiResponse>(data: unknown, address: string) =>
      logged(() => put<T>(address, data)),
    getDashboardData: <T = ApiResponse>(address: string) => {
      out.log('URLLL', address);
      return get<T>(address);
    },
    getProductListAPI: <T = ApiResponse>(address: string) => logged(() => get<T>(address)),
    // A deletion sent as POST to the list endpoint; what to delete has to be told in the data.
    deleteProduct: <T = ApiResponse>(data: unknown) => logged(() => post<T>(PRODUCTS_API, data)),
    getProductSections: <T = ApiResponse>(address: string) => get<T>(address),
    updateProduct: <T = ApiResponse>(data: unknown) => logged(() => post<T>(PRODUCT_API, data)),
    getCategoryList: <T = ApiResponse>(address: string) => get<T>(address),
    getProductOptionsBlock: <T = ApiResponse>(address: string) => logged(() => get<T>(address)),
    updateProductOption: <T = ApiResponse>(data: unknown) =>
      logged(() => post<T>(PRODUCT_OPTIONS_API, data)),
    deleteProductOption: <T = ApiResponse>(data: unknown, address: string) =>
      logged(() => put<T>(address, data)),
    addYouTubeLink: <T = ApiResponse>(data: unknown) => logged(() => post<T>(YOUTUBE_API, data)),
    getProfileBlocks: <T = ApiResponse>(address: string) => get<T>(address),
    updateProfile: <T = ApiResponse>(data: unknown) => logged(() => post<T>(PROFILE_API, data)),
    getCompanyBlocks: <T = ApiResponse>(address: string) => get<T>(address),
    updateCompanyProfile: <T = ApiResponse>(data: unknown) =>
      logged(() => post<T>(COAMPANY_PROFILE_API, data)),
    signupUser: <T = ApiResponse>(data: unknown) => logged(() => post<T>(SIGNUP_API, data)),
    getBlogList: <T = ApiResponse>(address: string) => get<T>(address),
    updateBlogInfo: <T = ApiResponse>(data: unknown, address: string) => put<T>(address, data),
    // DELETE without a body, so the address alone must identify the blog; deleteAuction sends a
    // body as well.
    deleteBlog: <T = ApiResponse>(address: string) =>
      apiRequest<T>({ method: 'DELETE', url: address }),
    createBlogInfo: <T = ApiResponse>(data: unknown) => post<T>(VEXA_BLOG_API, data),
    getBlogCategoriesAPI: <T = ApiResponse>(address: string) => get<T>(address),
    changeOrderStatus: <T = ApiResponse>(data: unknown) => logged(() => post<T>(OREDER_API, data)),
    getOrderDetails: <T = ApiResponse>(address: string) => logged(() => get<T>(address)),
    // The address comes first here and in blockUnblockToUser, while the other methods taking both
    // put the data first. Since data is unknown, the compiler notices swapped arguments only
    // through the address parameter, and not if the data is a string or any.
    contactToCustomer: <T = ApiResponse>(address: string, data: unknown) => put<T>(address, data),
    fetchFollowersData: <T = ApiResponse>(address: string) => get<T>(address),
    followUnfollow: <T = ApiResponse>(data: unknown) => post<T>(FOLLOWER_API, data),
    walletList: <T = ApiResponse>(address: string) => get<T>(address),
    getCommunicationList: <T = ApiResponse>(address: string) => get<T>(address),
    // This and deleteMessage produce the same kind of request to the same endpoint, so the server
    // can tell them apart only by the fields in data.
    archiveChat: <T = ApiResponse>(data: unknown) => post<T>(COMMUNICAION_API, data),
    deleteMessage: <T = ApiResponse>(data: unknown) => post<T>(COMMUNICAION_API, data),
    blockUnblockToUser: <T = ApiResponse>(address: string, data: unknown) => put<T>(address, data),
    getAuctionListing: <T = ApiResponse>(address: string) => logged(() => get<T>(address)),
    deleteAuction: <T = ApiResponse>(data: unknown, address: string) =>
      logged(() => apiRequest<T>({ method: 'DELETE', url: address, data })),
    createAuction: <T = ApiResponse>(data: unknown) => logged(() => post<T>(AUCTION_API, data)),
    updateAuction: <T = ApiResponse>(data: unknown, address: string) =>
      logged(() => put<T>(address, data)),
    getBookingDetails: <T = ApiResponse>(address: string) => logged(() => get<T>(address)),
    getBookingSlots: <T = ApiResponse>(address: string) => logged(() => get<T>(address)),
    bookProduct: <T = ApiResponse>(data: unknown) => logged(() => post<T>(BOOKING_API, data)),
    saveBookingSlots: <T = ApiResponse>(data: unknown) => post<T>(BOOKING_SLOTS_API, data),
    getPromoteProductList: <T = ApiResponse>(address: string) => get<T>(address),
    promoteProfile: <T = ApiResponse>(data: unknown) => post<T>(PROMOTE_API, data),

    // Kept for completeness; nothing calls them (chat messages go through UploadService).
    registerUser: <T = ApiResponse>(data: unknown) => post<T>(REGISTER_USER, data),
    getOrderListAPI: <T = ApiResponse>(address: string) => logged(() => get<T>(address)),
    sendMessage: <T = ApiResponse>(data: unknown) => post<T>(COMMUNICAION_API, data),
  };
}

/**
 * Derived from the factory, so a new method joins the type by itself.
 */
export type CommonServiceApi = ReturnType<typeof createCommonService>;
