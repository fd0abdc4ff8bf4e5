/** The saved payment methods that the card list shows: two cards and two wallets, fixed. */
export interface SavedPaymentMethod {
  id: number;
  /** A Font Awesome brand glyph. */
  icon: string;
  /** The masked card number, or the wallet's e-mail address. */
  title: string;
  /** The card's expiry, or when the wallet was added. */
  subtitle: string;
  primary: boolean;
}

export const SAVED_PAYMENT_METHODS: readonly SavedPaymentMethod[] = [
  { id: 1, icon: 'cc-visa', title: '**** **** **** 4829', subtitle: 'Expires 09/2028', primary: true },
  { id: 2, icon: 'paypal', title: 'steve.garrett@example.com', subtitle: 'Added 03/2026', primary: false },
  { id: 3, icon: 'cc-mastercard', title: '**** **** **** 7315', subtitle: 'Expires 02/2029', primary: false },
  { id: 4, icon: 'apple-pay', title: 'steve.garrett@example.net', subtitle: 'Added 11/2026', primary: false },
];
