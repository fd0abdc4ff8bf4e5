/*
 * Checks the sample sets against tables of counts, field orders, pictures and text forms written
 * out here. The helpers at the top flatten nested records into path and value pairs and turn
 * pictures back into registry names, and the tests compare the results with the tables. No test
 * changes the data, so they don't depend on their order. A new record, field or set needs its rows
 * here changed as well. One test reads the app's source files from disk instead of the data.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Images } from '@/config/images';
import en from '@/lang/en';
import {
  AppSampleData,
  BusData,
  CarData,
  CruiseData,
  CurrencyData,
  EventListData,
  FlightBrandData,
  FlightData,
  HelpBlockData,
  HotelData,
  LanguageData,
  PostData,
  TourData,
  UserData,
  type SampleSetName,
} from '..';

type Json = unknown;

/** The registry key of a picture, by identity; undefined for anything the registry does not hold. */
function pictureName(source: Json): string | undefined {
  // Compares by `===`, so a look-alike object that is not the registry's own gives undefined. If
  // two keys held the same object, the first key would be returned.
  return (Object.keys(Images) as (keyof typeof Images)[]).find((key) => Images[key] === source);
}

/** Under Jest a registry picture is an object with a `testUri`; everything else is plain data. */
function isPicture(value: Json): boolean {
  // The null check has to come before `in`, because `typeof null` is 'object' and `in` throws on
  // null.
  return typeof value === 'object' && value !== null && 'testUri' in value;
}

/** Every [path, value] below `value`, with list positions left out of the path ("services.icon"). */
function leaves(value: Json, path = ''): [string, Json][] {
  // Pictures are objects too, so they must stop the descent here; otherwise a picture would turn
  // into a leaf such as 'image.testUri' and no longer count as a picture.
  if (isPicture(value) || typeof value !== 'object' || value === null) return [[path, value]];
  // List items keep the path of their list, while object keys are added to it. A car's
  // `services[2].icon` thus becomes 'services.icon', the same path as for the other services.
  const entries = Array.isArray(value)
    ? value.map((item): [string, Json] => [path, item])
    : Object.entries(value).map(([key, item]): [string, Json] => [path ? `${path}.${key}` : key, item]);
  // Flattens one level per call, so the recursion returns a single flat list. An empty list or
  // object adds no leaf at all.
  return entries.flatMap(([childPath, item]) => leaves(item, childPath));
}

/**
 * Both ends are included and the numbers come out as texts, like the ids: range(0, 5) has length 5
 * - 0 + 1 = 6 and gives '0' to '5'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
/**
 * Reads one field from each record. The tables below call it while the tests are being collected,
 * before the first one runs.
 */
const fieldOf = <T,>(records: readonly T[], read: (record: T) => Json) => records.map(read);

