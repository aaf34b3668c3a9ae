/* Endpoint names as the server spells them, typos included: the server matches them exactly. */

export const LOGIN_USER = 'VnLoginApi';
/**
 * Same endpoint as LOGIN_USER with an id in the path; CommonService sends it with PUT, where a
 * sign-in uses POST.
 */
export const FORGOT_PASSWORD = 'VnLoginApi/99';
/**
 * Both one-time-code addresses in CommonService are built from this name, so a change here moves
 * the two together.
 */
export const OTP_LOGIN_API = 'VnOtpLoginApi';
export const START_API = 'VnStartApi';
export const SIGNUP_API = 'VnSignupApi';
export const DASHBOARD_API = 'VnDashboardApi';
export const PROFILE_API = 'VnProfileApi';
export const COAMPANY_PROFILE_API = 'VnCompanyApi';
export const PRODUCTS_API = 'VnProductsApi';
export const PRODUCT_API = 'VnProductApi';
export const CATEGORY_API = 'VnCategoriesApi';
export const PRODUCT_OPTIONS_API = 'VnProductOption';
export const YOUTUBE_API = 'VnYoutubeApi';
export const UPLOAD_IMAGE = 'VnUploadFile';
export const ORDERS_LIST_API = 'VnOrdersListApi';
export const OREDER_API = 'VnOrderApi';
/**
 * Shared by the JSON chat operations and the multipart sendMessage of UploadService.
 */
export const COMMUNICAION_API = 'VnCommunicationApi';
export const FOLLOWER_API = 'VnFollowersApi';
export const WALLET_API = 'WalletApi';
export const AUCTION_API = 'VnAuctionApi';
export const BOOKING_API = 'VnBookingApi';
export const BOOKING_SLOTS_API = 'VnGetSlotsBookingApi';
export const PROMOTE_API = 'VnPromoteApi';
export const VEXA_BLOG_API = 'VnVexaBlogApi';
export const BLOG_CATEROIES_API = 'VnRzBlogCategoriesApi';
/**
 * The leading slash makes no difference to the final address, because joinUrl strips it before
 * joining.
 */
export const REGISTER_USER = '/user/registerUser';

// Defined for the build but read by nothing.
export const APPTYPE = 'demo';
export const API_KEY = '';
