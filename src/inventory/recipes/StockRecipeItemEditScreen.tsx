/*
 * Edits the amount and price of one recipe line and saves them through the call that fits the
 * line's owner. The route params give the opening values once; from then on the state here is what
 * counts. Changes to the amount by typing, focus or blur meet in one function, which also
 * recalculates the price when a last purchase gives a unit price. Parsing and rounding are left to
 * the rules module, and drawing to the component. A successful save leaves the screen, while a
 * refused one puts its message in the form.
 */
import { useRef, useState } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { modifyRecipe, modifyRecipeVariant, updateSemi } from '../../api/recipes';
import { ENV } from '../../constants/env';
import { recordErrorFirebase } from '../../shared/errors';
import { useAuthUser } from '../../shared/session/AuthUserContext';
import {
  amountOnBlur,
  amountOnFocus,
  nextAmount,
  nextPrice,
  openingAmount,
  openingPrice,
  priceDigits,
  priceForAmount,
  recipeLineKind,
  suggestedUnitPrice,
  type RecipeLineParams,
} from './itemEditRules';
import { StockRecipeItemEditScreenComponent } from './StockRecipeItemEditScreenComponent';
import { useMounted } from '../useMounted';
import { credentialsOf } from '../../shared/session/credentials';

/** The route "RecipeItemEdit": the amount and cost of one recipe line. */
export function StockRecipeItemEditScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, RecipeLineParams>, string>>();
  const { user } = useAuthUser();

  // Read once, when the screen opens.
  const [suggested] = useState(() =>
    suggestedUnitPrice(params.last_added_price, params.last_added_amount),
  );
  const [amount, setAmount] = useState(() => openingAmount(params.amount));
  // With a unit price of 15 and an amount of 2 this opens at 30, whatever price the line carried.
  // An empty amount or a unit price of 0 falls back to the line's own price.
  const [price, setPrice] = useState(() => {
    const opening = openingAmount(params.amount);
    // An amount already set is priced afresh from the suggestion.
    return opening !== '' && suggested !== '0'
      ? priceForAmount(suggested, opening)
      : openingPrice(params.price);
  });
  const [uom] = useState(() => params.uom ?? 'kg');
  const [errorText, setErrorText] = useState('');
  const [saving, setSaving] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // The last accepted amount, kept in a ref so that a blur right after a keystroke sees it before
  // the next render.
  const held = useRef(amount);
  const busy = useRef(false);
  const mounted = useMounted();

  const changeAmount = (next: string) => {
    // An event that leaves the amount as it was must stop here, or a focus or blur would replace a
    // price typed by hand.
    if (next === held.current) return;
    held.current = next;
    setAmount(next);
    if (suggested !== '0') setPrice(priceForAmount(suggested, next));
  };

  const onSave = async () => {
    const { productId, inventory_id } = params;
    if (!user?.shopId || productId === undefined || inventory_id === undefined) return;
    if (busy.current) return;
    busy.current = true;
    const shopId = user.shopId;
    const credentials = credentialsOf(user);
    // The shown price has thousands separators and the backend takes digits: 1.500.000 is sent as
    // 1500000.
    const digits = priceDigits(price);
    // Clears the message of an earlier refusal, so it does not stand beside the new attempt.
    setErrorText('');
    setSaving(true);
    try {
      const kind = recipeLineKind(params);
      // Name, path and request are chosen together, so a report names the call that was really
      // made. The path here serves the report and must be kept in step with the one the API
      // function uses.
      const call =
        kind === 'variant'
          ? {
              name: 'modifyRecipeVariant',
              path: `/product/v1/modify-recipe-variant/shop/${shopId}`,
              // Wrapped in a function so that choosing the call does not send it yet.
              send: () =>
                modifyRecipeVariant(
                  credentials,
                  shopId,
                  Number(params.categoryId),
                  productId,
                  inventory_id,
                  amount,
                  digits,
                ),
            }
          : kind === 'semi'
            ? {
                name: 'updateSemi',
                path: '/product/v1/add-raw-data-to-semi-finish',
                // In this flow the product id is the id of the semi-finished material that owns
                // the line.
                send: () =>
                  updateSemi(credentials, shopId, productId, inventory_id, amount, digits),
              }
            : {
                name: 'modifyRecipe',
                path: `/product/v1/modify-recipe/shop/${shopId}`,
                send: () =>
                  modifyRecipe(credentials, shopId, productId, inventory_id, amount, digits),
              };
      const result = await call.send();
      if (!mounted.current) return;
      if (result.code === 200) {
        navigation.goBack();
        return;
      }
      // Without a message from the backend the text stays empty and the form shows no error row;
      // the report is still made.
      setErrorText(result.err_msg ?? '');
      recordErrorFirebase(result, call.name, user, `${ENV.API_URL}${call.path}`);
    } finally {
      busy.current = false;
      // Skipped once the screen is gone, while the lock above is released either way.
      if (mounted.current) setSaving(false);
    }
  };

  return (
    <StockRecipeItemEditScreenComponent
      amount={amount}
      onChangeAmount={(typed) => changeAmount(nextAmount(typed, held.current))}
      onFocusAmount={() => changeAmount(amountOnFocus(held.current))}
      onBlurAmount={() => changeAmount(amountOnBlur(held.current))}
      uom={uom}
      price={price}
      onChangePrice={(typed) => setPrice((shown) => nextPrice(typed, shown))}
      suggested={suggested}
      errorText={errorText}
      saving={saving}
      onSave={() => void onSave()}
      tooltipVisible={tooltipVisible}
      setTooltipVisible={setTooltipVisible}
    />
  );
}