describe('AppSampleData', () => {
  it('gives the 22 sets under their names, in order', () => {
    // `toEqual` on the key list also checks the order, so a set added in the middle of the object
    // must be added at the same place here.
    expect(Object.keys(AppSampleData)).toEqual([
      'BookingHistoryData', 'LanguageData', 'CouponsData', 'CurrencyData', 'PromotionData', 'TourData',
      'UserData', 'HotelData', 'MessagesData', 'NotificationData', 'PostData', 'PackageData',
      'WorkProgressData', 'HelpBlockData', 'ReviewData', 'CarData', 'FlightBrandData', 'FlightData',
      'CruiseData', 'BusData', 'EventListData', 'TablesData',
    ]);
    // Freezing is shallow: this shows that no set can be replaced or added, and says nothing about
    // the records inside the sets.
    expect(Object.isFrozen(AppSampleData)).toBe(true);
  });

  // [set, records, first id, last id]; UserData and HelpBlockData have checks of their own.
  it.each<[SampleSetName, number, number, number]>([
    ['BookingHistoryData', 4, 1, 4],
    ['LanguageData', 4, 1, 4],
    ['CouponsData', 3, 1, 3],
    ['CurrencyData', 3, 1, 3],
    ['PromotionData', 5, 1, 5],
    ['TourData', 13, 1, 13],
    ['HotelData', 16, 1, 16],
    ['MessagesData', 6, 0, 5],
    ['NotificationData', 4, 0, 3],
    ['PostData', 4, 1, 4],
    ['PackageData', 4, 1, 4],
    ['WorkProgressData', 3, 1, 3],
    ['ReviewData', 2, 1, 2],
    ['CarData', 9, 1, 9],
    ['FlightBrandData', 3, 1, 3],
    ['FlightData', 4, 1, 4],
    ['CruiseData', 4, 1, 4],
    ['BusData', 7, 1, 7],
    ['EventListData', 4, 0, 3],
    ['TablesData', 12, 0, 11],
  ])('%s holds %i records with the text ids %i to %i', (name, count, first, last) => {
    // The cast narrows the union of record types to the one field this test reads. It holds for
    // the sets in the table, as HelpBlockData, which has no id, is not among them.
    const records = AppSampleData[name] as readonly { id: string }[];
    expect(records).toHaveLength(count);
    // Compares ids and order at once. For TablesData range(0, 11) gives twelve texts, so the count
    // in a row must equal last - first + 1.
    expect(records.map((record) => record.id)).toEqual(range(first, last));
  });

  // [set, the fields of every record in their order, the fields of its nested records]
  it.each<[SampleSetName, string, Record<string, string>]>([
    ['BookingHistoryData', 'id name checkIn checkOut total price', {}],
    ['LanguageData', 'id language', {}],
    ['CouponsData', 'id name code description valid remain', {}],
    ['CurrencyData', 'id currency checked', {}],
    ['PromotionData', 'id image title1 title2', {}],
    ['TourData', 'id image name location travelTime startTime price rate rateCount numReviews author services', { author: 'image point name', services: 'icon name' }],
    ['UserData', 'id image name major email address point about performance', { performance: 'value title' }],
    ['HotelData', 'id image name location price available rate rateStatus rateCount numReviews services', { services: 'id icon name' }],
    ['MessagesData', 'id user message image date', {}],
    ['NotificationData', 'id title description image date', {}],
    ['PostData', 'id image title description authorImage name detail date', {}],
    ['PackageData', 'id packageName price type description services', { services: 'name desc' }],
    ['WorkProgressData', 'id step title description', {}],
    ['HelpBlockData', 'title description phone email', {}],
    ['ReviewData', 'id source name rate date title comment', {}],
    ['CarData', 'id image title name price per rate numReviews services', { services: 'id icon name' }],
    ['FlightBrandData', 'id name value image', {}],
    ['FlightData', 'id from to totalHour brand image type price route', { from: 'name value image hour', to: 'name value image hour' }],
    ['CruiseData', 'id image brand name location price saleOff available rate rateStatus rateCount numReviews time itinerary', {}],
    ['BusData', 'id from to totalHour brand type price route', { from: 'name value hour', to: 'name value hour' }],
    ['EventListData', 'id image title subtitle location tracking rate status price priceSale eventType time user numTicket liked', {}],
    ['TablesData', 'id name sitting status', {}],
  ])('%s lists its fields in order', (name, fields, nested) => {
    // Typed loosely because the sets have different record types and one of them is not a list.
    const set: Json = AppSampleData[name];
    // HelpBlockData is a single record and is wrapped in a list of one, so the loop below treats
    // all sets alike.
    const records = (Array.isArray(set) ? set : [set]) as Record<string, Json>[];
    // the first language alone carries `checked`
    const own = (record: Record<string, Json>) => Object.keys(record).filter((key) => !(name === 'LanguageData' && key === 'checked'));
    for (const record of records) {
      // The id stands on both sides only so that a failure names the record. The keys are joined
      // into one text, which makes their order count: 'id language' and 'language id' differ.
      expect([record.id, own(record).join(' ')]).toEqual([record.id, fields]);
      // For sets with an empty `nested` this loop does nothing. The field names are keys of the
      // record, as `services` and `author` are for a tour.
      for (const [field, keys] of Object.entries(nested)) {
        const inner = record[field] as Record<string, Json> | Record<string, Json>[];
        // A nested value may be one object, like a tour's `author`, or a list, like its
        // `services`; both are walked as a list.
        for (const item of Array.isArray(inner) ? inner : [inner]) expect([field, Object.keys(item).join(' ')]).toEqual([field, keys]);
      }
    }
  });

  it('gives every package four services', () => {
    for (const record of AppSampleData.PackageData) expect(record.services).toHaveLength(4);
  });

  // Starts at the whole collection, so paths begin with the set name: a hotel's service id is
  // found as 'HotelData.services.id', which is why `endsWith` is needed.
  it('holds every id, nested ones too, as a text', () => {
    // `path` is the leaf's path here and hides the Node module of the same name inside the
    // callback.
    const ids = leaves(AppSampleData).filter(([path]) => path === 'id' || path.endsWith('.id'));
    // Without this check the loop below would pass on an empty list, for example after a change to
    // how paths are built.
    expect(ids.length).toBeGreaterThan(0);
    for (const [path, id] of ids) expect([path, typeof id]).toEqual([path, 'string']);
  });

  // Works in both directions: a picture must sit in a known picture field, and a known picture
  // field must hold a picture.
  it('takes every picture from the registry, and only in picture fields', () => {
    // Paths are relative to one record and carry no list positions, so 'user.image' covers all
    // users of an event. A new picture field has to be added here.
    const pictureFields = ['image', 'author.image', 'authorImage', 'source', 'from.image', 'to.image', 'user.image'];
    // `brand` is the cruise line's mark on a cruise, and the operator's name on a flight or bus
    const isPictureField = (set: string, path: string) =>
      pictureFields.includes(path) || (set === 'CruiseData' && path === 'brand');
    // Walks one set at a time, because the set name decides whether `brand` counts as a picture
    // field.
    for (const [set, records] of Object.entries(AppSampleData)) {
      for (const [path, value] of leaves(records)) {
        if (isPicture(value)) {
          // `pictureName` gives undefined for a picture outside the registry, which
          // `expect.any(String)` rejects. Set and path are repeated on both sides so that a
          // failure shows where it happened.
          expect([set, path, pictureName(value)]).toEqual([set, path, expect.any(String)]);
          // Catches a registry picture in a field that should hold text, such as `brand` on a
          // flight.
          expect([set, path, isPictureField(set, path)]).toEqual([set, path, true]);
        } else if (isPictureField(set, path)) {
          // a picture field holding anything else (a name, a number, nothing) is a fault too
          expect([set, path, value]).toEqual([set, path, 'a registry picture']);
        }
      }
    }
  });

  // Rows hold a title, the pictures read from the data and the registry names expected. Repeats
  // are built from ranges: the tours use trip1 to trip8 and then trip1 to trip5, which makes 8 + 5
  // = 13 names for 13 records.
  it.each<[string, Json[], string[]]>([
    ['PromotionData image', fieldOf(AppSampleData.PromotionData, (r) => r.image), ['room6', 'room8', 'room7', 'room4', 'room2']],
    ['TourData image', fieldOf(TourData, (r) => r.image), [...range(1, 8), ...range(1, 5)].map((n) => `trip${n}`)],
    ['TourData author', fieldOf(TourData, (r) => r.author.image), Array(13).fill('profile2')],
    ['UserData image', fieldOf(UserData, (r) => r.image), ['userdefault', 'profile3', 'profile4', 'profile5', 'profile2', 'profile3', 'profile4', 'profile5']],
    ['HotelData image', fieldOf(HotelData, (r) => r.image), [...range(1, 8), ...range(1, 8)].map((n) => `room${n}`)],
    ['MessagesData image', fieldOf(AppSampleData.MessagesData, (r) => r.image), ['avata1', 'avata2', 'avata3', 'avata4', 'profile1', 'profile3']],
    ['NotificationData image', fieldOf(AppSampleData.NotificationData, (r) => r.image), ['avata1', 'avata2', 'avata3', 'avata4']],
    ['PostData image', fieldOf(PostData, (r) => r.image), ['trip2', 'trip9', 'trip2', 'trip9']],
    ['PostData authorImage', fieldOf(PostData, (r) => r.authorImage), ['profile2', 'profile4', 'profile2', 'profile4']],
    ['ReviewData source', fieldOf(AppSampleData.ReviewData, (r) => r.source), ['profile3', 'profile4']],
    ['CarData image', fieldOf(CarData, (r) => r.image), [...range(1, 5), ...range(1, 4)].map((n) => `car${n}`)],
    ['FlightBrandData image', fieldOf(FlightBrandData, (r) => r.image), ['airline1', 'airline2', 'airline3']],
    ['FlightData image', fieldOf(FlightData, (r) => r.image), ['airline3', 'airline2', 'airline1', 'airline2']],
    ['FlightData from', fieldOf(FlightData, (r) => r.from.image), ['airline1', 'airline2', 'airline2', 'airline2']],
    ['FlightData to', fieldOf(FlightData, (r) => r.to.image), ['airline2', 'airline1', 'airline1', 'airline1']],
    ['CruiseData image', fieldOf(CruiseData, (r) => r.image), ['cruise1', 'cruise2', 'cruise3', 'cruise4']],
    ['CruiseData brand', fieldOf(CruiseData, (r) => r.brand), ['brand1', 'brand2', 'brand3', 'brand4']],
    ['EventListData image', fieldOf(EventListData, (r) => r.image), ['event1', 'event2', 'event3', 'event4']],
  ])('%s shows the registry pictures in order', (_, sources, names) => {
    // Comparing names and not picture objects makes a failure readable and fixes the order as well
    // as the choice of pictures.
    expect(sources.map(pictureName)).toEqual(names);
  });

  // The sets in this table are the ones without a picture field. A set that gains pictures must
  // leave this table and get a row in the one above.
  it.each<[SampleSetName]>([
    ['BookingHistoryData'], ['LanguageData'], ['CouponsData'], ['CurrencyData'], ['PackageData'],
    ['WorkProgressData'], ['HelpBlockData'], ['BusData'], ['TablesData'],
  ])('%s carries no picture', (name) => {
    // Comparing with an empty list, and not just a length of 0, prints the path of a stray picture
    // when the test fails.
    expect(leaves(AppSampleData[name]).filter(([, value]) => isPicture(value))).toEqual([]);
  });
});

