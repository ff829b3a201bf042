import { Cart, Coins, HeartBlock } from '../text/badges';

/** A buyer's three counts, as the fields show them under a known buyer's name. */
export function BuyerCounts({
  likes,
  coins,
  cart,
  withoutScale,
}: {
  likes: number;
  coins: number;
  cart: number;
  withoutScale?: boolean;
}) {
  return (
    <>
      <HeartBlock likes={likes} withoutScale={withoutScale} />
      <Coins value={coins} withoutScale={withoutScale} />
      <Cart value={cart} withoutScale={withoutScale} />
    </>
  );
}
