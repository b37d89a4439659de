import { formFieldText, userFormBody } from './user-form-body';

const entries = (body: FormData) => [...body.entries()];

describe('formFieldText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Asha', 'Asha'],
    ['0', '0'],
    [true, 'true'],
    [false, 'false'],
    [0, '0'],
    [42, '42'],
    [2.5, '2.5'],
  ])('%j → %j', (value, text) => {
    expect(formFieldText(value)).toBe(text);
  });
});

describe('userFormBody', () => {
  it('sends every control by name, in control order, all as text', () => {
    const body = userFormBody({
      fname: 'Asha',
      lname: undefined,
      mobile: 9876543210,
      email: null,
      approve: false,
      password: 'p@ss',
    });
    expect(entries(body)).toEqual([
      ['fname', 'Asha'],
      ['lname', ''],
      ['mobile', '9876543210'],
      ['email', ''],
      ['approve', 'false'],
      ['password', 'p@ss'],
    ]);
  });

  it('keeps the order the controls joined in, not an alphabetical one', () => {
    expect(entries(userFormBody({ user_v_code: '1', user_id: '7' })).map(([k]) => k)).toEqual([
      'user_v_code',
      'user_id',
    ]);
  });

  it('is empty for a form without controls', () => {
    expect(entries(userFormBody(undefined))).toEqual([]);
  });
});