describe('UserData', () => {
  it('starts with the default avatar that live screens show for a user without a photo', () => {
    // `toBe` asks for the registry's own object, not one with equal contents.
    expect(UserData[0].image).toBe(Images.userdefault);
  });

  it('gives all eight users one handle as id, so the id tells no record apart', () => {
    expect(UserData).toHaveLength(8);
    // A set drops duplicates, so size 1 means all eight ids are equal. Code that uses this `id` as
    // a list key or for a lookup can't tell the users apart.
    expect(new Set(UserData.map((user) => user.id)).size).toBe(1);
    // The handle is '@' and at least two words joined by dots; a single word after '@' fails.
    expect(UserData[0].id).toMatch(/^@\w+(\.\w+)+$/);
  });

  it('repeats records one to four as five to eight, the fifth with a photo', () => {
    // Positions count from 0: slice(5) holds records six to eight and slice(1, 4) records two to
    // four. The fifth is left out here because its picture differs.
    expect(UserData.slice(5)).toEqual(UserData.slice(1, 4));
    // Puts the first user's picture into a copy of the fifth, so the comparison covers all the
    // other fields. The line after it shows that the pictures do differ.
    expect({ ...UserData[4], image: UserData[0].image }).toEqual(UserData[0]);
    expect(UserData[4].image).not.toBe(UserData[0].image);
  });

  it('lists feedback, items and followers, in that order and in their forms', () => {
    for (const user of UserData) {
      // The titles are checked before the values are taken apart by position, so a changed order
      // fails here with a clear message.
      expect(user.performance.map((figure) => figure.title)).toEqual(['Feedback', 'Items', 'Followers']);
      const [feedback, items, followers] = user.performance.map((figure) => figure.value);
      // Feedback needs exactly two decimals, items are whole digits, and followers end in 'k' with
      // at most one decimal: '12.4k' and '12k' pass, '12.45k' fails.
      expect([feedback, items, followers]).toEqual([
        expect.stringMatching(/^\d+\.\d{2}%$/),
        expect.stringMatching(/^\d+$/),
        expect.stringMatching(/^\d+(\.\d)?k$/),
      ]);
      // A text with exactly one decimal, so '9.6' passes and '9' or '9.65' does not.
      expect(user.point).toMatch(/^\d+\.\d$/);
      expect(user.email).toMatch(/^[\w.]+@[\w-]+(\.[\w-]+)+$/);
    }
  });
});

