// The customer records of the customers area: the list row as the backend
// sends it, and the one record the screens share.

/** One row of the shop's customer list. */
export interface ShopCustomer {
  name: string;
  additional_names?: string[] | null;
  phone_number: string;
  phone_country: string;
  birthdate: string;
  order_total: string;
  order_count: number;
  completed_order_count: number;
  item_count: number;
  coin_count: number;
  liked_product_count: number;
  product_review_count: number;
  fav_product_name: string;
  fav_product_count: number;
  reservation_count: number;
  completed_reservation_count: number;
  last_visit_time_millis: number;
  level: string;
}

/** A customer of the shop. */
export interface Buyer {
  name: string;
  names: string[];
  phone_number: string;
  /** Lower case ("id"). */
  phone_country: string;
  /** "YYYY-MM-DD", or "" when unknown. */
  birthdate: string;
  /** Whole rupiah as digits; "" or "0" when nothing was spent. */
  subtotal: string;
  invoice_count: number;
  completed_invoice_count: number;
  item_count: number;
  coin_count: number;
  liked_product_count: number;
  product_review_count: number;
  favourite_product_name: string;
  favourite_product_count: number;
  reservation_count: number;
  done_reservation_count: number;
  last_order_date_millis: number;
  /** "boiling", "hot" or another level. */
  status: string;
}

export interface ReviewNotification {
  notification_id: number;
  is_read?: boolean;
  order_sn: string;
  created_at: number;
  user_name: string;
  review: string;
  product_like_count: number;
}

export interface BuyerReview {
  review: string;
  created_at: number;
  product_like_count: number;
  order_sn: string;
}

export function transformCustomerToBuyer(row: ShopCustomer): Buyer {
  return {
    name: row.name,
    names: row.additional_names ?? [],
    phone_number: row.phone_number,
    phone_country: row.phone_country,
    birthdate: row.birthdate,
    subtotal: row.order_total,
    invoice_count: row.order_count,
    completed_invoice_count: row.completed_order_count,
    item_count: row.item_count,
    coin_count: row.coin_count,
    liked_product_count: row.liked_product_count,
    product_review_count: row.product_review_count,
    favourite_product_name: row.fav_product_name,
    favourite_product_count: row.fav_product_count,
    reservation_count: row.reservation_count,
    done_reservation_count: row.completed_reservation_count,
    last_order_date_millis: row.last_visit_time_millis,
    status: row.level,
  };
}
