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

describe('userFormBody with a picture part', () => {
  const photo = new File(['png'], 'me.png', { type: 'image/png' });
  const shown = (body: FormData) =>
    entries(body).map(([k, v]) => [k, v instanceof File ? `file:${v.name}:${v.type}` : v]);

  it.each([
    ['untouched', {}, ['image', '']],
    ['cleared', { cleared: true }, ['image', 'removed']],
    ['chosen', { file: photo, partName: 'image' }, ['image', 'file:me.png:image/png']],
    ['chosen then cleared', { file: null, partName: '', cleared: true }, ['image', 'removed']],
    [
      'cleared then chosen',
      { file: photo, partName: 'image', cleared: true },
      ['image', 'file:me.png:image/png'],
    ],
  ])('%s → the picture part comes first', (_name, picture, part) => {
    const body = userFormBody({ fname: 'Asha', approve: true }, { picture });
    expect(shown(body)).toEqual([part, ['fname', 'Asha'], ['approve', 'true']]);
  });

  it('puts the late controls last, in the order they joined, and only while present', () => {
    const values = { came_to_know: '2', fname: 'Asha', gender: '1', dob: null, mobile: 98 };
    expect(entries(userFormBody(values, { lateControls: ['gender', 'came_to_know'] }))).toEqual([
      ['fname', 'Asha'],
      ['dob', ''],
      ['mobile', '98'],
      ['gender', '1'],
      ['came_to_know', '2'],
    ]);
    // came_to_know left and came back: it now follows gender's rejoin.
    expect(
      entries(userFormBody(values, { lateControls: ['came_to_know', 'gender'] })).map(([k]) => k),
    ).toEqual(['fname', 'dob', 'mobile', 'came_to_know', 'gender']);
    // A late control the form no longer has is not sent at all.
    const { came_to_know: _gone, ...rest } = values;
    expect(
      entries(userFormBody(rest, { lateControls: ['gender', 'came_to_know'] })).map(([k]) => k),
    ).toEqual(['fname', 'dob', 'mobile', 'gender']);
  });
});