describe('EventListData', () => {
  it('hands every event the one UserData list itself', () => {
    for (const event of EventListData) {
      // Identity, not equality: a copy of the list would fail. The events share one list, so a
      // change to UserData reaches all of them.
      expect(event.user).toBe(UserData);
      expect(event.user).toHaveLength(8);
    }
    // Repeats the identity check through the collection, which shows that it hands out the same
    // list as the direct export.
    expect(AppSampleData.EventListData[0].user).toBe(AppSampleData.UserData);
  });

  it('likes the first three events only, and sells each below its regular price', () => {
    expect(EventListData.map((event) => event.liked)).toEqual([true, true, true, false]);
    // Drops the leading dollar sign, so '$45' becomes 45. It relies on whole amounts without
    // separators, since `Number` gives NaN for a text such as '1,200'.
    const amount = (price: string) => Number(price.slice(1));
    for (const event of EventListData) {
      // Comes before the comparison so that a price in another form is reported as text and not as
      // a confusing NaN.
      expect([event.price, event.priceSale]).toEqual([expect.stringMatching(/^\$\d+$/), expect.stringMatching(/^\$\d+$/)]);
      expect(amount(event.priceSale)).toBeLessThan(amount(event.price));
      // Digits with an optional decimal part, directly followed by 'km'; a space before the unit
      // fails.
      expect(event.tracking).toMatch(/^\d+(\.\d+)?km$/);
    }
  });
});

