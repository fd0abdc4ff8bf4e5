import * as tables from '..';
import { BaseSetting } from '../../config/setting';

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

describe('English table', () => {
  it('holds 299 keys from about_us to summary', () => {
    const keys = Object.keys(en);
    expect(keys).toHaveLength(299);
    expect([keys[0], keys[298]]).toEqual(['about_us', 'summary']);
    expect(keys.filter((key) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(key))).toEqual([]);
  });

  it.each([
    ['home', 'Attendance'],
    ['name', 'Name'],
    ['shutle_bus_search', 'Shutle Bus Search'],
    ['interio', 'Interio'],
    ['city', 'city'],
    ['economic_class', ' Economic Class'],
    ['search_language', 'Seach Language'],
    ['re_password', 'Confirm Password'],
    ['let_find_event', 'What’s the Worst That Could Happen'],
    ['not_have_account', "Don't have an account?"],
    ['top5', 'Top 5'],
    ['users', 'Users'],
  ])('%s reads %j', (key, text) => {
    expect(en[key as keyof typeof en]).toBe(text);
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

  it('lists the 16 languages in picker order, each with its table as resources', () => {
    expect(BaseSetting.languageSupport).toEqual(codes);
    expect(Object.keys(BaseSetting.resourcesLanguage)).toEqual(codes);
    for (const code of codes) {
      expect(BaseSetting.resourcesLanguage[code]).toEqual({ translation: table(code) });
    }
  });
});
