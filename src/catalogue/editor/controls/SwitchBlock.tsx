import { memo } from 'react';

import { InputSwitch } from '../../../ui/checks';

export interface SwitchBlockProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  withoutScale?: boolean;
  /** Set by rows that must redraw it with their parent every time. */
  rerenderValue?: unknown;
  testID?: string;
}

/** A switch centred in a box 47 wide: yellow when on, grey when off. */
export const SwitchBlock = memo(
  function SwitchBlock({ value, onValueChange, disabled, withoutScale, testID }: SwitchBlockProps) {
    return (
      <InputSwitch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        withoutScale={withoutScale}
        testID={testID}
      />
    );
  },
  (before, after) =>
    !after.rerenderValue && before.value === after.value && before.disabled === after.disabled,
);