describe('single and flagged records', () => {
  it('keeps HelpBlockData as one record, not a list', () => {
    expect(Array.isArray(HelpBlockData)).toBe(false);
    expect(Object.keys(HelpBlockData)).toEqual(['title', 'description', 'phone', 'email']);
    // Needs one visible character, so an empty text or one of spaces fails.
    for (const text of Object.values(HelpBlockData)) expect(text).toMatch(/\S/);
    expect(HelpBlockData.email).toMatch(/^[\w.]+@[\w-]+(\.[\w-]+)+$/);
  });

  it('marks the first language only, the others having no flag at all', () => {
    expect(LanguageData[0].checked).toBe(true);
    // `in` looks for the key itself, so even `checked: false` or `checked: undefined` would fail
    // here. The currencies differ: theirs carry an explicit false.
    for (const language of LanguageData.slice(1)) expect('checked' in language).toBe(false);
  });

  it('leaves the language list unread: the language picker lists the app\'s own languages', () => {
    // Two levels up from this folder is `app`; moving this test file to another depth would change
    // what gets searched.
    const app = path.resolve(__dirname, '../..');
    // With `recursive` the names come back relative to `app`, so `startsWith('sampledata')` leaves
    // out the data itself and its index, which must mention the name. Only .ts and .tsx files
    // outside test folders remain.
    const sources = (readdirSync(app, { recursive: true }) as string[]).filter(
      (file) => /\.tsx?$/.test(file) && !file.startsWith('sampledata') && !file.includes('__tests__'),
    );
    // Guards against a wrong folder or filter: with no files to search, the check below would pass
    // without having looked at anything.
    expect(sources.length).toBeGreaterThan(0);
    // A plain text search, so the name in a comment or inside a longer name counts as a use too.
    // The result lists the files that mention it.
    expect(sources.filter((file) => readFileSync(path.join(app, file), 'utf8').includes('LanguageData'))).toEqual([]);
  });

  it('marks the first currency as chosen', () => {
    expect(CurrencyData.map((currency) => currency.checked)).toEqual([true, false, false]);
  });

  it('leaves the discount badge of cruises two and three empty', () => {
    // The empty badge is an exact '' and not a missing field; the outer two need a whole
    // percentage, with or without a minus, such as '-10%'.
    expect(CruiseData.map((cruise) => cruise.saleOff)).toEqual([
      expect.stringMatching(/^-?\d+%$/), '', '', expect.stringMatching(/^-?\d+%$/),
    ]);
  });

  it('gives the bus list seven distinct keys, "1" to "7"', () => {
    // These ids must stay distinct to work as list keys.
    const keys = BusData.map((bus) => bus.id);
    expect(new Set(keys).size).toBe(7);
    // The sort compares texts, which agrees with the number order only for single digits; with ten
    // buses '10' would come before '2'.
    expect([...new Set(keys)].sort()).toEqual(range(1, 7));
  });
});

