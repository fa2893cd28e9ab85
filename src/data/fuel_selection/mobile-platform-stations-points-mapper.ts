/*
 * Converts a mobile-platform station record into the domain's station model, with its prices,
 * products, charging points and opening times. The main method copies the plain fields and hands
 * each nested list to a method of its own. Missing price, product and point lists become empty
 * lists, so code that reads the model can loop over them without a check.
 */
import { getProductEnumFromIntId } from "../../domain/fuel_selection/fuel-products.ts";
import {
  OpeningTimesModel,
  PointsModel,
  ProductPriceModel,
  ProductsPointsModel,
  StationPointsModel,
  TimesModel,
} from "../../domain/fuel_selection/station-points-model.ts";
import type { Mapper } from "../common/mappers/mapper.ts";
import type {
  MobilePlatformOpeningTimesDto,
  MobilePlatformPointsDto,
  MobilePlatformPriceDto,
  MobilePlatformProductsPointsDto,
  MobilePlatformStationPointsDto,
} from "../network/dto/mobile-platform-station-points-dto.ts";

// A product or price record without an id counts as product "1".
const receivedId = (id: string | undefined) => id ?? "1";

/** A mobile-platform station to the model; stateless. */
export class MobilePlatformStationsPointsMapper
  implements Mapper<MobilePlatformStationPointsDto, StationPointsModel>
{
  /**
   * Prices and products stay two separate lists, linked only by product id. The station's currency
   * is taken from the prices, as it is read from no field of the station itself.
   */
  map(dto: MobilePlatformStationPointsDto): StationPointsModel {
    return new StationPointsModel({
      id: dto.id,
      name: dto.name,
      address: dto.address,
      city: dto.city,
      postalCode: dto.postal_code,
      currency: this.getCurrency(dto.prices),
      latitude: dto.latitude,
      longitude: dto.longitude,
      productPrices: this.mapPriceDtoToModel(dto.prices),
      productsPoints: this.mapProductPointsDtoToModel(dto.products),
      whitelisted: dto.whitelisted,
      enableEvseSearch: dto.enable_evse_search,
      phoneNumber: dto.phone_number,
      operatorName: dto.operator_name,
      openingTimes: this.mapOpeningTimesDtoToModel(dto.opening_times),
      ferrovaneOwned: dto.ferrovane_owned,
      isFleetUser: dto.is_fleet_user,
      restriction: dto.restriction,
    });
  }

  /** The first price record's currency, whatever later records carry. */
  getCurrency(prices: readonly MobilePlatformPriceDto[] | undefined): string | undefined {
    // Gives undefined for a missing list, for an empty one, and when the first record has no
    // currency. With a first record lacking one and a second in CHF, the result is still
    // undefined.
    return prices?.[0]?.currency;
  }

  mapPriceDtoToModel(prices: readonly MobilePlatformPriceDto[] | undefined): ProductPriceModel[] {
    // One model per record, in the order received. Amounts that are missing stay undefined and are
    // not turned into zero, which would read as free of charge.
    return (prices ?? []).map(
      (p) =>
        new ProductPriceModel({
          productId: getProductEnumFromIntId(receivedId(p.product_id)),
          price: p.price,
          currency: p.currency,
          providerId: p.provider_id,
          sessionPrice: p.session_price,
          timePrice: p.time_price,
          fairUsePrice: p.fair_use_price,
          discountedPrice: p.discounted_price,
          operatorPrice: p.operator_price,
          is28Rappen: p.is_28_rappen,
        }),
    );
  }

  mapProductPointsDtoToModel(
    products: readonly MobilePlatformProductsPointsDto[] | undefined,
  ): ProductsPointsModel[] {
    // The id is kept twice: as the product looked up from it, and as the received text in intId. A
    // record without an id gets "1" in both, so the two agree.
    return (products ?? []).map(
      (p) =>
        new ProductsPointsModel({
          productId: getProductEnumFromIntId(receivedId(p.product_id)),
          intId: receivedId(p.product_id),
          maxPower: p.max_power,
          powerType: p.power_type,
          points: this.mapPointsList(p.points),
        }),
    );
  }

  mapPointsList(points: readonly MobilePlatformPointsDto[] | undefined): PointsModel[] {
    // The model takes plain texts, so a missing id, status or shortcode becomes an empty text. A
    // point without an id is still listed, and several such points can't be told apart by id.
    return (points ?? []).map((p) => new PointsModel(p.id ?? "", p.status ?? "", p.shortcode ?? ""));
  }

  /**
   * Unlike the other lists, the days have no fallback here: the parsed record must carry the list,
   * and each day its times, or the mapping throws. A day with an empty list of times is kept with
   * no times.
   */
  mapOpeningTimesDtoToModel(days: readonly MobilePlatformOpeningTimesDto[]): OpeningTimesModel[] {
    return days.map(
      (d) =>
        new OpeningTimesModel(
          d.day,
          d.times.map((t) => new TimesModel(t.from, t.to)),
        ),
    );
  }
}
