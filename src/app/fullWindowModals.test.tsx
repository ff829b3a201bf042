/*
 * Measures how far the views at the edges of full-window modals stand from the window's top and
 * bottom, once without system bars and once with them, and expects the difference to be exactly
 * the bar's size. There is no layout engine in these tests, so the distance is added up from the
 * styles of a view and its host parents up to the modal's root. A table of cases says how to draw
 * each modal, how to open it if it starts closed, and which views to measure. One demo product is
 * fetched before the tests, for the case that needs it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { getProductByShopID } from '../api/products';
import type { Product } from '../api/types/catalogue';
import { ImagesCarousel } from '../catalogue/list/ImagesCarousel';
import { LoyaltyScreenComponent } from '../promotions/loyalty/LoyaltyScreenComponent';
import { SystemBarsFrame } from '../platform/safeArea';
import { Tooltips } from '../shared/tour/Tooltips';
import { StaffFilter } from '../staff/team/StaffFilter';
import { DEMO_SHOP_ID, demoCredentials, startTestBackend } from '../test/backend';
import { createTestQueryClient } from '../test/render';

// Modals that are not sheets and draw over the whole window, system bars
// included (Android puts a Modal's window edge to edge): what they draw at the
// window's edges must stand where it does with no bars, moved clear of them.

const NO_BARS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
// A phone with a 3-button navigation bar.
const BARS: EdgeInsets = { top: 24, bottom: 48, left: 0, right: 0 };

type Edge = 'top' | 'bottom';
const cap = { top: 'Top', bottom: 'Bottom' } as const;

/**
 * Reads one edge's size the way React Native resolves it: the edge's own value wins over the
 * vertical one, and that over the shorthand. With { padding: 16, paddingTop: 4 } the top is 4 and
 * the bottom 16. Borders have no vertical form, so they go straight to borderWidth.
 */
function side(style: ViewStyle, kind: 'margin' | 'padding' | 'border', edge: Edge): number {
  const value =
    kind === 'border'
      ? (style[`border${cap[edge]}Width`] ?? style.borderWidth)
      : (style[`${kind}${cap[edge]}`] ?? style[`${kind}Vertical`] ?? style[kind]);
  // An unset value or a percentage string counts as 0, so a view placed by percentages would not
  // be measured by this.
  return typeof value === 'number' ? value : 0;
}

/**
 * Styles may be nested arrays or absent; flattening gives one object, and the fallback lets
 * callers read from it without a check.
 */
const styleOf = (node: ReactTestInstance): ViewStyle =>
  (StyleSheet.flatten(node.props.style) as ViewStyle | undefined) ?? {};

/**
 * Host views have a string type, components a function or object. Skipping the components keeps a
 * style that a component passes on to its host view from being counted twice.
 */
function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

/**
 * How far `node` stands from the window's `edge`, laid out as a column: an
 * absolute view by its offset (against its parent's padding box), one in the
 * flow at the end of its parent, by margins and the parent's padding.
 */
function fromEdge(node: ReactTestInstance, root: ReactTestInstance, edge: Edge): number {
  let total = 0;
  // Climbs one host view at a time and adds each one's share. A view in the flow with marginBottom
  // 8, inside a parent with paddingBottom 16 and a border of 1, adds 8 + 1 + 16 = 25 before the
  // parent's own margin is looked at.
  for (let at: ReactTestInstance | null = node; at; at = hostParent(at)) {
    const style = styleOf(at);
    const absolute = style.position === 'absolute';
    const offset = style[edge];
    total += absolute ? (typeof offset === 'number' ? offset : 0) : side(style, 'margin', edge);
    // The root's own margin or offset is still counted, but nothing outside it; without this stop
    // the test's wrappers would be added too.
    if (at === root) break;
    const parent = hostParent(at);
    if (parent) {
      const parentStyle = styleOf(parent);
      // An absolute offset starts inside the parent's border but ignores its padding, so the
      // border is added in both cases and the padding only for a view in the flow.
      total += side(parentStyle, 'border', edge);
      if (!absolute) total += side(parentStyle, 'padding', edge);
    }
  }
  return total;
}

/**
 * Holds the open state the filter expects from its owner, so that a press on the box can really
 * open the page.
 */
function OpensStaffFilter() {
  const [shown, setShown] = useState(false);
  return (
    <StaffFilter showFilterModal={shown} setShowFilterModal={setShown} setSelected={() => {}} />
  );
}

/**
 * One modal to measure. An edge left out is not checked, which suits views that touch only the
 * other one.
 */
interface Case {
  name: string;
  draw: (product: Product) => ReactElement;
  open?: () => void;
  /** The Modal's root view, then the views at its edges. */
  root: string;
  /**
   * Functions rather than nodes, because the views exist only after the modal is drawn and opened,
   * and are new in each of the two renders.
   */
  top?: () => ReactTestInstance;
  bottom?: () => ReactTestInstance;
}

