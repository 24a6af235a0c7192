import { Controller } from '../platform/controller';
import { ObservableValue } from '../platform/observable_value';

/** Unit prices of the three sizes, in the order of the cart's sections. */
export const cartUnitPrices = [10, 15, 20] as const;

/** "N Service": how many of the quantities are at least 1 (always the singular word). */
export function serviceCountLabel(quantities: readonly number[]): string {
  const chosen = quantities.filter((quantity) => quantity >= 1).length;
  return `${chosen} Service`;
}

/**
 * A number in its shortest decimal form with at least one digit after the point:
 * 0 reads "0.0", 45 reads "45.0", 12.5 reads "12.5".
 */
export function decimalText(value: number): string {
  const text = String(value);
  if (Number.isInteger(value) && !/e/i.test(text)) return `${text}.0`;
  return text;
}

/** "$ " and the total of the three quantities at their unit prices. */
export function totalLabel(quantities: readonly number[]): string {
  let total = 0;
  cartUnitPrices.forEach((price, index) => {
    total += price * (quantities[index] ?? 0);
  });
  return `$ ${decimalText(total)}`;
}

/** The cart's three quantities, one per size. */
export class AddToCartController extends Controller {
  readonly quantityOne = new ObservableValue(0);
  readonly quantityTwo = new ObservableValue(0);
  readonly quantityThree = new ObservableValue(0);

  get quantities(): ObservableValue<number>[] {
    return [this.quantityOne, this.quantityTwo, this.quantityThree];
  }

  /** Adds one unit; there is no upper limit. */
  increment(quantity: ObservableValue<number>): void {
    quantity.value = quantity.value + 1;
  }

  /** Takes one unit away; a quantity never drops below 0, however fast the taps come. */
  decrement(quantity: ObservableValue<number>): void {
    if (quantity.value > 0) quantity.value = quantity.value - 1;
  }
}
