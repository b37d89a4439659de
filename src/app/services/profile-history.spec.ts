/*
 * Covers the read-only side of a profile: dates, payment history blocks, the person card's lines,
 * its picture and its name. The common rule is that a row appears when its key is set, while a
 * value that is no text shows as nothing instead of a printed object. Malformed replies are fed in
 * at each level, from the whole data down to single values, and must shrink the output rather than
 * throw.
 */
import { NOT_RECORDS, NOT_TEXT } from '../../testing/reply-shapes';
import { cardDate, historyBlocks } from './profile-history';
import { cardName, cardPicture, profileFieldLines } from './profile-fields';

describe('cardDate', () => {
  // A real date at the start of the text is reformatted and a time after it is dropped. 29
  // February exists in 2024 but not in 2023, so the second comes back as it was. The row with
  // +05:30 falls on 31 May in UTC, yet the day as written, 1 June, is expected.
  it.each([
    ['1990-04-12', '12 Apr 1990'],
    ['2024-01-05', '05 Jan 2024'],
    ['2023-12-31 23:59:59', '31 Dec 2023'],
    ['2023-06-01T00:30:00+05:30', '01 Jun 2023'],
    ['2024-02-29', '29 Feb 2024'],
    ['2023-02-29', '2023-02-29'],
    ['12/04/1990', '12/04/1990'],
    ['soon', 'soon'],
    ['', ''],
    [null, ''],
    [20240105, '20240105'],
    [{ date: '2024-01-05' }, ''],
    [['2024-01-05'], ''],
  ])('%j → %j', (value, shown) => {
    expect(cardDate(value)).toBe(shown);
  });
});

describe('historyBlocks', () => {
  const full = {
    period: '1 Year',
    payment_id: 'pay_ABC',
    price: '500',
    added_on: '2024-01-05 10:00:00',
    start_date: '2024-01-05',
    end_date: '2025-01-04',
  };

  it('maps the three lists in order, each pair only when set', () => {
    // The input names donations first, so the expected titles prove that the block order is fixed
    // and does not follow the reply's key order.
    const blocks = historyBlocks({
      donation_details: [
        { payment_id: 'pay_D', price: 250, added_on: '2024-03-01', start_date: '2024-03-02' },
      ],
      membership_details: [full, { price: '100' }],
      volunteership_details: [{ period: 0, payment_id: '0', price: '', end_date: 'someday' }],
    });
    expect(blocks.map((b) => b.title)).toEqual([
      'Membership Details',
      'Volunteership Details',
      'Donation Details',
    ]);
    expect(blocks[0].entries).toEqual([
      [
        { label: 'Periods:', value: '1 Year' },
        { label: 'Payment ID:', value: 'pay_ABC' },
        { label: 'Fees:', value: '₹ 500' },
        { label: 'Added On:', value: '05 Jan 2024' },
        { label: 'Start Date:', value: '05 Jan 2024' },
        { label: 'Exp. Date:', value: '04 Jan 2025' },
      ],
      [{ label: 'Fees:', value: '₹ 100' }],
    ]);
    // The text "0" is set, the number 0 and "" are not; a non-date shows as it came.
    expect(blocks[1].entries).toEqual([
      [
        { label: 'Payment ID:', value: '0' },
        { label: 'Exp. Date:', value: 'someday' },
      ],
    ]);
    // A donation's "Added On:" is its start_date.
    expect(blocks[2].entries).toEqual([
      [
        { label: 'Payment ID:', value: 'pay_D' },
        { label: 'Donation Amount:', value: '₹ 250' },
        { label: 'Added On:', value: '02 Mar 2024' },
      ],
    ]);
  });

  // A list with nothing usable gives no block at all, so no title appears above an empty space.
  // That holds for a value that is not a list and for a list whose entries are not records.
  it.each([
    ['no data', undefined],
    ['lists missing', {}],
    ['empty lists', { membership_details: [], volunteership_details: [], donation_details: [] }],
    ['not lists', { membership_details: 'none', volunteership_details: {}, donation_details: 3 }],
    ['lists of no records', { membership_details: [null], donation_details: NOT_RECORDS }],
  ])('%s → no block', (_name, data) => {
    expect(historyBlocks(data as never)).toEqual([]);
  });

  // The first entry is null here, so a check of the first element alone would lose the whole list.
  // The two real entries keep their order.
  it('leaves out the entries that are no records, first or among others', () => {
    const [block] = historyBlocks({
      membership_details: [null, { price: '1' }, ...NOT_RECORDS, { price: '2' }],
    });
    expect(block.entries).toEqual([
      [{ label: 'Fees:', value: '₹ 1' }],
      [{ label: 'Fees:', value: '₹ 2' }],
    ]);
  });

  it.each(NOT_TEXT.map((value) => [value]))(
    'shows a value %j as nothing, not as the object',
    (value) => {
      // The value is set, so both labels stay, but its text is empty. The rupee sign is dropped
      // along with it, leaving '' and not a lone '₹ '.
      const [block] = historyBlocks({ membership_details: [{ period: value, price: value }] });
      expect(block.entries).toEqual([
        [
          { label: 'Periods:', value: '' },
          { label: 'Fees:', value: '' },
        ],
      ]);
    },
  );

  // The added_on date is no fallback for a donation; without a start_date the pair is left out.
  it('shows no "Added On:" for a donation with added_on but no start_date', () => {
    const [block] = historyBlocks({ donation_details: [{ added_on: '2024-03-01', price: '5' }] });
    expect(block.entries).toEqual([[{ label: 'Donation Amount:', value: '₹ 5' }]]);
  });
});

