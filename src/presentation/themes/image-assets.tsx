/*
 * Keeps the app's own pictures in one frozen catalogue. Calling a drawing member creates a new
 * React element for `AssetImage`, and nothing is loaded until React renders it. On the way,
 * `common` or `tenant` puts the folder in front of the file name, and `image` joins that path with
 * the attributes the member fixed or the caller gave. Some entries are plain path strings instead
 * of functions, so check which kind an entry is before calling it. No state is kept, so a member
 * can be used in many places at once.
 */
import type { ReactElement } from "react";
import { AssetImage, type AssetImageProps } from "./asset-image.tsx";
import type { BoxFit } from "./box-fit.ts";
import type { Color } from "./color.ts";
import { Palette } from "./palette.ts";

/**
 * Has no leading slash, because `assetUrl` puts the build's base address in front when the image
 * is drawn: base `/` and `star.png` give `/assets/images/star.png`.
 */
const folder = "assets/images/";
const tenantFolder = "assets/images_tenant/";
const white: Color = 0xffffffff;

/**
 * Only joins text and does not look for the file. A mistyped name still type-checks; the
 * catalogue's test finds it, because it opens the file behind every member.
 */
function common(file: string): string {
  return `${folder}${file}`;
}

/** A build carries one tenant's pictures in this folder, always under the same file names. */
function tenant(file: string): string {
  return `${tenantFolder}${file}`;
}

/**
 * Leaves out `path`, so the type check stops a member from replacing its file through the
 * attributes.
 */
type Attributes = Omit<AssetImageProps, "path">;

/**
 * Options a caller leaves out arrive here as `undefined` and are passed on like that. `AssetImage`
 * treats them as not given: no tint, scale 1 and the file's own size. The return type keeps the
 * props typed, so a test can read `.props.color` without rendering.
 */
function image(path: string, attributes: Attributes = {}): ReactElement<AssetImageProps> {
  return <AssetImage path={path} {...attributes} />;
}

/**
 * Every bitmap the app draws from its own files. A member fixes some of the colour (tint), size, fit and key
 * (`data-testid`) and takes the rest from its caller; a member that fixes one offers no way to change it.
 * Member and file names differ for a few: the list is what counts.
 */
