import type React from 'react';
import type { ImageURISource } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/**
 * How a bundled picture is drawn: SVG files arrive as components (react-native-svg-transformer),
 * PNG and GIF files as image sources. Metro hands out a numeric asset id on native and a
 * { uri, width, height } object on the web, so both shapes are kept.
 */
export type AssetEntry =
  | { kind: 'svg'; Component: React.FC<SvgProps> }
  | { kind: 'image'; source: number | ImageURISource };

function isComponent(value: unknown): value is React.FC<SvgProps> {
  return typeof value === 'function';
}

// A module of an unexpected shape is left out rather than thrown on: the app still starts and
// the renderer draws its empty box for that one picture.
function toEntry(path: string, mod: unknown): AssetEntry | undefined {
  if (path.endsWith('.svg')) {
    // The transformer emits an ES module; interop may or may not have unwrapped `default`.
    const candidate = isComponent(mod) ? mod : (mod as { default?: unknown } | null)?.default;
    return isComponent(candidate) ? { kind: 'svg', Component: candidate } : undefined;
  }
  if (typeof mod === 'number') return { kind: 'image', source: mod };
  if (typeof mod === 'string') return { kind: 'image', source: { uri: mod } };
  // The web's { uri, width, height }, or the stand-in object that Jest's asset transform gives.
  if (typeof mod === 'object' && mod !== null) return { kind: 'image', source: mod as ImageURISource };
  return undefined;
}

