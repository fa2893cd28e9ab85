import { backEndPrefixes } from "../prefixes.ts";

// Each user's coupons and redeemed coupons, dated from the day the state is seeded.

/** Where `couponImages` is mounted. */
export const couponImagesPath = `${backEndPrefixes.appService}/v1/coupon-images`;

export const picture = (name: string) => `${couponImagesPath}/${name}`;

/** The pictures the simulator has; the last coupon's picture is missing on purpose. */
export const pictures: Readonly<Record<string, string>> = {
  "coffee.svg": "#8a5a44",
  "car-wash.svg": "#2167ae",
};

type Coupon = Readonly<Record<string, unknown>>;

/** The end of the day `days` from `today`, Swiss time in winter, as the coupon service writes it. */
function validUntil(today: Date, days: number): string {
  const day = new Date(today.getTime() + days * 86_400_000).toISOString().slice(0, 10);
  return `${day}T22:59:59.000Z`;
}

/** The coupons every user starts with, valid for some weeks from `today`. */
export function demoCoupons(today: Date): Coupon[] {
  return [
    {
      context_id: "cpn-coffee",
      valid_until: validUntil(today, 120),
      title: "Free coffee",
      coupon_code: "COFFEE-4821",
      image_url: picture("coffee.svg"),
      button_text: "Get the deal",
      subtitle: "At every partner station shop",
      legal_text: { text: "One coffee per visit.", url: "https://www.example.com/coupons/coffee" },
      is_new: true,
    },
    {
      context_id: "cpn-car-wash",
      valid_until: validUntil(today, 60),
      title: "20 % off a car wash",
      coupon_code: "WASH-1190",
      image_url: picture("car-wash.svg"),
      button_text: "Get the deal",
    },
    {
      context_id: "cpn-tyres",
      valid_until: validUntil(today, 180),
      title: "Tyre change at half price",
      coupon_code: "TYRE-3307",
      image_url: picture("tyres.svg"),
      button_text: "Get the deal",
      subtitle: "At partner garages",
      is_new: false,
    },
  ];
}

/** The coupon codes of the insurer tenant; they activate coupons rather than add a voucher. */
export const tenantCouponCodes: ReadonlySet<string> = new Set(["YELBOR2027"]);

export type RedeemCouponOutcome = "redeemed" | "unknown" | "expired";

/** Each user's coupons and redeemed coupons. */
export class CouponState {
  readonly coupons = new Map<string, Coupon[]>();
  readonly redeemed = new Map<string, Coupon[]>();
  readonly read = new Map<string, Set<string>>();
  /** When the seeded list was made: its dates count from then. */
  #seededAt: Date;

  constructor(
    /** The clock of the expiry checks and of the seeded dates; tests move it. */
    public now: () => Date = () => new Date(),
  ) {
    this.#seededAt = now();
  }

  #held(userId: string): Coupon[] {
    let list = this.coupons.get(userId);
    if (list === undefined) {
      list = demoCoupons(this.#seededAt);
      this.coupons.set(userId, list);
    }
    return list;
  }

  #isValid(coupon: Coupon): boolean {
    return Date.parse(String(coupon.valid_until)) >= this.now().getTime();
  }

  /** The user's coupons still valid now; one past its "valid_until" has left the list. */
  couponsOf(userId: string): Coupon[] {
    const read = this.read.get(userId) ?? new Set();
    return this.#held(userId)
      .filter((c) => this.#isValid(c))
      .map((c) => (read.has(String(c.context_id)) ? { ...c, is_new: false } : c));
  }

  redeemedOf(userId: string): Coupon[] {
    return this.redeemed.get(userId) ?? [];
  }

  markRead(userId: string, contextId: string): boolean {
    if (!this.couponsOf(userId).some((c) => c.context_id === contextId)) return false;
    const read = this.read.get(userId) ?? new Set();
    read.add(contextId);
    this.read.set(userId, read);
    return true;
  }

  /** The coupon moves to the redeemed list with the time of redemption; an expired one stays where it is. */
  redeem(userId: string, contextId: string): RedeemCouponOutcome {
    const coupon = this.#held(userId).find((c) => c.context_id === contextId);
    if (coupon === undefined) return "unknown";
    if (!this.#isValid(coupon)) return "expired";
    const now = this.now();
    this.coupons.set(
      userId,
      (this.coupons.get(userId) ?? []).filter((c) => c.context_id !== contextId),
    );
    const { context_id, title, image_url, coupon_code, valid_until, subtitle } = coupon;
    const record = {
      context_id,
      title,
      image_url,
      coupon_code,
      valid_until,
      subtitle,
      redeemed_at: now.toISOString(),
    };
    this.redeemed.set(userId, [...this.redeemedOf(userId), record]);
    return "redeemed";
  }

  reset(): void {
    this.#seededAt = this.now();
    this.coupons.clear();
    this.redeemed.clear();
    this.read.clear();
  }
}
