import * as tables from '..';
import { BaseSetting } from '@/config/setting';
import { tableLoaders as deviceLoaders } from '../tables';
import { tableLoaders as browserLoaders } from '../tables.web';

const en = tables.en;
const englishOnly = [
  'create_user', 'preview_order', 'contact_less', 'easy_ordering', 'take_away', 'online_payment', 'my_orders',
  'tables', 'menu', 'productivity', 'applications', 'projects', 'newpassword', 'currentpassword', 'absent',
  'present', 'top5', 'bottom5', 'attendance', 'total', 'productive', 'hrs', 'users', 'screenshots', 'summary',
];
const codes = ['en', 'vi', 'ar', 'da', 'de', 'el', 'fr', 'he', 'id', 'ja', 'ko', 'lo', 'nl', 'zh', 'fa', 'km'];
const others = codes.slice(1) as Exclude<keyof typeof tables, 'en'>[];
const table = (code: string): Record<string, string> => (tables as unknown as Record<string, Record<string, string>>)[code];

/** Character references by language and key; every other text has none. */
const references: Record<string, Record<string, string[]>> = {
  fr: Object.fromEntries(
    [
      'input_id', 'contact_host', 'input_name', 'input_email', 'input_address', 'feedback', 'preview_booking',
      'promos_today', 'hotel_description', 'hotel_information', 'facilities_of_hotel', 'work_progress',
      'app_version', 'sign_up', 'not_have_account', 'input_title', 'show_qr_code_title', 'post_title', 'arrive_time',
    ].map((key) => [key, ['&#39;']]),
  ),
  he: {
  payment_completed_text: ['&quot;'],
  input_email: ['&quot;'],
  email_address: ['&quot;'],
  thur: ['&#39;'],
  messenger: ['&#39;'],
  check_in_from: ['&#39;'],
  },
  nl: { promos_today: ['&#39;'], car_sologan: ['&#39;', '&amp;'].sort() },
  vi: { car_sologan: ['&amp;'] },
  id: { car_sologan: ['&amp;'] },
};

/** How many texts of each table are the English text unchanged. */
const unchanged: Record<string, number> = {
  vi: 3, ar: 2, da: 12, de: 19, el: 8, fr: 18, he: 0, id: 9, ja: 1, ko: 1, lo: 4, nl: 19, zh: 1, fa: 0, km: 4,
};

/** English texts that are not simply the key's words with capitals. */
const ownTexts: Record<string, string> = {
  who_we_are: 'Who We Are?',
  what_we_do: 'What We Do?',
  sologan_about_us: 'A journey into the past',
  input_id: 'Input ID',
  booking_id: 'Booking ID',
  credit_card_detail: 'Credit Card Details',
  mobile_wallet: 'Mobile Wallets',
  digit_num: '3-Digit CCV',
  name_on_card: 'Name on card',
  set_as_primary: 'Set as primary',
  avg_price: 'AVG Price',
  home: 'Attendance',
  input: 'Input review',
  input_password: 'Input password',
  street_address: 'Street address',
  city: 'city',
  contact_name: "Contact's Name",
  input_name: 'Input name',
  input_email: 'Input email',
  input_address: 'Input address',
  phone_number: 'Phone phone number',
  if_you_have_question: 'If You Have Any Questions',
  tap_to_rate: 'Tap a star to rate',
  date_time: 'Date/Time',
  person_ticket: 'Person/Ticket',
  children: 'Childrens',
  avg_time: 'AVG Time',
  economic_class: ' Economic Class',
  what_are_you_looking_for: 'Search for restaurants or cuisines',
  tours: 'Tour',
  let_find_tour: 'Let find out what most interesting things',
  comming_event: 'Up Comming Events',
  let_find_event: 'What’s the Worst That Could Happen',
  let_find_promotion: 'What’s the Worst That Could Happen',
  hotels: 'Hotel',
  facilities_of_hotel: 'Facilities of Hotel',
  type_message: 'Type message ...',
  this_page_not_found: 'This Page Can’t Not Found',
  feature_post: 'Featured Posts',
  price_table: 'Pricing Table',
  recently_view: 'Recently Viewed',
  search_bus: 'Search Shuttle Bus',
  pick_your_destication: 'Picking your travel destinations',
  login_facebook: 'Login with Facebook',
  not_have_account: "Don't have an account?",
  input_title: 'Input title',
  ticket_reserved: 'Ticket Reserved Seating',
  ticket_vip: 'Ticket VIP',
  ticket_general: 'Ticket General Admission',
  hour_ago: 'Hours ago',
  people_like_this: 'People like this',
  show_qr_code_title: 'At The Entrance, Show The QR Code Below',
  thanks: 'Thanks You',
  check_in_from: 'Check in from',
  check_out_from: 'Check out from',
  car_sologan: 'Sports & Luxury Cars',
  post_title: 'Ready Fast For Fall Leaf Viewing Trips?',
  my_orders: 'Orders',
  re_password: 'Confirm Password',
  forgot_your_password: 'Forgot your password?',
  contact_less: 'Contactless dining',
  take_away: 'Take Aways',
  online_payment: 'Online payments',
  newpassword: 'New password',
  currentpassword: 'Current Password',
  top5: 'Top 5',
  bottom5: 'Bottom 5',
  search_language: 'Seach Language',
  avg_night: 'AVG/Night',
  from_person: 'From/Person',
  ticket_sale: 'Ticket Sales',
};