describe('profileFieldLines', () => {
  // Eighteen keys give seventeen rows, because came_to_know and came_to_know_name feed the same
  // one: the id decides whether it shows, the name object supplies the text.
  const all = {
    username: 'VEL1001',
    gender_name: 'Female',
    dob: '1990-04-12',
    father_name: 'Ramesh',
    mobile: '9876543210',
    email: 'a@b.org',
    adhar_no: '1234',
    address_1: '14 Lotus Lane',
    address_2: 'Kothrud',
    country: 'India',
    state: 'MH',
    city: 'Pune',
    nationality: 'Indian',
    religion: 'Hindu',
    occupation: 'Teacher',
    came_to_know: '2',
    came_to_know_name: { id: '2', name: 'Social media' },
    referred_by: 'Ravi',
  };

  it('lists the seventeen rows in order with their icons', () => {
    expect(profileFieldLines(all).map((l) => [l.label, l.icon, l.value])).toEqual([
      ['Member ID :', 'account_circle', 'VEL1001'],
      ['Gender :', 'wc', 'Female'],
      ['Date of Birth :', 'date_range', '12 Apr 1990'],
      ['Father/Husband Name :', 'supervised_user_circle', 'Ramesh'],
      ['Mobile :', 'smartphone', '9876543210'],
      ['Email :', 'email', 'a@b.org'],
      ['Aadhar/Passport No:', 'card_membership', '1234'],
      ['Residental Address :', 'home', '14 Lotus Lane'],
      ['Office Address :', 'account_balance', 'Kothrud'],
      ['Country :', 'outlined_flag', 'India'],
      ['State :', 'satellite', 'MH'],
      ['City :', 'near_me', 'Pune'],
      ['Nationality :', 'outlined_flag', 'Indian'],
      ['Religion :', 'how_to_reg', 'Hindu'],
      ['Occupation :', 'business_center', 'Teacher'],
      ['How do you know about us? :', 'contact_support', 'Social media'],
      ['Referred By :', 'share', 'Ravi'],
    ]);
  });

  it("uses the screen's country icon on that row only", () => {
    const icons = profileFieldLines(all, 'near_me').map((l) => l.icon);
    // Index 9 is Country and index 12 Nationality. Both have the same default icon, so the
    // replacement must go by the row's key and not by its icon.
    expect(icons[9]).toBe('near_me');
    expect(icons[12]).toBe('outlined_flag');
  });

  // Showing a row and reading its value are separate steps: first the key must be set, then the
  // value is turned into text. That is why a label can stand with an empty value, while a name
  // object without its id gives no row.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'the text "0" shows, the number 0 hides',
      { username: '0', mobile: 0 },
      [['Member ID :', '0']],
    ],
    [
      'came_to_know without its name: label with an empty value',
      { came_to_know: '3' },
      [['How do you know about us? :', '']],
    ],
    ['a name without came_to_know: no row', { came_to_know_name: { id: '1', name: 'X' } }, []],
    ['markup stays text', { city: '<b>Pune</b>' }, [['City :', '<b>Pune</b>']]],
    [
      'a value that is no text shows as nothing',
      { mobile: { no: 1 }, city: ['Pune'], came_to_know: '2', came_to_know_name: { name: {} } },
      [
        ['Mobile :', ''],
        ['City :', ''],
        ['How do you know about us? :', ''],
      ],
    ],
    ['no record', undefined as never, []],
  ])('%s', (_name, record, lines) => {
    expect(profileFieldLines(record).map((l) => [l.label, l.value])).toEqual(lines);
  });
});

describe('card picture and name', () => {
  // The picture key differs by caller: the second row holds both files, and the key picks i.png.
  // An empty, missing or non-text file name falls back to the given image path, which is returned
  // unchanged and without the base in front.
  it.each<[Record<string, unknown> | undefined, string, string, string]>([
    [{ profile: 'p.png' }, 'profile', 'assets/images/noimage.jpg', 'F/p.png'],
    [{ image: 'i.png', profile: 'p.png' }, 'image', './assets/images/noimage.jpg', 'F/i.png'],
    [{ image: '' }, 'image', './assets/images/noimage.jpg', './assets/images/noimage.jpg'],
    [{}, 'profile', 'assets/images/noimage.jpg', 'assets/images/noimage.jpg'],
    [undefined, 'profile', 'assets/images/noimage.jpg', 'assets/images/noimage.jpg'],
    [{ profile: { name: 'p.png' } }, 'profile', 'n.jpg', 'n.jpg'],
  ])('%j by %s', (record, key, none, src) => {
    expect(cardPicture('F', record, key, none)).toBe(src);
  });

  // The separating space is part of the template, so a missing last name leaves 'Asha ' and two
  // unusable parts leave a single space. Without a record the function returns before the
  // template, hence the truly empty text.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ fname: 'Chloé', lname: "D'Souza" }, "Chloé D'Souza"],
    [{ fname: 'Asha' }, 'Asha '],
    [{ fname: { first: 'Asha' }, lname: ['Verma'] }, ' '],
    [undefined, ''],
  ])('%j → %j', (record, name) => {
    expect(cardName(record)).toBe(name);
  });
});