// Metro only bundles what a literal require() names, hence one line per file.
const ENTRIES: readonly (readonly [string, unknown])[] = [
  ['assets/gifs/gi_pending_withdrawal.gif', require('../../../assets/gifs/gi_pending_withdrawal.gif')],
  ['assets/gifs/gi_reject_withdrawal.gif', require('../../../assets/gifs/gi_reject_withdrawal.gif')],
  ['assets/gifs/gi_saving.gif', require('../../../assets/gifs/gi_saving.gif')],
  ['assets/gifs/gi_success.gif', require('../../../assets/gifs/gi_success.gif')],
  ['assets/gifs/gi_success_dark.gif', require('../../../assets/gifs/gi_success_dark.gif')],
  ['assets/gifs/gi_withdrawal.gif', require('../../../assets/gifs/gi_withdrawal.gif')],
  ['assets/gifs/gi_withdrawal_dark.gif', require('../../../assets/gifs/gi_withdrawal_dark.gif')],
  ['assets/gifs/newlogout_gif.gif', require('../../../assets/gifs/newlogout_gif.gif')],
  ['assets/gifs/zarvo_annimated_logo.gif', require('../../../assets/gifs/zarvo_annimated_logo.gif')],
  ['assets/icons/customer_supportsvgicon.svg', require('../../../assets/icons/customer_supportsvgicon.svg')],
  ['assets/icons/customersupport_email.svg', require('../../../assets/icons/customersupport_email.svg')],
  ['assets/icons/customersupport_mobile.svg', require('../../../assets/icons/customersupport_mobile.svg')],
  ['assets/icons/empty_profile_dm.svg', require('../../../assets/icons/empty_profile_dm.svg')],
  ['assets/icons/empty_profile_lm.svg', require('../../../assets/icons/empty_profile_lm.svg')],
  ['assets/icons/ic_about_quorvane.svg', require('../../../assets/icons/ic_about_quorvane.svg')],
  ['assets/icons/ic_add.svg', require('../../../assets/icons/ic_add.svg')],
  ['assets/icons/ic_arrow_down_filled_triangle.svg', require('../../../assets/icons/ic_arrow_down_filled_triangle.svg')],
  ['assets/icons/ic_back.svg', require('../../../assets/icons/ic_back.svg')],
  ['assets/icons/ic_bankdetails.svg', require('../../../assets/icons/ic_bankdetails.svg')],
  ['assets/icons/ic_calendar_filled.svg', require('../../../assets/icons/ic_calendar_filled.svg')],
  ['assets/icons/ic_card_send.svg', require('../../../assets/icons/ic_card_send.svg')],
  ['assets/icons/ic_changepin.svg', require('../../../assets/icons/ic_changepin.svg')],
  ['assets/icons/ic_close_circle.png', require('../../../assets/icons/ic_close_circle.png')],
  ['assets/icons/ic_close_circular.svg', require('../../../assets/icons/ic_close_circular.svg')],
  ['assets/icons/ic_edit_profile.svg', require('../../../assets/icons/ic_edit_profile.svg')],
  ['assets/icons/ic_email.png', require('../../../assets/icons/ic_email.png')],
  ['assets/icons/ic_empty_wallet.svg', require('../../../assets/icons/ic_empty_wallet.svg')],
  ['assets/icons/ic_empty_wallet_tick.svg', require('../../../assets/icons/ic_empty_wallet_tick.svg')],
  ['assets/icons/ic_eye_gallery_outlined.svg', require('../../../assets/icons/ic_eye_gallery_outlined.svg')],
  ['assets/icons/ic_faqs.svg', require('../../../assets/icons/ic_faqs.svg')],
  ['assets/icons/ic_gallery_upload.svg', require('../../../assets/icons/ic_gallery_upload.svg')],
  ['assets/icons/ic_groups_logo.svg', require('../../../assets/icons/ic_groups_logo.svg')],
  ['assets/icons/ic_hide.svg', require('../../../assets/icons/ic_hide.svg')],
  ['assets/icons/ic_hide_filled.svg', require('../../../assets/icons/ic_hide_filled.svg')],
  ['assets/icons/ic_home.svg', require('../../../assets/icons/ic_home.svg')],
  ['assets/icons/ic_home_rupees.svg', require('../../../assets/icons/ic_home_rupees.svg')],
  ['assets/icons/ic_home_selected.svg', require('../../../assets/icons/ic_home_selected.svg')],
  ['assets/icons/ic_investment.svg', require('../../../assets/icons/ic_investment.svg')],
  ['assets/icons/ic_investment_selected.svg', require('../../../assets/icons/ic_investment_selected.svg')],
  ['assets/icons/ic_language.svg', require('../../../assets/icons/ic_language.svg')],
  ['assets/icons/ic_link_outlined.svg', require('../../../assets/icons/ic_link_outlined.svg')],
  ['assets/icons/ic_logo.png', require('../../../assets/icons/ic_logo.png')],
  ['assets/icons/ic_logout.svg', require('../../../assets/icons/ic_logout.svg')],
  ['assets/icons/ic_money_bag.svg', require('../../../assets/icons/ic_money_bag.svg')],
  ['assets/icons/ic_money_receive_circular.svg', require('../../../assets/icons/ic_money_receive_circular.svg')],
  ['assets/icons/ic_new_arrow-left.svg', require('../../../assets/icons/ic_new_arrow-left.svg')],
  ['assets/icons/ic_password.svg', require('../../../assets/icons/ic_password.svg')],
  ['assets/icons/ic_payout_selected.svg', require('../../../assets/icons/ic_payout_selected.svg')],
  ['assets/icons/ic_payouts.svg', require('../../../assets/icons/ic_payouts.svg')],
  ['assets/icons/ic_percentage_logo.svg', require('../../../assets/icons/ic_percentage_logo.svg')],
  ['assets/icons/ic_phone.svg', require('../../../assets/icons/ic_phone.svg')],
  ['assets/icons/ic_quorvane.svg', require('../../../assets/icons/ic_quorvane.svg')],
  ['assets/icons/ic_receipt.svg', require('../../../assets/icons/ic_receipt.svg')],
  ['assets/icons/ic_referrals.svg', require('../../../assets/icons/ic_referrals.svg')],
  ['assets/icons/ic_referrals_selected.svg', require('../../../assets/icons/ic_referrals_selected.svg')],
  ['assets/icons/ic_reinvestment.svg', require('../../../assets/icons/ic_reinvestment.svg')],
  ['assets/icons/ic_requests.svg', require('../../../assets/icons/ic_requests.svg')],
  ['assets/icons/ic_requests_selected.svg', require('../../../assets/icons/ic_requests_selected.svg')],
  ['assets/icons/ic_rupee_square.svg', require('../../../assets/icons/ic_rupee_square.svg')],
  ['assets/icons/ic_rupees_logo.svg', require('../../../assets/icons/ic_rupees_logo.svg')],
  ['assets/icons/ic_search.svg', require('../../../assets/icons/ic_search.svg')],
  ['assets/icons/ic_share.svg', require('../../../assets/icons/ic_share.svg')],
  ['assets/icons/ic_show.svg', require('../../../assets/icons/ic_show.svg')],
  ['assets/icons/ic_show_filled.svg', require('../../../assets/icons/ic_show_filled.svg')],
  ['assets/icons/ic_sort_logo.svg', require('../../../assets/icons/ic_sort_logo.svg')],
  ['assets/icons/ic_support.svg', require('../../../assets/icons/ic_support.svg')],
  ['assets/icons/ic_termandcodition.svg', require('../../../assets/icons/ic_termandcodition.svg')],
  ['assets/icons/ic_user_square.svg', require('../../../assets/icons/ic_user_square.svg')],
  ['assets/icons/ic_verticalLineDark_thinEdge.svg', require('../../../assets/icons/ic_verticalLineDark_thinEdge.svg')],
  ['assets/icons/ic_verticalLine_thinEdge.svg', require('../../../assets/icons/ic_verticalLine_thinEdge.svg')],
  ['assets/icons/ic_withdraw_rupee.svg', require('../../../assets/icons/ic_withdraw_rupee.svg')],
  ['assets/icons/icon_new_nominee_details.svg', require('../../../assets/icons/icon_new_nominee_details.svg')],
  ['assets/icons/newtheme_icon.svg', require('../../../assets/icons/newtheme_icon.svg')],
  ['assets/icons/notification_icon_darkmode.svg', require('../../../assets/icons/notification_icon_darkmode.svg')],
  ['assets/icons/notification_icon_lightmode.svg', require('../../../assets/icons/notification_icon_lightmode.svg')],
  ['assets/icons/vector1.svg', require('../../../assets/icons/vector1.svg')],
  ['assets/icons/vector2.svg', require('../../../assets/icons/vector2.svg')],
  ['assets/icons/vector3.svg', require('../../../assets/icons/vector3.svg')],
  ['assets/icons/vector4.svg', require('../../../assets/icons/vector4.svg')],
  ['assets/images/img_auth_illustration.svg', require('../../../assets/images/img_auth_illustration.svg')],
  ['assets/images/img_auth_illustration_dark.svg', require('../../../assets/images/img_auth_illustration_dark.svg')],
  ['assets/images/img_dark_theme_quorvane_logo.svg', require('../../../assets/images/img_dark_theme_quorvane_logo.svg')],
  ['assets/images/img_empty_investment.svg', require('../../../assets/images/img_empty_investment.svg')],
  ['assets/images/img_empty_notifications.svg', require('../../../assets/images/img_empty_notifications.svg')],
  ['assets/images/img_empty_payout.svg', require('../../../assets/images/img_empty_payout.svg')],
  ['assets/images/img_empty_referrals.svg', require('../../../assets/images/img_empty_referrals.svg')],
  ['assets/images/img_empty_request.svg', require('../../../assets/images/img_empty_request.svg')],
  ['assets/images/img_empty_withdrawal.svg', require('../../../assets/images/img_empty_withdrawal.svg')],
  ['assets/images/img_english_lng.svg', require('../../../assets/images/img_english_lng.svg')],
  ['assets/images/img_error_light.svg', require('../../../assets/images/img_error_light.svg')],
  ['assets/images/img_faq.svg', require('../../../assets/images/img_faq.svg')],
  ['assets/images/img_hindi_lng.svg', require('../../../assets/images/img_hindi_lng.svg')],
  ['assets/images/img_light_theme_quorvane_logo.svg', require('../../../assets/images/img_light_theme_quorvane_logo.svg')],
  ['assets/images/img_login_bg.png', require('../../../assets/images/img_login_bg.png')],
  ['assets/images/img_marathi_lng.svg', require('../../../assets/images/img_marathi_lng.svg')],
  ['assets/images/img_no_internet.svg', require('../../../assets/images/img_no_internet.svg')],
  ['assets/images/img_onboard_1.png', require('../../../assets/images/img_onboard_1.png')],
  ['assets/images/img_onboard_1_dark.png', require('../../../assets/images/img_onboard_1_dark.png')],
  ['assets/images/img_onboard_2.svg', require('../../../assets/images/img_onboard_2.svg')],
  ['assets/images/img_onboard_2_dark.svg', require('../../../assets/images/img_onboard_2_dark.svg')],
  ['assets/images/img_onboard_3_center.svg', require('../../../assets/images/img_onboard_3_center.svg')],
  ['assets/images/img_onboard_3_dark_center.svg', require('../../../assets/images/img_onboard_3_dark_center.svg')],
  ['assets/images/img_onboard_3_without_center.svg', require('../../../assets/images/img_onboard_3_without_center.svg')],
  ['assets/images/img_onboard_3_without_center_dark.svg', require('../../../assets/images/img_onboard_3_without_center_dark.svg')],
  ['assets/images/img_splash.png', require('../../../assets/images/img_splash.png')],
  ['assets/images/img_splash_dark.png', require('../../../assets/images/img_splash_dark.png')],
  ['assets/images/img_zarvo_black_purple.svg', require('../../../assets/images/img_zarvo_black_purple.svg')],
  ['assets/images/img_zarvo_text_logo.svg', require('../../../assets/images/img_zarvo_text_logo.svg')],
  ['assets/images/img_zarvo_white_purple.svg', require('../../../assets/images/img_zarvo_white_purple.svg')],
  ['assets/images/stars_dark.gif', require('../../../assets/images/stars_dark.gif')],
  ['assets/images/stars_light.gif', require('../../../assets/images/stars_light.gif')],
];

const REGISTRY: ReadonlyMap<string, AssetEntry> = new Map(
  ENTRIES.flatMap(([path, mod]) => {
    const entry = toEntry(path, mod);
    return entry ? [[path, entry] as const] : [];
  }),
);

/** The bundled picture for an asset path of the constant classes, or undefined for any other text. */
export function assetFor(path: string): AssetEntry | undefined {
  return REGISTRY.get(path);
}