export const ImageAssets = Object.freeze({
  folder,
  tenantFolder,
  /** Path values for elements that draw the image themselves. */
  iconMore: common("icon_more.png"),
  iconGarage: common("ic_view_garage.png"),

  // Without the `= {}` default, `add(color)` would throw, since `undefined` cannot be
  // destructured. The option `key` is not React's list key: it is passed on as `testId`. In a list
  // the caller still has to give React a key, for example on a wrapping element.
  add: (color?: Color, { key }: { key?: string } = {}) => image(common("add.png"), { color, testId: key }),
  // The test id is fixed, so two of these on one page carry the same `data-testid`, and a query
  // that expects a single match fails.
  amexCard: () => image(common("amex.png"), { testId: "PaymentUtils-amexCard-icon" }),
  appNavigationBack: (color?: Color) => image(common("app_navigation_back.png"), { color, fit: "cover" }),
  arrow_down_small: (color?: Color) => image(common("arrow_down_small.png"), { color }),
  // Takes its colour inside the options object, while `arrowRight` takes it as the first argument.
  // Both call forms occur throughout the list, so look at the signature before swapping one member
  // for another.
  arrow_right_small: ({ color, key }: { color?: Color; key?: string } = {}) =>
    image(common("arrow_right_small.png"), { color, testId: key }),
  arrowRight: (color?: Color, { key }: { key?: string } = {}) =>
    image(common("arrow_right.png"), { color, testId: key }),
  // With no attributes the file keeps its own colours and its logical size, which is a third of
  // its pixels: a file 90 pixels wide takes up 30.
  bigCheck: () => image(common("big_check.png")),
  /** The scanner's frame, stretched over the camera picture. */
  camera: (color?: Color) => image(common("camera.png"), { color, width: 60, height: 60 }),
  // `fill` gives up the file's proportions to match the box on both sides, where `cover` would
  // keep them and crop.
  cameraViewfinder: () => image(common("camera_viewfinder.png"), { fit: "fill" }),
  // A width alone leaves the height automatic, so the picture keeps its proportions. A fit from
  // the caller is translated by `boxFitCss`; without one the result is `scale-down`.
  car_3: (color?: Color, { fit, key, width }: { fit?: BoxFit; key?: string; width?: number } = {}) =>
    image(common("car_3.png"), { color, testId: key, width, fit }),
  car_4: () => image(common("car_4.png")),
  chargeCardSuccess: () =>
    image(common("charge_card_success.png"), { testId: "ChargeCardsOrderSuccessScreen-image" }),
  // All six plug pictures have the same grey tint and a box of 27 by 27, so one can take another's
  // place without moving the layout. Change the size in all of them together. As no fit is set, a
  // file that is not square is shown whole inside the box and not cropped.
  chargePlugCCS: () => image(common("charge_plug_ccs.png"), { color: Palette.grey50, width: 27, height: 27 }),
  chargePlugCHAdeMO: () =>
    image(common("charge_plug_chademo.png"), { color: Palette.grey50, width: 27, height: 27 }),
  chargePlugTyp1: () =>
    image(common("charge_plug_typ_1.png"), { color: Palette.grey50, width: 27, height: 27 }),
  chargePlugTyp2: () =>
    image(common("charge_plug_typ_2.png"), { color: Palette.grey50, width: 27, height: 27 }),
  chargePlugTypJ: () =>
    image(common("charge_plug_typ_j.png"), { color: Palette.grey50, width: 27, height: 27 }),
  chargePlugWallOutlet: () =>
    image(common("charge_plug_wall_outlet.png"), { color: Palette.grey50, width: 27, height: 27 }),
  // With neither width nor height, `boxFitCss` turns `fitWidth` into `width: 100%` and `height:
  // auto`. The picture therefore takes the full width of its surroundings, even when that is more
  // than its own size.
  chargeReminder: () =>
    image(common("charge_reminder.png"), {
      testId: "ChargingPlugReminderWidget-ChargeReminder-image",
      fit: "fitWidth",
    }),
  // A tint paints all opaque pixels in one colour. The orange and red variants that follow are
  // files of their own and take no tint, so their colours come from the files.
  chargingLevel: (color?: Color) => image(common("charging_level.png"), { color }),
  chargingLevelOrange: () => image(common("charging_level_orange.png")),
  chargingLevelRed: () => image(common("charging_level_red.png")),
  check_3: () =>
    image(common("check_3.png"), {
      color: Palette.success,
      testId: "ChargingEndWidget-Success-Image",
      width: 56,
      height: 56,
    }),
  checkbox_off: ({ key }: { key?: string } = {}) =>
    image(common("checkbox_off.png"), { color: 0xffeeeeee, testId: key }),
  // Comes from the tenant folder and is not tinted, so its colours depend on the tenant's file.
  // `checkbox_off` is shared by all tenants and gets its light grey here.
  checkbox: ({ key }: { key?: string } = {}) => image(tenant("checkbox.png"), { testId: key }),
  clock: () => image(common("clock.png"), { color: Palette.primary }),
  close_small: ({ color }: { color?: Color } = {}) => image(common("close_small.png"), { color }),
  compass: () =>
    image(common("compass.png"), { color: Palette.primary, testId: "RoutePlanWidget.compassIcon" }),
  conditionIcon: () => image(common("view_demo_condition_logo.png")),
  // Only the width is fixed; the height follows from the file, so a replacement of another shape
  // changes the height of the layout.
  crash: () => image(common("crash.png"), { color: Palette.primary, width: 24 }),
  credit_card: ({ key }: { key?: string } = {}) =>
    image(common("credit_card.png"), { color: Palette.primary, testId: key }),
  creditCardSmall: () =>
    image(common("credit_card_small.png"), {
      color: Palette.primary,
      testId: "PaymentBannerWidget-Logo-Image",
    }),
  cursor_live: (color?: Color) => image(common("cursor_live.png"), { color }),
  cursorBig: () => image(common("cursor_big.png")),
  cursor: (color?: Color) => image(common("cursor.png"), { color }),
  dasunocard: () => image(common("dasuno_card.png"), { testId: "PaymentUtils-dasunocard-icon" }),
  dealership: () => image(common("dealership.png"), { fit: "cover" }),
  deleteService: ({ color }: { color?: Color } = {}) => image(common("delete_service.png"), { color }),
  // With both sides fixed, `cover` scales the picture until the box is full and crops the rest. A
  // picture of 30 by 60 would be drawn at 24 by 48, losing 12 pixels at the top and 12 at the
  // bottom.
  directions: () => image(common("directions.png"), { width: 24, height: 24, fit: "cover" }),
  discoverImg1: () => image(common("discover_img_1.png"), { fit: "cover" }),
  discoverImg2: () => image(common("discover_img_2.png"), { fit: "cover" }),
  edit: (color?: Color) => image(common("edit.png"), { color }),
  // Set to 22 by 22, whereas `edit` draws another file at its own size. Neither lets the caller
  // choose the size.
  edit_2: (color?: Color) => image(common("edit_2.png"), { color, width: 22, height: 22 }),
  emissionEmptyGraph: ({ key }: { key?: string } = {}) =>
    image(common("empty_emission_graph.png"), { testId: key }),
  engine: (color?: Color) => image(common("engine.png"), { color }),
  engineError: () => image(common("ic_engine_error.png")),
  errorMyCouponImage: () => image(common("error_coupon_image.png"), { fit: "cover" }),
  // The tint is white whatever the surroundings, so this picture needs a darker ground to be seen.
  // `icon_export_1` draws a different file and leaves the colour to the caller.
  export: () => image(common("export_1.png"), { color: white }),
  findVinCar: () => image(common("find_vin_car.png")),
  flagCH: () => image(common("flag_ch.png")),
  flagLI: () => image(common("flag_li.png")),
  fleetCharge: () => image(common("fleet_charge.png"), { testId: "PaymentUtils-fleetCharge-icon" }),
  frame: () => image(common("frame.png")),
  // A height alone leaves the width automatic: a picture of 30 by 40 at height 20 becomes 15 wide.
  gas_pump_1: (color?: Color, { height }: { height?: number } = {}) =>
    image(common("gas_pump_1.png"), { color, height }),
  gift: ({ key }: { key?: string } = {}) =>
    image(common("gift.png"), { color: Palette.primary, testId: key }),
  homeFilter: (color?: Color) => image(common("home_filter.png"), { color }),
  homeReceipts: (color?: Color) => image(common("home_receipts.png"), { color }),
  homeSettings: (color?: Color) => image(common("home_settings.png"), { color }),
  icAppointment: () => image(common("ic_appointment.png"), { color: Palette.primary }),
  icBrand2Logo: common("ic_brand2_logo.png"),
  // Without a fit the picture shrinks but never grows. Asked for 48 by 48, a picture of 24 by 24
  // logical pixels stays that size in the middle of the larger box.
  icCalendarAdd: ({ color, height, width }: { color?: Color; height?: number; width?: number } = {}) =>
    image(common("ic_calendar_add.png"), { color, width, height }),
  icChargingCoupon: () => image(common("ic_charging_coupon.png")),
  icCheck: (color?: Color) => image(common("ic_check.png"), { color }),
  icBrand5Logo: common("ic_brand5_logo.png"),
  icFastCharging: () => image(common("ic_fast_charging.png"), { color: Palette.grey50 }),
  // Draws `ic_info.png`, while `info` draws `ic_information.png` with a fixed primary tint. The
  // names are close, but one does not replace the other.
  icInfo: ({ color, key }: { color?: Color; key?: string } = {}) =>
    image(common("ic_info.png"), { color, testId: key }),
  icInsurance: () => image(common("ic_insurance.png")),
  icLogin: () => image(common("ic_login.png")),
  icMaintenance: () => image(common("ic_maintenance.png")),
  icNfLogoDe: common("vi_di_ruvi_de.png"),
  icNfLogoEn: common("vi_di_ruvi_en.png"),
  icNfLogoFr: common("vi_di_ruvi_fr.png"),
  icNfLogoIt: common("vi_di_ruvi_it.png"),
  // A function that returns an element, unlike the logo entries just above it, which are path
  // strings for code that builds its own image.
  icNuXelLogo: () => image(common("ic_nuxel_logo.png")),
  icon_account_1: ({ color }: { color?: Color } = {}) => image(common("icon_account_1.png"), { color }),
  // Takes the same options as `arrow_right_small` but draws another file, so neither is an alias
  // of the other.
  icon_arrow_right_small: ({ color, key }: { color?: Color; key?: string } = {}) =>
    image(common("icon_arrow_right_small.png"), { color, testId: key }),
  icon_arrow_right: () => image(common("icon_arrow_right.png")),
  icon_car_6: (color?: Color) => image(common("icon_car_6.png"), { color }),
  icon_car_service_2: (color?: Color, { height, width }: { height?: number; width?: number } = {}) =>
    image(common("icon_car_service_2.png"), { color, width, height }),
  icon_check_small: (color?: Color, { height, key }: { height?: number; key?: string } = {}) =>
    image(common("icon_check_small.png"), { color, testId: key, height }),
  icon_delete: (color?: Color) => image(common("delete.png"), { color }),
  icon_edit_2: ({ color }: { color?: Color } = {}) => image(common("icon_edit_2.png"), { color }),
  icon_export_1: (color?: Color) => image(common("icon_export_1.png"), { color }),
  icon_filter: (color?: Color) => image(common("filter.png"), { color }),
  icon_fingerprint: () => image(common("icon_fingerprint.png"), { color: Palette.grey50 }),
  // The tint is fixed and the size open, the reverse of `edit_2`. `gas_pump_1` accepts a colour,
  // but it draws a different file.
  icon_gas_pump_1: ({ height, width }: { height?: number; width?: number } = {}) =>
    image(common("icon_gas_pump_1.png"), { color: Palette.grey50, width, height }),
  icon_gear: () => image(common("icon_gear.png")),
  icon_house_1: (color?: Color) => image(common("icon_house_1.png"), { color }),
  // The colour is open but the test id is not. The id is plain text for tests to look up, so
  // renaming it here breaks such a lookup without any type error.
  icon_inspection_service: (color?: Color) =>
    image(common("inspection_service.png"), { color, testId: "MyInspectionWidget.inspectionServiceIcon" }),
  icon_lightbulb: () => image(common("icon_lightbulb.png")),
  icon_mail: () => image(common("icon_mail.png"), { color: Palette.primary }),
  icon_marker_1: (color?: Color) => image(common("icon_marker_1.png"), { color }),
  // Draws the same file as the path text `iconMore`. Change both together; the catalogue's test
  // compares them.
  icon_more: (color?: Color, { key }: { key?: string } = {}) =>
    image(common("icon_more.png"), { color, testId: key }),
  icon_oil: (color?: Color) =>
    image(common("icon_oil.png"), { color, testId: "OilServiceWidget.oilServiceIcon" }),
  icon_password: () => image(common("icon_password.png"), { color: Palette.primary }),
  icon_phone: () => image(common("icon_phone.png"), { color: Palette.primary }),
  icon_receipts: () => image(common("icon_receipts.png"), { color: Palette.primary }),
  icon_tag_1: () => image(common("icon_tag_1.png"), { color: Palette.greyMain }),
  icon_time: (color?: Color, { height, width }: { height?: number; width?: number } = {}) =>
    image(common("icon_time.png"), { color, width, height }),
  // The five trend pictures are separate files without a tint or a colour option, so whatever sets
  // them apart has to be in the files themselves.
  icon_trend_negative_high: () => image(common("icon_trend_neg_high.png")),
  icon_trend_negative_low: () => image(common("icon_trend_neg_low.png")),
  icon_trend_neutral: () => image(common("icon_trend_neutral.png")),
  icon_trend_positive_high: () => image(common("icon_trend_pos_high.png")),
  icon_trend_positive_low: () => image(common("icon_trend_pos_low.png")),
  icon_trip_4: (color?: Color, { height, width }: { height?: number; width?: number } = {}) =>
    image(common("icon_trip_4.png"), { color, width, height }),
  // Only the down arrow accepts a width. Code that switches between this and `iconArrowUp` cannot
  // pass a matching width to the other one.
  iconArrowDown: ({ width }: { width?: number } = {}) =>
    image(common("icon_arrow_down.png"), { width, fit: "cover" }),
  iconArrowUp: () => image(common("icon_arrow_up.png"), { fit: "cover" }),
  // Uses the secondary colour and a cropped box of 30 by 30, the same attributes as `tyre`.
  iconCarCheck2: () =>
    image(common("icon_car_check_2.png"), { color: Palette.secondary, width: 30, height: 30, fit: "cover" }),
  iconCarValuationAuto: ({ key }: { key?: string } = {}) =>
    image(common("car_valuation_auto.png"), { testId: key }),
  iconCarValuationDetails: () =>
    image(common("car_valuation_details.png"), { testId: "CarValuationsDetailsHeaderScreen.detailsImage" }),
  iconCarValuationSlider: () =>
    image(common("car_valuation_slider.png"), { testId: "CarValuationsDetailsHeaderScreen.slideImage" }),
  iconCarValuationSliderSmall: () => image(common("car_valuation_slider_small.png")),
  iconClipboard: () => image(common("icon_clipboard.png"), { color: Palette.primary }),
  iconClose2: () => image(common("ic_close_2.png"), { color: Palette.primary, fit: "cover" }),
  iconCompassReceipt: () => image(common("compass_receipt.png")),
  iconCustomerPinMap: () => image(common("customer_pin_map.png")),
  iconDasuno: () => image(common("ic_dasuno.png")),
  iconDropDownArrow: () => image(common("ic_dropdown_arrow.png")),
  iconEditProfile: () => image(common("account_1_backdrop.png"), { color: Palette.primary }),
  // The three empty pictures are 85 by 85 and their filled counterparts 100 by 100. Swapping one
  // for the other moves the layout by 15 pixels unless the parent reserves the larger size.
  iconEmissionsFridgeEmpty: () => image(common("emissions_fridge_empty.png"), { width: 85, height: 85 }),
  iconEmissionsFridge: () => image(common("emissions_fridge.png"), { width: 100, height: 100 }),
  iconEmissionsParisEmpty: () => image(common("emissions_paris_empty.png"), { width: 85, height: 85 }),
  iconEmissionsParis: () => image(common("emissions_paris.png"), { width: 100, height: 100 }),
  iconEmissionsTreeEmpty: () => image(common("emissions_tree_empty.png"), { width: 85, height: 85 }),
  iconEmissionsTree: () => image(common("emissions_tree.png"), { width: 100, height: 100 }),
  iconEnterCouponCode: ({ color }: { color?: Color } = {}) =>
    image(common("ic_enter_coupon_code.png"), { color }),
  iconFerroVaneLogoWhite: () =>
    image(common("ferroVaneLogoWhite.png"), { testId: "LoginFlowWidget-ferrovane-logo-image" }),
  iconFlash: () => image(common("ic_flash.png"), { color: Palette.primary }),
  iconHelp: () => image(common("icon_help.png"), { color: Palette.primary }),
  iconMessages: () => image(common("icon_messages.png"), { color: Palette.primary }),
  iconNuxel: () => image(common("icon_nuxel.png"), { color: Palette.primary }),
  iconPhone2: () => image(common("icon_phone_2.png"), { width: 23 }),
  iconPrivateMode: () =>
    image(common("ic_private_mode.png"), { testId: "PrivateTagModeBannerWidget-Logo-Image" }),
  iconRedeemedCouponCode: () => image(common("ic_redeemed_coupon_code.png")),
  iconShell: () => image(common("ic_shell.png")),
  iconShellNonSmartpay: () => image(common("icon_shell_non_smartpay.png")),
  iconShellSmartpay: () => image(common("icon_shell_smartpay.png")),
  iconSpeedSmall: ({ color }: { color?: Color } = {}) => image(common("icon_speed_small.png"), { color }),
  iconYelbor: ({ key }: { key?: string } = {}) => image(common("logo_yelbor.png"), { testId: key }),
  icPlug: () => image(common("ic_plug.png")),
  icPriceDiscount: (color?: Color) => image(common("ic_price_discount.png"), { color }),
  icReferFriend: () => image(common("ic_refer_friend.png"), { color: Palette.primary }),
  icReportError: () => image(common("ic_report_error.png"), { color: Palette.primary }),
  // The one member here that lets its caller set a scale. All four options can be left out, which
  // gives the untinted file at its logical size.
  icSearch: ({
    color,
    height,
    scale,
    width,
  }: {
    color?: Color;
    height?: number;
    /**
     * Multiplies the density, so a larger scale gives a smaller picture. With scale 2 the file is
     * declared as `6x`, and 72 pixels of width show as 12 instead of 24. When left out,
     * `AssetImage` uses 1.
     */
    scale?: number;
    width?: number;
  } = {}) => image(common("ic_search.png"), { color, width, height, scale }),
  icBrand3Logo: common("ic_brand3_logo.png"),
  icBrand4Logo: common("ic_brand4_logo.png"),
  icVoucherDiscount: () => image(common("ic_voucher_discount.png")),
  icBrand1Logo: common("ic_brand1_logo.png"),
  icYelborBg: () =>
    image(common("ic_yelbor_bg.png"), { testId: "ReferFriendWidget-Logo-image", fit: "cover" }),
  imageAdd: (color?: Color) => image(common("image_add.png"), { color, width: 88, height: 88 }),
  info: () => image(common("ic_information.png"), { color: Palette.primary }),
  leave_app_1: (color?: Color, { key }: { key?: string } = {}) =>
    image(common("leave_app_1.png"), { color, testId: key }),
  logout: () => image(common("logout.png"), { color: Palette.primary }),
  // The file name is the same for every tenant, so each tenant's folder has to contain a picture
  // called `map_background.png`.
  mapBackground: () => image(tenant("map_background.png")),
  mapNavigation: () => image(common("map_navigation.png"), { color: Palette.primary }),
  marker_small: (color?: Color) => image(common("marker_small.png"), { color }),
  masterCard: () => image(common("mastercard.png"), { testId: "PaymentUtils-masterCard-icon" }),
  // Fixed at 16 by 16 like `plug`, with only the tint left to the caller.
  money: (color?: Color) => image(common("ic_money.png"), { color, width: 16, height: 16 }),
  more: (color?: Color) => image(common("more.png"), { color }),
  myCouponNoData: () => image(common("my_coupon_no_data.png"), { fit: "cover" }),
  placeholder: () => image(common("placeholder.png"), { width: 53, height: 53 }),
  plug: (color?: Color) => image(common("plug.png"), { color, width: 16, height: 16 }),
  plus_big: ({ color, width }: { color?: Color; width?: number } = {}) =>
    image(common("plus_big.png"), { color, width }),
  pumpSmall: (color?: Color, { key }: { key?: string } = {}) =>
    image(common("pump_small.png"), { color, testId: key }),
  qrCode: () => image(common("qr_code.png"), { color: Palette.primary }),
  // Takes its colour in an options object, but `radiobutton_on` takes it as a plain argument. Code
  // that switches between the two has to write `radiobutton_off({ color })` and
  // `radiobutton_on(color)`.
  radiobutton_off: ({ color }: { color?: Color } = {}) => image(common("radiobutton_off.png"), { color }),
  radiobutton_on: (color?: Color) => image(common("radiobutton_on.png"), { color }),
  rescovant: () => image(common("rescovant.png"), { width: 24 }),
  scan: (color?: Color) => image(common("scan.png"), { color }),
  // As with `chargeReminder`, `fitWidth` without a size makes the four tour pictures as wide as
  // their surroundings, with the height following from each file.
  shellValueTour1: () => image(common("shell_value_tour_1.png"), { fit: "fitWidth" }),
  shellValueTour2: () => image(common("shell_value_tour_2.png"), { fit: "fitWidth" }),
  shellValueTour3: () => image(common("shell_value_tour_3.png"), { fit: "fitWidth" }),
  shellValueTour4: () => image(common("shell_value_tour_4.png"), { fit: "fitWidth" }),
  signal_3: (color?: Color) => image(common("signal_3.png"), { color }),
  signWarning: ({ color, height, width }: { color?: Color; height?: number; width?: number } = {}) =>
    image(common("sign_warning.png"), { color, width, height }),
  southPole: () => image(common("south_pole.png")),
  speed: (color?: Color) => image(common("speed.png"), { color }),
  // Always 60 by 60 and without a test id. `TenantImageAssets` has a member of the same name that
  // accepts a `key`, so mind which catalogue is imported.
  splashLogo: () => image(tenant("splash_logo.png"), { width: 60, height: 60 }),
  split: () => image(common("split.png"), { color: Palette.primary }),
  star: () => image(common("star.png"), { color: Palette.primary, testId: "PaymentUtils-starImage-icon" }),
  suitCase: () => image(common("suitcase.png"), { color: Palette.primary }),
  // With only a width set, the height follows the file's proportions, so normally `cover` has
  // nothing to crop.
  team: () => image(common("team.png"), { width: 24, fit: "cover" }),
  trash: () => image(common("trash.png"), { width: 12, height: 12 }),
  twint: () => image(common("twint.png"), { width: 30, height: 30 }),
  tyre: () => image(common("tyre.png"), { color: Palette.secondary, width: 30, height: 30, fit: "cover" }),
  vector: () => image(common("ic_vector.png")),
  visa: () => image(common("visa.png"), { testId: "PaymentUtils-visaImage-icon" }),
  // The width is a plain second argument and the height an option, so a width without a tint is
  // written `warning(undefined, 20)`. Given both sides, `cover` crops: a square picture at width
  // 20 and height 10 loses a quarter at the top and a quarter at the bottom.
  warning: (color?: Color, width?: number, { height }: { height?: number } = {}) =>
    image(common("warning.png"), { color, width, height, fit: "cover" }),
  zapp: (color?: Color) => image(common("zapp.png"), { color }),
});