describe('repeated records and shared services', () => {
  // Returns a new object without `id` and leaves the record as it was. Repeated records differ in
  // their id, so a direct comparison would fail.
  const withoutId = <T extends { id: string }>({ id: _id, ...rest }: T) => rest;

  it.each<[string, readonly { id: string }[], number, number]>([
    ['CarData six to nine repeat one to four', CarData, 5, 4],
    ['PostData three and four repeat one and two', PostData, 2, 2],
  ])('%s', (_, records, start, length) => {
    // Compares a later slice with the start of the list: for cars slice(5, 9) is records six to
    // nine, set against slice(0, 4), records one to four.
    expect(records.slice(start, start + length).map(withoutId)).toEqual(records.slice(0, length).map(withoutId));
  });

  it('gives every car the same five features that the car detail lists', () => {
    for (const car of CarData) {
      // Icon and id are compared as pairs, so swapping two icons fails even when both are still
      // present.
      expect(car.services.map((service) => [service.id, service.icon])).toEqual([
        ['1', 'user'], ['2', 'history'], ['3', 'snowflake'], ['4', 'paw'], ['5', 'wifi'],
      ]);
      // The first car serves as the model for the names, which are therefore not spelled out here;
      // a renamed service has to change in all cars together.
      expect(car.services.map((service) => service.name)).toEqual(CarData[0].services.map((service) => service.name));
    }
  });

  // The ninth car repeats the fourth, so the monthly price appears twice; changing it in one
  // record alone also breaks the repeat test above.
  it('prices cars per day, except records four and nine per month', () => {
    expect(CarData.map((car) => car.per)).toEqual([
      'per_day', 'per_day', 'per_day', 'per_month', 'per_day', 'per_day', 'per_day', 'per_day', 'per_month',
    ]);
  });

  // Names are left out: only the ids, the icons and their order are fixed for hotels.
  it('gives hotels six keyed services in their order', () => {
    for (const hotel of HotelData) {
      expect(hotel.services.map((service) => [service.id, service.icon])).toEqual([
        ['1', 'wifi'], ['2', 'coffee'], ['3', 'bath'], ['4', 'car'], ['5', 'paw'], ['6', 'futbol'],
      ]);
    }
  });

  // Compares icons only, since tour services have no id to pair them with.
  it('gives tours four services in their order', () => {
    for (const tour of TourData) {
      expect(tour.services.map((service) => service.icon)).toEqual(['history', 'medkit', 'users', 'beer']);
    }
  });
});

describe('flights', () => {
  it('flies the first record from the first airport to the second, the others back', () => {
    // Rebuilds the two airports without their `id`, which the ends of a flight don't have. The
    // order of FlightBrandData matters: its first two entries are the ones compared.
    const [first, second] = FlightBrandData.map(({ name, value, image }) => ({ name, value, image }));
    // Takes `hour` out of both ends, as it changes from flight to flight, and leaves name, code
    // and picture to compare with the airports.
    const ends = FlightData.map(({ from: { hour: _f, ...from }, to: { hour: _t, ...to } }) => [from, to]);
    expect(ends).toEqual([[first, second], [second, first], [second, first], [second, first]]);
  });

  it('measures each flight in whole or half hours', () => {
    // Doubling makes half hours whole: 8.5 * 2 = 17 passes, while 8.25 * 2 = 16.5 fails.
    for (const flight of FlightData) expect(Number.isInteger(flight.totalHour * 2)).toBe(true);
  });
});

