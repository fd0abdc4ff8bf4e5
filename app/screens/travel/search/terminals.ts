/** The terminals of the two pickers and the one-checked rule. */

export interface Terminal {
  id: string;
  name: string;
  /** Three-letter code; the rows are matched by it and it is not shown. */
  value: string;
  checked: boolean;
}

export const TERMINALS: readonly Terminal[] = Object.freeze([
  { id: '1', name: 'Central Terminal', value: 'CTL', checked: false },
  { id: '2', name: 'Harbour Terminal', value: 'HBR', checked: false },
  { id: '3', name: 'North Terminal', value: 'NTH', checked: false },
]);

/** Every terminal whose `value` is `value` checked, every other one unchecked. */
export function checkByValue(terminals: readonly Terminal[], value: string): Terminal[] {
  return terminals.map((terminal) => ({ ...terminal, checked: terminal.value === value }));
}