const host = (testID: string) => screen.getByTestId(testID);

/**
 * This table is built when the module loads, before the product is fetched, which is why drawing
 * takes the product as an argument.
 */
const CASES: Case[] = [
  {
    name: 'the staff filter page: its header and its "Pilih Staff" button',
    draw: () => <OpensStaffFilter />,
    open: () => fireEvent.press(host('team-staff-box')),
    root: 'staff-filter',
    // The header has no test id used here, so it is reached as the host parent of its back button.
    top: () => hostParent(host('staff-filter-back')) as ReactTestInstance,
    bottom: () => host('staff-filter-footer'),
  },
  {
    name: 'a product’s photos: the photos, and the description running to the bottom',
    draw: (product) => <ImagesCarousel item={product} showCarousel hideCarousel={() => {}} />,
    root: 'images-carousel',
    top: () => host('carousel-content'),
    bottom: () => host('carousel-details'),
  },
  {
    name: 'the tour’s tab bar step: the tab’s copy',
    draw: () => <TourAt step={1} />,
    root: 'tour',
    bottom: () => host('tour-target'),
  },
  {
    name: 'the tour’s "Tambah Menu" step: its box',
    draw: () => <TourAt step={2} />,
    root: 'tour',
    bottom: () => host('tour-step-2'),
  },
  {
    name: 'the tour’s bulk menu step: its box from the top, the row’s copy from the bottom',
    draw: () => <TourAt step={3} topOffset={500} />,
    root: 'tour',
    top: () => host('tour-step-3'),
    bottom: () => host('tour-target'),
  },
  {
    name: 'the loyalty program’s explanation, under the screen’s title',
    draw: () => <LoyaltyOff />,
    open: () => fireEvent.press(host('loyalty-info')),
    root: 'loyalty-info-veil',
    top: () => host('question-tooltip'),
  },
  {
    name: 'the tour’s QR step: the row’s copy from the top',
    draw: () => <TourAt step={4} topOffset={120} />,
    root: 'tour',
    top: () => host('tour-target'),
  },
];

/**
 * The program switched off, with empty fields and handlers that do nothing; only its explanation
 * is of interest here.
 */
function LoyaltyOff() {
  const none = () => {};
  return (
    <LoyaltyScreenComponent
      isOn={false}
      onSwitch={none}
      discountAmountPerCoin=""
      setDiscountAmountPerCoin={none}
      maxCoins=""
      setMaxCoins={none}
      minOrder=""
      setMinOrder={none}
      onSubmit={none}
      isRefreshing={false}
      dataLoad={none}
      errorMsg=""
      readOnly={false}
    />
  );
}

function TourAt({ step, topOffset }: { step: number; topOffset?: number }) {
  return (
    <Tooltips
      showTooltip
      step={step}
      topOffset={topOffset}
      hideTooltip={() => {}}
      buttonAction={() => {}}
      targetItemAction={() => {}}
    />
  );
}

let product: Product;

beforeAll(async () => {
  const api = await startTestBackend();
  const reply = await getProductByShopID(demoCredentials, DEMO_SHOP_ID);
  // Only the product is needed from the backend, so it can be closed before any modal is drawn.
  await api.close();
  const [first] = reply.data?.products ?? [];
  if (!first) throw new Error('the demo shop has products');
  product = first;
});

/**
 * Draws the case with the given insets, opens it, and measures it against the modal's root. The
 * tree is unmounted before returning, so the second call starts from a closed modal and finds each
 * test id once.
 */
function distances(testCase: Case, insets: EdgeInsets) {
  const view = render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 400, height: 800 }, insets }}>
      <QueryClientProvider client={createTestQueryClient()}>
        <SystemBarsFrame>{testCase.draw(product)}</SystemBarsFrame>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  testCase.open?.();
  const root = host(testCase.root);
  const measured = {
    top: testCase.top ? fromEdge(testCase.top(), root, 'top') : null,
    bottom: testCase.bottom ? fromEdge(testCase.bottom(), root, 'bottom') : null,
  };
  view.unmount();
  return measured;
}

describe('a full-window Modal over the system bars', () => {
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s: stand clear of the bars, where they stand without them',
    (_name, testCase) => {
      // The same case without bars gives the reference, so no expected positions have to be
      // written into the table.
      const bare = distances(testCase, NO_BARS);
      const underBars = distances(testCase, BARS);

      if (bare.bottom !== null) {
        // Not covered by the next check alone: a view hanging 10 below the edge would move to 38,
        // the right shift, and still lie under a bar of 48.
        expect(underBars.bottom).toBeGreaterThanOrEqual(BARS.bottom);
        expect(underBars.bottom).toBe(bare.bottom + BARS.bottom);
      }
      // The top has to move by exactly the bar's 24, so a view at 10 without bars is expected at
      // 34.
      if (bare.top !== null) expect(underBars.top).toBe(bare.top + BARS.top);
    },
  );
});