// One table drives most of these checks: a row names a set, a reader for one field and a rule. The
// rows also show what a field holds where its name misleads: in bookings `checkIn` is a one-digit
// item count and `checkOut` an amount with two decimals. Price forms differ by set, with a decimal
// comma for packages, tours and cars, a point for flights and buses, and whole dollars for hotels
// and cruises.
describe('fixed values and text forms', () => {
  // The reader takes `never` because a function for any record type can be assigned to that, which
  // lets readers for different sets share one table.
  type Rule = [string, readonly object[], (record: never) => Json, Json];
  // Serves only as a marker that is recognised by identity; it is not called. An exact value in a
  // row means that value, while this means one value for all, whichever it is.
  const same = (value: Json) => value;

  // a value for every record: a pattern, an exact value, or `same` for one value shared by all
  it.each<Rule>([
    ['booking order code', AppSampleData.BookingHistoryData, (r: { name: string }) => r.name, /^(?=.*\d)(?=.*[A-Z])[A-Z0-9]{10}$/],
    ['booking order code, one for all', AppSampleData.BookingHistoryData, (r: { name: string }) => r.name, same],
    ['booking item count', AppSampleData.BookingHistoryData, (r: { checkIn: string }) => r.checkIn, /^\d$/],
    ['booking amount', AppSampleData.BookingHistoryData, (r: { checkOut: string }) => r.checkOut, /^\d+\.\d{2}$/],
    ['booking stay', AppSampleData.BookingHistoryData, (r: { total: string }) => r.total, /^\d+ Days? \d+ Nights?$/],
    ['booking price', AppSampleData.BookingHistoryData, (r: { price: string }) => r.price, /^\d+\.\d{2}$/],
    ['coupon code', AppSampleData.CouponsData, (r: { code: string }) => r.code, /^([A-Z]{6}|[A-Z0-9]{4}-[A-Z0-9]{4}-[A-Z0-9]{4})$/],
    ['currency code', CurrencyData, (r: { currency: string }) => r.currency, /^[A-Z]{3}$/],
    ['promotion heading', AppSampleData.PromotionData, (r: { title1: string }) => r.title1, same],
    ['tour region', TourData, (r: { location: string }) => r.location, same],
    ['tour length', TourData, (r: { travelTime: string }) => r.travelTime, /^\d+ Days? \d+ Nights?$/],
    ['tour price', TourData, (r: { price: string }) => r.price, /^\$\d+,\d{2}$/],
    ['tour rate', TourData, (r: { rate: number }) => r.rate, 4],
    ['tour score', TourData, (r: { rateCount: string }) => r.rateCount, /^\d+ of 100$/],
    ['tour author point', TourData, (r: { author: { point: string } }) => r.author.point, /^\d+\.\d$/],
    ['hotel price', HotelData, (r: { price: string }) => r.price, /^\$\d+$/],
    ['hotel rating word', HotelData, (r: { rateStatus: string }) => r.rateStatus, same],
    ['hotel score', HotelData, (r: { rateCount: string }) => r.rateCount, /^\d+ of 100$/],
    ['message sender', AppSampleData.MessagesData, (r: { user: string }) => r.user, same],
    ['message line', AppSampleData.MessagesData, (r: { message: string }) => r.message, /(\.\.\.|…)$/],
    ['notification line', AppSampleData.NotificationData, (r: { description: string }) => r.description, /(\.\.\.|…)$/],
    ['post detail', PostData, (r: { detail: string }) => r.detail, /^\S.* \| \S.*$/],
    ['post date', PostData, (r: { date: string }) => r.date, /^[A-Z][a-z]+ \d{4}$/],
    ['package price', AppSampleData.PackageData, (r: { price: string }) => r.price, /^\$\d+,\d{2}$/],
    ['package period', AppSampleData.PackageData, (r: { type: string }) => r.type, same],
    ['work step', AppSampleData.WorkProgressData, (r: { step: string }) => r.step, /^\D+ \d{2}$/],
    ['review rate', AppSampleData.ReviewData, (r: { rate: number }) => r.rate, 4],
    ['review date', AppSampleData.ReviewData, (r: { date: string }) => r.date, /^[A-Z][a-z]+ \d{4}$/],
    ['car price', CarData, (r: { price: string }) => r.price, /^\$\d+,\d{2}$/],
    ['car rate', CarData, (r: { rate: number }) => r.rate, 4.5],
    ['airport code', FlightBrandData, (r: { value: string }) => r.value, /^[A-Z]{3}$/],
    ['flight price', FlightData, (r: { price: string }) => r.price, /^\$\d+\.\d{2}$/],
    ['flight departure', FlightData, (r: { from: { hour: string } }) => r.from.hour, /^\d{2}:\d{2}$/],
    ['flight arrival', FlightData, (r: { to: { hour: string } }) => r.to.hour, /^\d{2}:\d{2}$/],
    ['flight route', FlightData, (r: { route: string }) => r.route, 'non_stop'],
    ['cruise price', CruiseData, (r: { price: string }) => r.price, /^\$\d+$/],
    ['cruise rate', CruiseData, (r: { rate: number }) => r.rate, 9.5],
    ['cruise itinerary', CruiseData, (r: { itinerary: string }) => r.itinerary, /^[^,]+(, [^,]+)+$/],
    ['bus length', BusData, (r: { totalHour: number }) => r.totalHour, 2.5],
    ['bus price', BusData, (r: { price: string }) => r.price, /^\$\d+\.\d{2}$/],
    ['bus departure', BusData, (r: { from: { hour: string } }) => r.from.hour, /^\d{2}:\d{2}$/],
    ['bus arrival', BusData, (r: { to: { hour: string } }) => r.to.hour, /^\d{2}:\d{2}$/],
    ['bus route', BusData, (r: { route: string }) => r.route, 'non_stop'],
    ['event line', EventListData, (r: { subtitle: string }) => r.subtitle, same],
    ['event rate', EventListData, (r: { rate: number }) => r.rate, 4.5],
    ['table label', AppSampleData.TablesData, (r: { name: string }) => r.name, same],
    ['table seats', AppSampleData.TablesData, (r: { sitting: string }) => r.sitting, /^\d+$/],
    ['table status', AppSampleData.TablesData, (r: { status: string }) => r.status, same],
  ])('%s', (_, records, read, rule) => {
    // The cast to `never` is the counterpart of the reader's parameter type; the compiler doesn't
    // check that a row's reader fits its set beyond the type written in the row.
    const values = records.map((record) => read(record as never));
    // Must be tested before the last branch, which would otherwise compare the values with the
    // function itself.
    if (rule === same) {
      // Rules out a list that agrees only because its texts are all blank. `toMatch` needs a
      // string, so `same` suits text fields only.
      expect(values[0]).toMatch(/\S/);
      expect(new Set(values).size).toBe(1);
    } else if (rule instanceof RegExp) {
      // The patterns check the form of each value on its own, so values may differ or repeat.
      for (const value of values) expect(value).toMatch(rule);
    } else {
      // Builds a list of the expected value at the same length, so one comparison covers all
      // records: four flights are set against four times 'non_stop'.
      expect(values).toEqual(values.map(() => rule));
    }
  });

  it('gives hotels a rate of 4, 4.5 or 5', () => {
    // `toContain` compares strictly, so the text '4' would fail where the number 4 passes.
    for (const hotel of HotelData) expect([4, 4.5, 5]).toContain(hotel.rate);
  });

  // These keys are stored in the data as `per` and `route` and need an entry in the English texts,
  // so renaming one means changing both places.
  it.each([
    ['per_day', 'Per Day'],
    ['per_month', 'Per Month'],
    ['non_stop', 'Non Stop'],
  ])('uses the translation key %s ("%s")', (key, text) => {
    // The cast allows a lookup by any text; a key without a translation gives undefined and fails
    // the comparison.
    expect((en as Record<string, string>)[key]).toBe(text);
  });
});
