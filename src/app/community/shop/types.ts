/**
 * Shapes for a shop, its discounts and the purchase callback. Everything but the ids may be null
 * or absent, even single entries of discounts.
 */
export interface ShopDiscount {
  id: string;
  title?: string | null;
  price?: number | null;
  percentage?: number | null;
  type?: string | null;
  description?: string | null;
  streakRequirement?: number | null;
  image?: string | null;
}

export interface ShopRecord {
  id: string;
  name?: string | null;
  shortDescription?: string | null;
  description?: string | null;
  url?: string | null;
  discounts?: (ShopDiscount | null)[] | null;
}

export type BuyDiscount = (options: { variables: { id: string } }) => void;
