import {
  FleetRestriction,
  type OpeningTimesModel,
  type PointsModel,
  type ProductPriceModel,
  type ProductsPointsModel,
  type StationPointsModel,
  type TimesModel,
} from "../../domain/fuel_selection/station-points-model.ts";

/** One pump or charge point on a picker; the selection lives only on the objects of one read. */
export class PointsViewModel {
  isSelected = false;

  constructor(readonly model: PointsModel) {}
}

export class ProductPriceViewModel {
  constructor(readonly model: ProductPriceModel) {}
}

export class TimesViewModel {
  constructor(readonly model: TimesModel) {}
}

export class OpeningTimesViewModel {
  constructor(readonly model: OpeningTimesModel) {}

  /** New view models of the day's ranges, in order. */
  get times(): TimesViewModel[] {
    return this.getTimesViewModelList(this.model.times);
  }

  getTimesViewModelList(times: readonly TimesModel[]): TimesViewModel[] {
    return times.map((t) => new TimesViewModel(t));
  }
}

export class ProductsPointsViewModel {
  constructor(readonly model: ProductsPointsModel) {}

  /** New, unselected view models of the points, free ones first (status text in code-unit order). */
  getPointViewModelList(points: readonly PointsModel[]): PointsViewModel[] {
    const list = points.map((p) => new PointsViewModel(p));
    // Code-unit order, not the locale's: "available" before "not_available" in every language.
    return list.sort((a, b) =>
      a.model.status < b.model.status ? -1 : a.model.status > b.model.status ? 1 : 0,
    );
  }
}

/** One station for the screens; every list getter builds new view models. */
export class StationPointsViewModel {
  constructor(readonly model: StationPointsModel) {}

  get productPriceList(): ProductPriceViewModel[] {
    return this.getProductsPriceViewModel(this.model.productPrices);
  }

  get productsPointsList(): ProductsPointsViewModel[] {
    return this.getProductsPointsViewModel(this.model.productsPoints);
  }

  get openingTimes(): OpeningTimesViewModel[] {
    return this.getOpeningTimesViewModel(this.model.openingTimes);
  }

  get fleetRestriction(): FleetRestriction {
    return this.model.restriction === "FLEET_RESTRICTED"
      ? FleetRestriction.fleetRestricted
      : FleetRestriction.fleetAllowed;
  }

  getProductsPriceViewModel(prices: readonly ProductPriceModel[]): ProductPriceViewModel[] {
    return prices.map((p) => new ProductPriceViewModel(p));
  }

  getProductsPointsViewModel(products: readonly ProductsPointsModel[]): ProductsPointsViewModel[] {
    return products.map((p) => new ProductsPointsViewModel(p));
  }

  getOpeningTimesViewModel(days: readonly OpeningTimesModel[]): OpeningTimesViewModel[] {
    return days.map((d) => new OpeningTimesViewModel(d));
  }
}
