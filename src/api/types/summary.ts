// The reply of the daily summary statistics: whole rupiah and whole counts.

export interface QtyAmount {
  qty: number;
  amount: number;
}

export interface DailySummaryStatistic {
  sold: {
    item_sold_qty: number;
    order_sold_qty: number;
    total_order: number;
    down_payment_income: number;
    gross_sold: number;
    slash_discount: number;
    compli_discount: number;
    voucher_discount: number;
    refund: number;
    nett_sold: number;
    coin_discount: number;
    down_payment_order: number;
    shipping_discount: number;
    shipping_fee: number;
    service_fee: number;
    tax: number;
    mdr_fee: number;
    platform_fee: number;
    /** May be negative. */
    rounding: number;
  };
  payment_details: {
    cash_summary: QtyAmount;
    cashless_summary: QtyAmount;
    manual_edc_summary: QtyAmount;
    gofood_summary: QtyAmount;
    grabfood_summary: QtyAmount;
    shopeefood_summary: QtyAmount;
    /** Keyed by the custom method's name. */
    custom_payment_summary?: { extra_data?: Record<string, QtyAmount> };
  };
  cashflow: {
    initial_balance: number;
    open_cashier: number;
    sold: number;
    refund: number;
    in_cash_manual: number;
    out_cash_manual: number;
    close_cashier: number;
    cash_balance: number;
  };
  income: {
    cash: number;
    cashless: number;
    manual_edc: number;
    gofood: number;
    grabfood: number;
    shopeefood: number;
    /** Keyed by the custom method's name. */
    custom_payment?: Record<string, number>;
  };
}