describe('English table', () => {
  it('holds 299 keys from about_us to summary', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(299);
    expect([keys[0], keys[298]]).toEqual(['about_us', 'summary']);
    expect(keys.filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  it('reads each key as its capitalised words, except the texts of their own', () => {
    const capitalised = (key: string) =>
      key.replace(/(^|_)([a-z])/g, (_match, separator: string, letter: string) => (separator ? ' ' : '') + letter.toUpperCase());
    const wanted = Object.fromEntries(
      Object.keys(en)
        .filter((key) => key !== 'payment_completed_text')
        .map((key) => [key, ownTexts[key] ?? capitalised(key)]),
    );
    const { payment_completed_text: _payment, ...texts } = en;
    expect(texts).toEqual(wanted);
  });

  it('confirms a payment in three sentences naming Corvel', () => {
    expect(en.payment_completed_text.match(/[.!?](\s|$)/g)).toHaveLength(3);
    expect(en.payment_completed_text).toContain('Corvel');
  });
});

describe.each(others)('table %s', (code) => {
  const t = table(code);

  it('has the English keys less the English-only ones, in English order', () => {
    expect(Object.keys(t)).toEqual(Object.keys(en).filter((key) => !englishOnly.includes(key)));
  });

  it('holds only non-empty texts without placeholders', () => {
    const bad = Object.entries(t).filter(([, text]) => typeof text !== 'string' || !text || /\{\{|\$t\(/.test(text));
    expect(bad).toEqual([]);
  });

  it('has its own word for home and asks what the user looks for', () => {
    expect(t.home).not.toBe(en.home);
    expect(t.what_are_you_looking_for).not.toBe(en.what_are_you_looking_for);
  });

  it('carries character references exactly where expected', () => {
    const found = Object.fromEntries(
      Object.entries(t)
        .map(([key, text]) => [key, [...new Set(text.match(/&#?\w+;/g) ?? [])].sort()] as const)
        .filter(([, refs]) => refs.length > 0),
    );
    expect(found).toEqual(references[code] ?? {});
  });

  it('keeps the expected number of English texts unchanged', () => {
    expect(Object.keys(t).filter((key) => t[key] === table('en')[key])).toHaveLength(unchanged[code]);
  });
});

describe('zero-width spaces', () => {
  it.each([
    ['lo', 25],
    ['km', 28],
  ])('stand in %s texts of %s', (code, count) => {
    expect(Object.values(table(code)).filter((text) => text.includes('\u200b'))).toHaveLength(count);
  });

  it('appear in no other table', () => {
    const withSpaces = codes.filter((code) => Object.values(table(code)).some((text) => text.includes('\u200b')));
    expect(withSpaces).toEqual(['lo', 'km']);
  });
});

describe('BaseSetting', () => {
  it('carries the identity, version and default language', () => {
    expect(BaseSetting).toMatchObject({
      name: 'doriridivudazi',
      displayName: 'Brisca Merchant',
      appVersion: '1.0.0',
      defaultLanguage: 'en',
    });
  });

  it('lists the 16 languages in picker order and bundles the English table', () => {
    expect(BaseSetting.languageSupport).toEqual(codes);
    expect(BaseSetting.resourcesLanguage).toEqual({ en: { translation: en } });
  });
});

describe('the table loaders', () => {
  it('give every language but English its own table on a device', () => {
    expect(Object.keys(deviceLoaders)).toEqual(others);
    for (const code of others) expect(deviceLoaders[code]()).toBe(table(code));
  });

  // The browser's form fetches each table as a bundle of its own, which the browser tests load.
  it('name the same languages in a browser', () => {
    expect(Object.keys(browserLoaders)).toEqual(others);
  });
});
